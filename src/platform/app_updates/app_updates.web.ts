import { Workbox } from 'workbox-window';

import { DebugUtils } from '@/utilities/debug_utils';

import type { watchForAppUpdate as Contract } from './app_updates';

const workerAddress = '/sw.js';
let workbox: Workbox | null = null;

/**
 * Registers the page's service worker (once per page) and calls `onReady` when a new build's
 * worker has installed and waits; its `reload` lets the waiting worker take over and then loads
 * the page again, so that the new build is all that is served from then on. Returns a function
 * that stops the watching. A development build registers no worker and removes any that an
 * earlier build left, since it would serve that build's code.
 */
export function watchForAppUpdate(onReady: (reload: () => void) => void): () => void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return () => undefined;
  if (__DEV__) {
    void removeWorkers();
    return () => undefined;
  }
  const current = (workbox ??= register());
  const onWaiting = () => onReady(() => takeOver(current));
  current.addEventListener('waiting', onWaiting);
  return () => current.removeEventListener('waiting', onWaiting);
}
watchForAppUpdate satisfies typeof Contract;

function register(): Workbox {
  const created = new Workbox(workerAddress);
  created.register({ immediate: true }).catch((error: unknown) => {
    // Without a worker the app still works online; only the offline start is lost.
    DebugUtils.printWarning(
      `Service worker not registered: ${error instanceof Error ? error.message : error}`,
    );
  });
  return created;
}

function takeOver(current: Workbox): void {
  current.addEventListener('controlling', () => window.location.reload());
  current.messageSkipWaiting();
}

async function removeWorkers(): Promise<void> {
  try {
    for (const registration of await navigator.serviceWorker.getRegistrations()) {
      await registration.unregister();
    }
  } catch {
    // Nothing registered, or the browser keeps workers away from this page.
  }
}

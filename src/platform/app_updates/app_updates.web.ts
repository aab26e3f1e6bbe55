import { Workbox } from 'workbox-window';

import { DebugUtils } from '@/utilities/debug_utils';

import type { AppUpdates } from './app_updates_contract';

const workerAddress = '/sw.js';
let workbox: Workbox | null = null;

/**
 * Registers the page's service worker (once per page, once the first visit's own loading is
 * over: its precaching then takes no bandwidth from what the first screens show) and calls `onReady` when a new build's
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
({ watchForAppUpdate }) satisfies AppUpdates;

function register(): Workbox {
  const created = new Workbox(workerAddress);
  // A page the worker served already had its files answered, and so cached, by it.
  const servedByWorker = navigator.serviceWorker.controller !== null;
  afterPageLoads(() => {
    created
      .register({ immediate: true })
      .then(() => (servedByWorker ? undefined : keepLoadedFiles(created)))
      .catch((error: unknown) => {
        // Without a worker the app still works online; only the offline start is lost.
        DebugUtils.printWarning(
          `Service worker not registered: ${error instanceof Error ? error.message : error}`,
        );
      });
  });
  return created;
}

/** A file of the app's with the content hash in its name, which the worker caches on first use. */
const hashedFile = /^\/(?:_expo|assets)\/.*[.-][0-9a-f]{20,}(?:@\dx)?\.\w+$/;

/**
 * Once the worker controls the page, hands it every hashed file the page loaded without it
 * (before it took control, or still loading then): the worker fetches and caches them itself,
 * as on any first use, from the browser's cache rather than the network, and off the page's
 * main thread. Files loaded later go through the worker and are cached by it already.
 */
async function keepLoadedFiles(worker: Workbox): Promise<void> {
  await navigator.serviceWorker.ready;
  if (navigator.serviceWorker.controller === null) {
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  }
  const handed = new Set<string>();
  const keep = (entries: PerformanceEntryList) => {
    const urls: string[] = [];
    for (const entry of entries as PerformanceResourceTiming[]) {
      const url = new URL(entry.name);
      // A file the worker answered has `workerStart` set and is in its caches already.
      if (entry.workerStart > 0 || handed.has(url.href)) continue;
      if (url.origin !== location.origin || !hashedFile.test(url.pathname)) continue;
      handed.add(url.href);
      urls.push(url.href);
    }
    if (urls.length === 0) return;
    worker.messageSW({ type: 'CACHE_URLS', payload: { urlsToCache: urls } }).catch(() => undefined);
  };
  new PerformanceObserver((list) => keep(list.getEntries())).observe({
    type: 'resource',
    buffered: true,
  });
}

/** How long no new file may have been fetched for the page's loading to count as over. */
const QUIET_MS = 1000;
const CHECK_MS = 250;
/** The longest wait: a page that keeps fetching still gets its worker. */
const LONGEST_WAIT_MS = 15_000;

/**
 * Calls `then` once the page has loaded and, after that, fetched no new file for a second
 * (its pictures, fonts and the tips server's answers are in), in an idle moment.
 */
function afterPageLoads(then: () => void): void {
  const whenLoaded = () => {
    const started = performance.now();
    let seen = -1;
    let quietSince = started;
    const timer = setInterval(() => {
      const now = performance.now();
      const count = performance.getEntriesByType('resource').length;
      if (count !== seen) {
        seen = count;
        quietSince = now;
      }
      if (now - quietSince < QUIET_MS && now - started < LONGEST_WAIT_MS) return;
      clearInterval(timer);
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(then, { timeout: 2000 });
      } else {
        then();
      }
    }, CHECK_MS);
  };
  if (document.readyState === 'complete') whenLoaded();
  else window.addEventListener('load', whenLoaded, { once: true });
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

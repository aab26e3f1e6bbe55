import type { AppUpdates } from './app_updates_contract';

/**
 * Android and iOS take new versions from the store: there is no new build to wait for.
 * The web variant watches the page's service worker.
 */
export function watchForAppUpdate(_onReady: (reload: () => void) => void): () => void {
  return () => undefined;
}

({ watchForAppUpdate }) satisfies AppUpdates;

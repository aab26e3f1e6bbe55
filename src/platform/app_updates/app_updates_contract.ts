/** What app_updates.ts (Android, iOS) and app_updates.web.ts both give. */
export interface AppUpdates {
  /** Calls `onReady` when a new build waits to take over; gives the function that stops watching. */
  watchForAppUpdate(onReady: (reload: () => void) => void): () => void;
}

import { AppState, Platform, type AppStateStatus } from 'react-native';

/**
 * Calls `onReturn` whenever the app comes back to the foreground, and on the web also when the
 * browser comes back online. Returns the function that stops watching.
 */
export function watchAppReturns(onReturn: () => void): () => void {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    const returned = next === 'active' && last !== 'active';
    last = next;
    if (returned) onReturn();
  });
  const target = Platform.OS === 'web' ? globalThis.window : undefined;
  target?.addEventListener?.('online', onReturn);
  return () => {
    subscription.remove();
    target?.removeEventListener?.('online', onReturn);
  };
}

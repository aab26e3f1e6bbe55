import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { AppProvider } from '@/application/provider/app_provider';
import type { ChangeNotifier } from '@/application/provider/change_notifier';
import { BetsProvider } from '@/bets/provider/bets_provider';
import { BranchesProvider } from '@/branches/provider/branches_provider';
import { reportNonFatal } from '@/platform/push_crash/push_crash_service';

import { watchAppReturns } from './app_returns';

/** The three state objects that live for the whole run. */
export interface SharedState {
  app: AppProvider;
  branches: BranchesProvider;
  bets: BetsProvider;
}

export function createSharedState(): SharedState {
  return { app: new AppProvider(), branches: new BranchesProvider(), bets: new BetsProvider() };
}

const SharedStateContext = createContext<SharedState | null>(null);

/**
 * Registers the state objects at the root of the screen tree. After a failed fetch, the app's
 * return to the foreground (or the browser's return online) retries it once by itself.
 */
export function StateScope({ state, children }: { state: SharedState; children: ReactNode }) {
  useEffect(
    () =>
      watchAppReturns(() => {
        state.app.retryFailedFetch(state.branches, state.bets).catch(reportNonFatal);
      }),
    [state],
  );
  return <SharedStateContext.Provider value={state}>{children}</SharedStateContext.Provider>;
}

/** The state objects without subscribing: the caller is not rebuilt on announcements. */
export function useSharedState(): SharedState {
  const state = useContext(SharedStateContext);
  if (state === null) throw new Error('useSharedState must be used inside <StateScope>');
  return state;
}

function useWatched<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => notifier.changeCount,
    () => notifier.changeCount,
  );
  return notifier;
}

/** `AppProvider`, rebuilding the caller on each announcement. */
export function useAppProvider(): AppProvider {
  return useWatched(useSharedState().app);
}

/** `BranchesProvider`, rebuilding the caller on each announcement. */
export function useBranchesProvider(): BranchesProvider {
  return useWatched(useSharedState().branches);
}

/** `BetsProvider`, rebuilding the caller on each announcement. */
export function useBetsProvider(): BetsProvider {
  return useWatched(useSharedState().bets);
}

import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { AppProvider } from '@/application/provider/app_provider';
import type { ChangeNotifier } from '@/observable/change_notifier';
import { BetsProvider } from '@/bets/provider/bets_provider';
import { BranchesProvider } from '@/branches/provider/branches_provider';
import { reportNonFatalTo } from '@/platform/push_crash/push_crash_service';
import { createServices, type Services } from '@/services/services';

import { watchAppReturns } from './app_returns';

/** The three state objects that live for the whole run, and the services they were given. */
export interface SharedState {
  app: AppProvider;
  branches: BranchesProvider;
  bets: BetsProvider;
  services: Services;
}

/** The state objects over `services` (by default fresh instances of the app's own). */
export function createSharedState(services: Services = createServices()): SharedState {
  return {
    app: new AppProvider(services),
    branches: new BranchesProvider(services),
    bets: new BetsProvider(services),
    services,
  };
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
        state.app
          .retryFailedFetch(state.branches, state.bets)
          .catch((error: unknown) => reportNonFatalTo(state.services.pushCrash, error));
      }),
    [state],
  );
  return <SharedStateContext.Provider value={state}>{children}</SharedStateContext.Provider>;
}

/** The services of the app, or undefined outside its state scope (parts drawn on their own). */
export function useServicesIfAny(): Services | undefined {
  return useContext(SharedStateContext)?.services;
}

/** The state objects without subscribing: the caller is not rebuilt on announcements. */
export function useSharedState(): SharedState {
  const state = useContext(SharedStateContext);
  if (state === null) throw new Error('useSharedState must be used inside <StateScope>');
  return state;
}

/** The services of the app (or of the test that rendered the screen). */
export function useServices(): Services {
  return useSharedState().services;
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

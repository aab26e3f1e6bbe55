import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { SharedState } from '@/application/bindings/state_scope';
import type { PushCrashService } from '@/platform/push_crash/push_crash_service';

import { defaultStartupSteps } from './default_startup_steps';
import { OtherTabScreen } from './other_tab_screen';
import { OtherTabWait } from './other_tab_wait';
import { runStartup, type StartupOutcome, type StartupSteps } from './startup';
import { StartupErrorScreen } from './startup_error_screen';
import { startupErrorText } from './startup_error_text';
import { StartupWaiting } from './startup_waiting';
import { TavreloApp } from './tavrelo_app';

interface StartupGateProps {
  /** Already-made state objects: start-up is skipped (tests). */
  preparedState?: SharedState;
  /** The service for the push-permission request when start-up is skipped. */
  pushService?: PushCrashService;
  /** Replacement start-up steps (tests). */
  steps?: StartupSteps;
  /** False while something else (the fonts) still keeps the splash up. */
  ready?: boolean;
  /** What is drawn while start-up runs; a plain view of the splash's colour when left out. */
  waiting?: ReactNode;
  /** The app once start-up has made its state; the root application alone when left out. */
  children?: (started: { state: SharedState; pushService: PushCrashService }) => ReactNode;
}

let startupRun: Promise<StartupOutcome> | null = null;
/** The outcome of `startupRun` once it has settled, for a root mounted after that. */
let startupOutcome: StartupOutcome | null = null;
/** Whether `startupRun` has waited for the boxes another tab holds. */
const startupWait = new OtherTabWait();

/**
 * Starts this platform's start-up, once per process however often it is called or the root is
 * mounted. The app root calls it when its module loads, so that start-up runs while its first
 * render is still being prepared rather than after it.
 */
export function beginStartup(steps: StartupSteps = defaultStartupSteps()): Promise<StartupOutcome> {
  if (startupRun === null) {
    const run = runStartup(steps, startupWait.hear);
    startupRun = run;
    void run.then((outcome) => {
      startupOutcome = outcome;
    });
  }
  return startupRun;
}

/**
 * Runs start-up, then shows the app, or the plain error screen with the reason when a step
 * failed. While the boxes are held by another tab of the browser, it says so and goes on by
 * itself once that tab lets them go. With `preparedState` the app is shown at once.
 */
export function StartupGate({
  preparedState,
  pushService,
  steps,
  ready = true,
  waiting,
  children,
}: StartupGateProps) {
  const [outcome, setOutcome] = useState<StartupOutcome | null>(() => {
    if (preparedState !== undefined) {
      return { kind: 'ready', state: preparedState, pushService: pushService as PushCrashService };
    }
    // A start-up that has already finished is shown in the first render, without a waiting one.
    return steps === undefined ? startupOutcome : null;
  });
  // The wait of this gate's start-up: the shared run's, or that of the steps given.
  const [ownWait] = useState(() => new OtherTabWait());
  const lockWait = steps === undefined ? startupWait : ownWait;
  const waitingForOtherTab = useSyncExternalStore(
    (listener) => lockWait.addListener(listener),
    () => lockWait.waited,
    () => lockWait.waited,
  );

  useEffect(() => {
    if (outcome !== null) return;
    let live = true;
    const run = steps === undefined ? beginStartup() : runStartup(steps, ownWait.hear);
    void run.then((result) => {
      if (live) setOutcome(result);
    });
    return () => {
      live = false;
    };
  }, [outcome, steps, ownWait]);

  const shown = outcome !== null && ready;
  useEffect(() => {
    if (shown) SplashScreen.hideAsync().catch(() => undefined);
  }, [shown]);

  if (outcome === null && waitingForOtherTab) return <OtherTabScreen />;
  if (!shown) return waiting ?? <StartupWaiting />;
  if (outcome.kind === 'failed')
    return <StartupErrorScreen error={outcome.error} explain={startupErrorText} />;
  if (children !== undefined) return children(outcome);
  return <TavreloApp state={outcome.state} pushService={outcome.pushService} />;
}

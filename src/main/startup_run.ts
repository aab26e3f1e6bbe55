import type { LaunchServices } from '@/services/launch_services';

import { OtherTabWait } from './other_tab_wait';
import type { StartupOutcome, StartupSteps } from './startup';

type Run = (
  steps: StartupSteps,
  onLockWait: (waiting: boolean) => void,
  launch: LaunchServices,
) => Promise<StartupOutcome>;

/** One start-up: begun once however often it is asked for, its outcome kept once settled. */
export class StartupRun {
  private _run: Promise<StartupOutcome> | null = null;
  private _outcome: StartupOutcome | null = null;
  /** Whether the run has waited for the boxes another tab holds. */
  readonly wait = new OtherTabWait();

  /** The outcome once the run has settled, for a root mounted after that. */
  get outcome(): StartupOutcome | null {
    return this._outcome;
  }

  /** Begins the run with `run` the first time; later calls get the same run. */
  begin(run: Run, steps: () => StartupSteps, launch: LaunchServices): Promise<StartupOutcome> {
    if (this._run === null) {
      const started = run(steps(), this.wait.hear, launch);
      this._run = started;
      void started.then((outcome) => {
        this._outcome = outcome;
      });
    }
    return this._run;
  }
}

/** The process's start-up, which the app root begins as soon as its code has loaded. */
export const startupRun = new StartupRun();

import type { LaunchServices } from '@/services/launch_services';

import type { StartupOutcome, StartupSteps } from './startup';
import { StartupRun } from './startup_run';

const launch = {} as LaunchServices;
const steps = {} as StartupSteps;
const failed: StartupOutcome = { kind: 'failed', error: new Error('no boxes') };

describe('StartupRun', () => {
  it('begins once, over the launch services, and keeps the outcome once settled', async () => {
    const run = new StartupRun();
    const runStartup = jest.fn(async (_steps: StartupSteps, onLockWait: (w: boolean) => void) => {
      onLockWait(true);
      return failed;
    });
    const makeSteps = jest.fn(() => steps);

    const first = run.begin(runStartup, makeSteps, launch);
    const second = run.begin(runStartup, makeSteps, launch);

    expect(second).toBe(first);
    expect(makeSteps).toHaveBeenCalledTimes(1);
    expect(runStartup).toHaveBeenCalledWith(steps, run.wait.hear, launch);
    expect(run.outcome).toBeNull();
    await first;
    expect(run.outcome).toBe(failed);
    // The store's news of a wait for another tab reached the run's own wait.
    expect(run.wait.waited).toBe(true);
  });
});

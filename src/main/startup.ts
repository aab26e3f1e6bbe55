import { createSharedState, type SharedState } from '@/application/bindings/state_scope';
import { requestRecordEarly, type EarlyRecord } from '@/application/repository/early_record';
import type { DeploymentSettings } from '@/config/deployment_settings';
import { loadDeploymentSettings } from '@/config/load_deployment_settings';
import type { PushCrashService } from '@/platform/push_crash/push_crash_service';
import { createServices, type LaunchServices, type Services } from '@/services/services';
import type { Boxes } from '@/utilities/boxes';
import { DebugUtils } from '@/utilities/debug_utils';

/** The start-up steps, injectable so that tests can replace the ones that need a device. */
export interface StartupSteps {
  /** Asks for portrait-up only; not waited for. */
  lockPortrait(): Promise<void>;
  /** Reads and checks the deployment settings; throws a message naming a bad or missing one. */
  loadSettings(): DeploymentSettings;
  /**
   * Initialises the store, registers the record codecs (0, then 1) and opens the three boxes in
   * order. Boxes held by another tab of the browser are waited for; `onLockWait` hears when
   * that wait begins (true) and ends (false).
   */
  openBoxes(onLockWait?: (waiting: boolean) => void): Promise<Boxes>;
  /** The push and crash service of this platform with the settings' options, not yet initialised. */
  createPushCrashService(settings: DeploymentSettings): PushCrashService;
  /** Routes uncaught failures to the service as fatal errors. */
  installFailureHook(service: PushCrashService): void;
  /**
   * Starts the application record's request as soon as the settings are read, for the first
   * record fetch to take; left out, that fetch asks when it runs.
   */
  requestRecord?(settings: DeploymentSettings): EarlyRecord;
  /** The three state objects over the services that start-up made, with the early record. */
  createState(services: Services, earlyRecord?: EarlyRecord): SharedState;
}

export type StartupOutcome =
  | { kind: 'ready'; state: SharedState; pushService: PushCrashService }
  | { kind: 'failed'; error: Error };

/**
 * Runs the start-up sequence once, in its fixed order; each step that waits finishes before the
 * next begins. A failing step ends the sequence, and the outcome carries its failure so the
 * root can show it instead of the app. The services it makes take over `launch` (fresh ones
 * when left out).
 */
export async function runStartup(
  steps: StartupSteps,
  onLockWait?: (waiting: boolean) => void,
  launch?: LaunchServices,
): Promise<StartupOutcome> {
  try {
    steps.lockPortrait().catch((error: unknown) => {
      DebugUtils.printWarning(`Portrait lock failed: ${describe(error)}`);
    });
  } catch (error) {
    DebugUtils.printWarning(`Portrait lock failed: ${describe(error)}`);
  }
  try {
    const settings = steps.loadSettings();
    const earlyRecord = steps.requestRecord?.(settings);
    const boxes = await steps.openBoxes(onLockWait);
    const service = steps.createPushCrashService(settings);
    await service.initialize();
    steps.installFailureHook(service);
    const state = steps.createState(
      createServices({ ...launch, settings, boxes, pushCrash: service }),
      earlyRecord,
    );
    return { kind: 'ready', state, pushService: service };
  } catch (caught) {
    const error = caught instanceof Error ? caught : new Error(String(caught));
    DebugUtils.printError(`Start-up failed: ${error.message}`);
    return { kind: 'failed', error };
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Steps shared by every platform; the platform-specific ones come from default_startup_steps. */
export const commonStartupSteps = {
  loadSettings: loadDeploymentSettings,
  requestRecord: requestRecordEarly,
  createState: (services: Services, earlyRecord?: EarlyRecord) => {
    const state = createSharedState(services);
    if (earlyRecord !== undefined) state.app.adoptEarlyRecord(earlyRecord);
    return state;
  },
} satisfies Partial<StartupSteps>;

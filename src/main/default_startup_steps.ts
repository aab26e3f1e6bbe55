import { lockPortrait } from '@/platform/orientation/orientation';
import { openBoxStore } from '@/storage/box_store';
import type { BoxFileSystem } from '@/storage/box_file_system';
import { defaultBoxDirectory, defaultBoxFileSystem } from '@/storage/default_file_system';
import { openAppBoxes, reportBoxRepairs, type BoxRepairNote } from '@/utilities/boxes';

import { installFailureHook } from './failure_hook';
import { createPlatformPushCrashService } from './platform_push_crash';
import { commonStartupSteps, type StartupSteps } from './startup';

/**
 * Initialises the store in `directory` (no subdirectory) and opens the app's boxes there;
 * resolves to the repairs that opening made.
 */
export async function openStoreBoxes(
  directory: string,
  fileSystem: BoxFileSystem,
): Promise<BoxRepairNote[]> {
  const store = openBoxStore({ directory, fileSystem });
  return openAppBoxes(store);
}

/** The start-up steps of this platform. */
export function defaultStartupSteps(): StartupSteps {
  // Boxes repaired at opening are reported once the crash service is up.
  let repairs: BoxRepairNote[] = [];
  return {
    ...commonStartupSteps,
    lockPortrait,
    openBoxes: async () => {
      repairs = await openStoreBoxes(defaultBoxDirectory(), defaultBoxFileSystem());
    },
    createPushCrashService: createPlatformPushCrashService,
    installFailureHook: (service) => {
      installFailureHook(service);
      reportBoxRepairs(repairs.splice(0));
    },
  };
}

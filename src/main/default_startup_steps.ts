import { lockPortrait } from '@/platform/orientation/orientation';
import { openBoxStore } from '@/storage/box_store';
import type { BoxFileSystem } from '@/storage/box_file_system';
import { defaultBoxDirectory, defaultBoxFileSystem } from '@/storage/default_file_system';
import { Boxes, openAppBoxes, reportBoxRepairs, type BoxRepairNote } from '@/utilities/boxes';

import { installFailureHook } from './failure_hook';
import { createPlatformPushCrashService } from './platform_push_crash';
import { commonStartupSteps, type StartupSteps } from './startup';

/**
 * Initialises the store in `directory` (no subdirectory) and opens the app's boxes there;
 * resolves to the boxes and the repairs that opening made. `onLockWait` hears while the
 * opening waits for boxes that another tab holds.
 */
export async function openStoreBoxes(
  directory: string,
  fileSystem: BoxFileSystem,
  onLockWait?: (waiting: boolean) => void,
): Promise<{ boxes: Boxes; repairs: BoxRepairNote[] }> {
  const stopHearing = onLockWait === undefined ? undefined : fileSystem.onLockWait?.(onLockWait);
  try {
    const boxes = new Boxes();
    const repairs = await openAppBoxes(openBoxStore({ directory, fileSystem }), boxes);
    return { boxes, repairs };
  } finally {
    stopHearing?.();
  }
}

/** The start-up steps of this platform; the box files are made ready from now on. */
export function defaultStartupSteps(): StartupSteps {
  const fileSystem = defaultBoxFileSystem();
  // Boxes repaired at opening are reported once the crash service is up.
  let repairs: BoxRepairNote[] = [];
  return {
    ...commonStartupSteps,
    lockPortrait,
    openBoxes: async (onLockWait) => {
      const opened = await openStoreBoxes(defaultBoxDirectory(), fileSystem, onLockWait);
      repairs = opened.repairs;
      return opened.boxes;
    },
    createPushCrashService: createPlatformPushCrashService,
    installFailureHook: (service) => {
      installFailureHook(service);
      reportBoxRepairs(service, repairs.splice(0));
    },
  };
}

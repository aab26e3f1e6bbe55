import { lockPortrait } from '@/platform/orientation/orientation';
import { openBoxStore } from '@/storage/box_store';
import type { BoxFileSystem } from '@/storage/box_file_system';
import { defaultBoxDirectory, defaultBoxFileSystem } from '@/storage/default_file_system';
import { openAppBoxes } from '@/utilities/boxes';

import { installFailureHook } from './failure_hook';
import { createPlatformPushCrashService } from './platform_push_crash';
import { commonStartupSteps, type StartupSteps } from './startup';

/** Initialises the store in `directory` (no subdirectory) and opens the app's boxes there. */
export async function openStoreBoxes(directory: string, fileSystem: BoxFileSystem): Promise<void> {
  const store = openBoxStore({ directory, fileSystem });
  await openAppBoxes(store);
}

/** The start-up steps of this platform. */
export function defaultStartupSteps(): StartupSteps {
  return {
    ...commonStartupSteps,
    lockPortrait,
    openBoxes: () => openStoreBoxes(defaultBoxDirectory(), defaultBoxFileSystem()),
    createPushCrashService: createPlatformPushCrashService,
    installFailureHook: (service) => {
      installFailureHook(service);
    },
  };
}

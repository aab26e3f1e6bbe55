import type { DeploymentSettings } from '@/config/deployment_settings';
import type { PushCrashService } from '@/platform/push_crash/push_crash_service';

import type { PlatformPushCrash } from './platform_push_crash_contract';

/** Android and iOS: the service on expo-notifications (loaded only when start-up asks for it). */
export function createPlatformPushCrashService(settings: DeploymentSettings): PushCrashService {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { ExpoPushCrashService } = require('@/platform/push_crash/expo_push_crash_service.native');
  return new ExpoPushCrashService(settings) as PushCrashService;
}

({ createPlatformPushCrashService }) satisfies PlatformPushCrash;

import type { DeploymentSettings } from '@/config/deployment_settings';
import { LocalPushCrashService } from '@/platform/push_crash/local_push_crash_service';
import type { PushCrashService } from '@/platform/push_crash/push_crash_service';

import type { PlatformPushCrash } from './platform_push_crash_contract';

/** The web: no push messages; crash reports go to the console. */
export function createPlatformPushCrashService(_settings: DeploymentSettings): PushCrashService {
  return new LocalPushCrashService();
}

({ createPlatformPushCrashService }) satisfies PlatformPushCrash;

import type { DeploymentSettings } from '@/config/deployment_settings';
import type { PushCrashService } from '@/platform/push_crash/push_crash_service';

/** What platform_push_crash.ts (Android, iOS) and platform_push_crash.web.ts both give. */
export interface PlatformPushCrash {
  /** This platform's push and crash service with the settings' options, not yet initialised. */
  createPlatformPushCrashService(settings: DeploymentSettings): PushCrashService;
}

import type { PushCrashService } from '@/platform/push_crash/push_crash_service';
import { DebugUtils } from '@/utilities/debug_utils';

/**
 * Asks once for permission to show alerts, badges and sounds, then fetches the registration
 * token. The token's value is never written anywhere. A failure ends the request quietly
 * (a warning line); the app goes on either way.
 */
export async function requestPushPermission(service: PushCrashService): Promise<void> {
  try {
    const status = await service.requestPermission();
    await service.getToken();
    DebugUtils.printWarning('Push registration token has arrived.');
    DebugUtils.printSuccess('User granted permission: ' + status);
  } catch (error) {
    DebugUtils.printWarning(
      `Push permission request ended early: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

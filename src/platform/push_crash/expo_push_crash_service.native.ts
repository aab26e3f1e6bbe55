import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { DeploymentSettings, PushServiceOptions } from '@/config/deployment_settings';
import { DebugUtils } from '@/utilities/debug_utils';

import { CrashReportQueue } from './crash_report_queue.native';
import type { AuthorizationStatus, PushCrashService } from './push_crash_service';
import { pushServiceOptionsFor } from './push_options.native';

/**
 * The service on Android and iOS. Permission and the registration token come from
 * expo-notifications. No crash-reporting SDK is installed: reports are written to the
 * console at the error level and kept in a small queue file (see CrashReportQueue).
 */
export class ExpoPushCrashService implements PushCrashService {
  private _options: PushServiceOptions | null = null;

  constructor(
    private readonly settings: Pick<DeploymentSettings, 'pushOptions'>,
    private readonly platform: string = Platform.OS,
    private readonly queue: CrashReportQueue = new CrashReportQueue(),
  ) {}

  /** The options the service was initialised with; null before `initialize`. */
  get options(): PushServiceOptions | null {
    return this._options;
  }

  async initialize(): Promise<void> {
    this._options = pushServiceOptionsFor(this.platform, this.settings);
    if (this.platform === 'android') {
      // Android 13 and later show the permission prompt only once a channel exists.
      await Notifications.setNotificationChannelAsync('default', {
        name: 'default',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
    }
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    const answer = await Notifications.requestPermissionsAsync({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowDisplayInCarPlay: false,
        allowCriticalAlerts: false,
        allowProvisional: false,
      },
    });
    return authorizationStatusOf(answer);
  }

  async getToken(): Promise<string> {
    const token = await Notifications.getDevicePushTokenAsync();
    const data: unknown = token?.data;
    return typeof data === 'string' ? data : '';
  }

  async recordError(
    error: unknown,
    stack: string | undefined,
    options: { fatal: boolean },
  ): Promise<void> {
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    DebugUtils.printError(`[crash${options.fatal ? ', fatal' : ''}] ${message}`);
    // Written synchronously: a fatal error may end the process right after this call.
    this.queue.add({ message, stack, fatal: options.fatal });
  }
}

/** The answer's authorization status in the service's own terms. */
export function authorizationStatusOf(
  answer: Pick<Notifications.NotificationPermissionsStatus, 'status' | 'ios'>,
): AuthorizationStatus {
  if (answer.ios !== undefined) {
    switch (answer.ios.status) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'notDetermined';
    }
  }
  if (answer.status === Notifications.PermissionStatus.GRANTED) return 'authorized';
  if (answer.status === Notifications.PermissionStatus.DENIED) return 'denied';
  return 'notDetermined';
}

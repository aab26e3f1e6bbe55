import * as Notifications from 'expo-notifications';

import type { PushServiceOptions } from '@/config/deployment_settings';
import { requestPushPermission } from '@/main/push_permission';

import { CrashReportQueue, type QueueStorage } from './crash_report_queue.native';
import { authorizationStatusOf, ExpoPushCrashService } from './expo_push_crash_service.native';
import { LocalPushCrashService } from './local_push_crash_service';
import { pushServiceOptionsFor } from './push_options.native';

// The enums as the library defines them; loading the real module here only prints a warning.
jest.mock('expo-notifications', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  AndroidImportance: { DEFAULT: 3 },
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
}));

const androidOptions: PushServiceOptions = {
  apiKey: 'key',
  appId: '1:2:android:3',
  messagingSenderId: '2',
  projectId: 'tavrelo-test',
  storageBucket: 'tavrelo-test.appspot.com',
};

function memoryStorage(initial: string | null = null): QueueStorage & { text: string | null } {
  const storage = {
    text: initial,
    read: () => storage.text,
    write: (text: string) => {
      storage.text = text;
    },
  };
  return storage;
}

describe('push and crash service options', () => {
  const settings = { pushOptions: { android: androidOptions } };

  it.each([
    ['linux', 'Push and crash service options have not been configured for linux'],
    ['macos', 'Push and crash service options have not been configured for macos'],
    ['windows', 'Push and crash service options have not been configured for windows'],
    ['web', 'Push and crash service options are not supported for this platform.'],
    ['fuchsia', 'Push and crash service options are not supported for this platform.'],
    ['ios', /not been configured for ios: set TAVRELO_PUSH_IOS_OPTIONS/],
  ])('%s fails with a clear message', (platform, message) => {
    expect(() => pushServiceOptionsFor(platform, settings)).toThrow(message);
  });

  it('gives the configured record of the platform', () => {
    expect(pushServiceOptionsFor('android', settings)).toBe(androidOptions);
  });
});

describe('ExpoPushCrashService', () => {
  afterEach(() => jest.restoreAllMocks());

  it('initialises with the platform options and asks only for alerts, badges and sounds', async () => {
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValue({
      status: Notifications.PermissionStatus.GRANTED,
      granted: true,
      canAskAgain: true,
      expires: 'never',
    });
    const service = new ExpoPushCrashService(
      { pushOptions: { android: androidOptions } },
      'android',
      new CrashReportQueue(memoryStorage()),
    );

    await service.initialize();
    const status = await service.requestPermission();

    expect(service.options).toBe(androidOptions);
    expect(status).toBe('authorized');
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowDisplayInCarPlay: false,
        allowCriticalAlerts: false,
        allowProvisional: false,
      },
    });
  });

  it('maps the answer to an authorization status', () => {
    const { IosAuthorizationStatus: Ios, PermissionStatus: S } = Notifications;
    expect(authorizationStatusOf({ status: S.DENIED })).toBe('denied');
    expect(authorizationStatusOf({ status: S.UNDETERMINED })).toBe('notDetermined');
    const ios = (status: number) =>
      ({
        status: S.GRANTED,
        ios: { status },
      }) as unknown as Notifications.NotificationPermissionsStatus;
    expect(authorizationStatusOf(ios(Ios.PROVISIONAL))).toBe('provisional');
    expect(authorizationStatusOf(ios(Ios.DENIED))).toBe('denied');
    expect(authorizationStatusOf(ios(Ios.AUTHORIZED))).toBe('authorized');
  });

  it('gives an empty token when the device has none', async () => {
    jest
      .mocked(Notifications.getDevicePushTokenAsync)
      .mockResolvedValue({ type: 'android', data: undefined as unknown as string });
    const service = new ExpoPushCrashService(
      { pushOptions: { android: androidOptions } },
      'android',
      new CrashReportQueue(memoryStorage()),
    );
    await expect(service.getToken()).resolves.toBe('');
  });

  it('keeps crash reports in the queue file and writes them at the error level', async () => {
    const storage = memoryStorage();
    const service = new ExpoPushCrashService(
      { pushOptions: {} },
      'ios',
      new CrashReportQueue(storage),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await service.recordError(new TypeError('boom'), 'stack here', { fatal: true });
    await service.recordError('plain text', undefined, { fatal: false });

    expect(new CrashReportQueue(storage).pending()).toEqual([
      expect.objectContaining({ message: 'TypeError: boom', stack: 'stack here', fatal: true }),
      expect.objectContaining({ message: 'plain text', fatal: false }),
    ]);
    expect(log.mock.calls[0][0]).toBe('\u001b[31m[crash, fatal] TypeError: boom\u001b[0m');
  });
});

describe('CrashReportQueue', () => {
  it('keeps only the newest reports and survives a damaged file', () => {
    const storage = memoryStorage('{not json');
    const queue = new CrashReportQueue(storage, 3);
    expect(queue.pending()).toEqual([]);
    for (const n of [1, 2, 3, 4]) queue.add({ message: `m${n}`, stack: undefined, fatal: false });
    expect(queue.pending().map((r) => r.message)).toEqual(['m2', 'm3', 'm4']);
    queue.clear();
    expect(queue.pending()).toEqual([]);
  });
});

describe('push permission request', () => {
  afterEach(() => jest.restoreAllMocks());

  it('logs the arrival of the token without its value, then the status', async () => {
    const service = new LocalPushCrashService();
    jest.spyOn(service, 'requestPermission').mockResolvedValue('authorized');
    jest.spyOn(service, 'getToken').mockResolvedValue('secret-token-value');
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));

    await requestPushPermission(service);

    expect(lines).toEqual([
      '\u001b[33mPush registration token has arrived.\u001b[0m',
      '\u001b[32mUser granted permission: authorized\u001b[0m',
    ]);
    expect(lines.join('\n')).not.toContain('secret-token-value');
  });

  it('logs the arrival line when there is no token, and ends quietly on a failure', async () => {
    const lines: string[] = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    await requestPushPermission(new LocalPushCrashService());

    const failing = new LocalPushCrashService();
    jest.spyOn(failing, 'getToken').mockRejectedValue(new Error('no network'));
    await expect(requestPushPermission(failing)).resolves.toBeUndefined();

    expect(lines).toEqual([
      '\u001b[33mPush registration token has arrived.\u001b[0m',
      '\u001b[32mUser granted permission: notDetermined\u001b[0m',
      '\u001b[33mPush permission request ended early: no network\u001b[0m',
    ]);
  });
});

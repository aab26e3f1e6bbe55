import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { createSharedState, type SharedState } from '@/application/bindings/state_scope';
import { validateDeploymentSettings, type DeploymentSettings } from '@/config/deployment_settings';
import * as deviceLanguages from '@/platform/device_languages/device_languages';
import { LocalPushCrashService } from '@/platform/push_crash/local_push_crash_service';
import { BoxStore } from '@/storage/box_store';
import { NodeFileSystem } from '@/storage/node_file_system';
import type { Boxes } from '@/utilities/boxes';

import { openStoreBoxes } from './default_startup_steps';
import { installFailureHook } from './failure_hook';
import { runStartup, type StartupSteps } from './startup';
import { StartupGate } from './startup_gate';

const settings: DeploymentSettings = {
  serverBaseUrl: 'https://tips.example.com',
  applicationUuid: '0f8fad5b-d9cb-469f-a165-70867728950e',
  tokenPhrase: 'phrase-of-16-chr',
  tokenKey: 'key-of-exactly-thirty-two-chars!',
  privacyPolicyUrl: 'https://tips.example.com/privacy',
  pushOptions: {},
};

/** The boxes the last recorded start-up opened, closed after each test. */
let opened: Boxes | null = null;

/** Start-up steps that write what they do into `log`, with real boxes in `directory`. */
function recordingSteps(log: string[], directory: string, overrides: Partial<StartupSteps> = {}) {
  const service = new LocalPushCrashService();
  const initialize = service.initialize.bind(service);
  service.initialize = async () => {
    log.push('push service initialised');
    await initialize();
  };
  const steps: StartupSteps = {
    lockPortrait: () => {
      log.push('portrait requested');
      // Never settles: start-up must not wait for it.
      return new Promise<void>(() => undefined);
    },
    loadSettings: () => {
      log.push('settings loaded');
      return settings;
    },
    openBoxes: async () => {
      log.push('store opening');
      const { boxes } = await openStoreBoxes(directory, new NodeFileSystem());
      opened = boxes;
      log.push('store open');
      return boxes;
    },
    createPushCrashService: () => service,
    installFailureHook: (installed) => {
      log.push(`failure hook installed (the service made: ${installed === service})`);
    },
    createState: (services) => {
      log.push('state created');
      return createSharedState(services);
    },
    ...overrides,
  };
  return { steps, service };
}

describe('start-up sequence', () => {
  let directory: string;
  let log: string[];

  beforeEach(async () => {
    directory = await mkdtemp(path.join(tmpdir(), 'tavrelo-startup-'));
    log = [];
    const register = BoxStore.prototype.registerAdapter;
    jest.spyOn(BoxStore.prototype, 'registerAdapter').mockImplementation(function (
      this: BoxStore,
      adapter,
    ) {
      log.push(`codec ${adapter.typeId}`);
      return register.call(this, adapter);
    });
    const openBox = BoxStore.prototype.openBox;
    jest.spyOn(BoxStore.prototype, 'openBox').mockImplementation(function (
      this: BoxStore,
      name: string,
    ) {
      log.push(`box ${name}`);
      return openBox.call(this, name);
    } as typeof openBox);
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    await opened?.store.close();
    opened = null;
    await rm(directory, { recursive: true, force: true });
  });

  it('runs every step in its order and opens real box files', async () => {
    const { steps, service } = recordingSteps(log, directory);
    const outcome = await runStartup(steps);

    expect(outcome.kind).toBe('ready');
    expect(log).toEqual([
      'portrait requested',
      'settings loaded',
      'store opening',
      'codec 0',
      'codec 1',
      'box mobile_leagues',
      'box mobile_countries',
      'box database_info',
      'store open',
      'push service initialised',
      'failure hook installed (the service made: true)',
      'state created',
    ]);
    // The state objects work with what start-up made.
    const { services } = (outcome as { state: SharedState }).state;
    expect(services.pushCrash).toBe(service);
    expect(services.settings).toBe(settings);
    expect(services.boxes).toBe(opened);
    expect(services.boxes.getDatabaseInfoBox()).toBeDefined();
    const files = await readdir(directory);
    expect(files).toEqual(
      expect.arrayContaining(['mobile_leagues.box', 'mobile_countries.box', 'database_info.box']),
    );
  });

  it('stops at a missing setting and the gate shows the reason instead of the app', async () => {
    const { steps } = recordingSteps(log, directory, {
      loadSettings: () => {
        log.push('settings loaded');
        return validateDeploymentSettings({});
      },
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    render(<StartupGate steps={steps} />);

    expect(await screen.findByTestId('startup-error-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('startup-error-reason')).toHaveTextContent(
      /TAVRELO_SERVER_BASE_URL is not set/,
    );
    expect(log).toEqual(['portrait requested', 'settings loaded']);
  });

  it('waits for boxes another tab holds on a screen of its own, in the device language, then starts by itself', async () => {
    jest.spyOn(deviceLanguages, 'readDeviceLanguages').mockReturnValue(['pl-PL', 'en']);
    let letGo = () => undefined as void;
    const released = new Promise<void>((resolve) => (letGo = resolve));
    const { steps } = recordingSteps(log, directory, {
      openBoxes: async (onLockWait) => {
        onLockWait?.(true);
        await released;
        onLockWait?.(false);
        const { boxes } = await openStoreBoxes(directory, new NodeFileSystem());
        opened = boxes;
        return boxes;
      },
    });

    render(<StartupGate steps={steps}>{() => <Text testID="started" />}</StartupGate>);

    expect(await screen.findByTestId('other-tab-title')).toHaveTextContent('Czekam na drugą kartę');
    expect(screen.getByTestId('other-tab-text')).toHaveTextContent(/^Tavrelo jest już otwarte/);
    expect(screen.queryByTestId('startup-error-screen')).toBeNull();
    await act(async () => letGo());
    expect(await screen.findByTestId('started')).toBeOnTheScreen();
    expect(screen.queryByTestId('other-tab-screen')).toBeNull();
  });

  it('stops when the push service cannot be initialised, before any state is made', async () => {
    const broken = new LocalPushCrashService();
    broken.initialize = async () => {
      throw new Error('Push and crash service options are not supported for this platform.');
    };
    const { steps } = recordingSteps(log, directory, { createPushCrashService: () => broken });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    const outcome = await runStartup(steps);

    expect(outcome).toEqual({
      kind: 'failed',
      error: new Error('Push and crash service options are not supported for this platform.'),
    });
    expect(log).not.toContain('state created');
    expect(log.some((line) => line.startsWith('failure hook'))).toBe(false);
  });
});

describe('failure hook', () => {
  // Native platforms hand uncaught failures to React Native's global handler; the web has the
  // page's error and unhandledrejection events.
  const onNative = Platform.OS !== 'web' ? it : it.skip;
  const onWeb = Platform.OS === 'web' ? it : it.skip;

  onWeb(
    'records the page’s uncaught errors and unhandled rejections as fatal until removed',
    () => {
      const service = new LocalPushCrashService();
      const uninstall = installFailureHook(service);
      const failure = new Error('layout broke');
      const rejection = new Error('fetch lost');
      dispatchEvent(new ErrorEvent('error', { error: failure, message: failure.message }));
      dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: rejection }));
      uninstall();
      dispatchEvent(new ErrorEvent('error', { error: new Error('after removal') }));

      expect(service.reports).toEqual([
        { message: 'layout broke', stack: failure.stack, fatal: true },
        { message: 'fetch lost', stack: rejection.stack, fatal: true },
      ]);
    },
  );

  onNative('records uncaught failures as fatal and hands them on to the previous handler', () => {
    const errorUtils = (
      globalThis as unknown as {
        ErrorUtils: {
          getGlobalHandler(): (e: unknown, fatal?: boolean) => void;
          setGlobalHandler(h: (e: unknown, fatal?: boolean) => void): void;
        };
      }
    ).ErrorUtils;
    const original = errorUtils.getGlobalHandler();
    const previous = jest.fn();
    errorUtils.setGlobalHandler(previous);
    const service = new LocalPushCrashService();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    const uninstall = installFailureHook(service);
    const failure = new Error('layout broke');
    errorUtils.getGlobalHandler()(failure, true);
    uninstall();

    expect(service.reports).toEqual([
      { message: 'layout broke', stack: failure.stack, fatal: true },
    ]);
    expect(previous).toHaveBeenCalledWith(failure, true);
    expect(errorUtils.getGlobalHandler()).toBe(previous);
    errorUtils.setGlobalHandler(original);
  });
});

// The setup of tests that run the state objects against the local tips server: one server for the
// test file and, for each test, a fresh box folder, preferences and crash service, the app's log
// lines kept for the test to read, and everything it opened closed after it.
import type { SharedState } from '@/application/bindings/state_scope';
import { AppProvider } from '@/application/provider/app_provider';
import { BetsProvider } from '@/bets/provider/bets_provider';
import { BranchesProvider } from '@/branches/provider/branches_provider';
import type { DeploymentSettings } from '@/config/deployment_settings';
import { LocalPushCrashService } from '@/platform/push_crash/local_push_crash_service';
import { createServices, type Services } from '@/services/services';
import type { Boxes } from '@/utilities/boxes';

import { startTipsServer, type ResourceName, type RunningTipsServer } from '@server/tips_server';
import { makeTestSecrets, type TestSecrets } from '@server/test_tokens';

import { openTestBoxes, serverSettings } from './app_services';
import { MemoryPreferences } from './memory_preferences';
import { tempFolder } from './storage_support';

export interface TipsServerSetup {
  /** The server's sample data: how many bets, from which seed. */
  bets: number;
  seed: number;
  /** The request secrets; fresh random ones by default. */
  secrets?: TestSecrets;
  /** Settings of the app other than the server's. */
  settings?: Partial<DeploymentSettings>;
}

/** One start of the app: its services and state objects, nothing fetched yet. */
export interface Start extends SharedState {
  /** Resources requested since this start, in order (while the test leaves the log alone). */
  requests(): (string | null)[];
}

export interface TipsServerHarness {
  readonly server: RunningTipsServer;
  readonly secrets: TestSecrets;
  readonly settings: DeploymentSettings;
  /** The test's box folder, shared by its starts. */
  readonly directory: string;
  /** The device's preferences, shared by the starts of one test. */
  readonly preferences: MemoryPreferences;
  /** The crash service of the test's starts (unless a start is given its own). */
  readonly crashes: LocalPushCrashService;
  /** The lines the app logged in this test, as logged (with their colour codes). */
  readonly logLines: string[];
  /** Services over the boxes of the test's folder; the store opened before is closed first. */
  openServices(parts?: Partial<Services>): Promise<Services>;
  /** A start of the app over fresh services (see `openServices`). */
  start(parts?: Partial<Services>): Promise<Start>;
  /** The boxes of the test's folder, as a fresh start-up reads them; closed like a start's. */
  openBoxes(): Promise<Boxes>;
  /** How many requests for `resource` the server has had in this test. */
  requested(resource: ResourceName): number;
}

/**
 * Declares the hooks of a file whose tests talk to a local tips server and returns what the
 * tests use. Each test starts with no faults, an empty request log and the server's first data
 * version and application record; the file's own `afterEach` hooks declared before this call run
 * before its stores are closed.
 */
export function setUpTipsServer(setup: TipsServerSetup): TipsServerHarness {
  const secrets = setup.secrets ?? makeTestSecrets();
  let server: RunningTipsServer | undefined;
  let settings: DeploymentSettings;
  let firstVersion: string;
  let firstApplication: RunningTipsServer['data']['application'];
  let folder: ReturnType<typeof tempFolder> | undefined;
  let preferences: MemoryPreferences;
  let crashes: LocalPushCrashService;
  const logLines: string[] = [];
  /** The boxes open now, closed before others are opened over the same folder. */
  let open: Boxes | null = null;
  let logSpy: jest.SpyInstance | undefined;

  beforeAll(async () => {
    server = await startTipsServer({ ...secrets, bets: setup.bets, seed: setup.seed });
    settings = { ...serverSettings(server.url, secrets), ...setup.settings };
    firstVersion = server.data.databaseInfo.version ?? '';
    firstApplication = { ...server.data.application };
  });
  afterAll(() => server?.close());

  beforeEach(() => {
    folder = tempFolder();
    preferences = new MemoryPreferences();
    crashes = new KeptCrashService();
    logLines.length = 0;
    logSpy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
      logLines.push(args.map(String).join(' '));
    });
  });
  afterEach(async () => {
    await closeOpen();
    logSpy?.mockRestore();
    folder?.remove();
    folder = undefined;
    const running = need(server);
    running.faults.clear();
    running.requestLog.length = 0;
    Object.assign(running.data.application, firstApplication);
    if (running.data.databaseInfo.version !== firstVersion) running.setDataVersion(firstVersion);
  });

  async function closeOpen(): Promise<void> {
    const boxes = open;
    open = null;
    await boxes?.store.close();
  }

  async function openBoxes(): Promise<Boxes> {
    await closeOpen();
    open = await openTestBoxes(need(folder).directory);
    return open;
  }

  async function openServices(parts: Partial<Services> = {}): Promise<Services> {
    const boxes = await openBoxes();
    return createServices({ settings, boxes, preferences, pushCrash: crashes, ...parts });
  }

  return {
    get server() {
      return need(server);
    },
    secrets,
    get settings() {
      return settings;
    },
    get directory() {
      return need(folder).directory;
    },
    get preferences() {
      return preferences;
    },
    get crashes() {
      return crashes;
    },
    logLines,
    openServices,
    openBoxes,
    async start(parts) {
      const services = await openServices(parts);
      const log = need(server).requestLog;
      const from = log.length;
      return {
        app: new AppProvider(services),
        branches: new BranchesProvider(services),
        bets: new BetsProvider(services),
        services,
        requests: () => log.slice(from).map((entry) => entry.resource),
      };
    },
    requested(resource) {
      return need(server).requestLog.filter((entry) => entry.resource === resource).length;
    },
  };
}

/** The crash service of the tests: reports are kept for the test to read, and not printed. */
class KeptCrashService extends LocalPushCrashService {
  override recordError(...args: Parameters<LocalPushCrashService['recordError']>): Promise<void> {
    // The service prints and keeps the report at once, so the console is muted for that moment only.
    const print = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      return super.recordError(...args);
    } finally {
      print.mockRestore();
    }
  }
}

function need<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('The tips server harness is used outside a test.');
  return value;
}

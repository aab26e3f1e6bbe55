/*
 * Starts the app several times over one temporary folder and one set of preferences, and checks
 * what it shows when a later start cannot fetch. `startRun` closes the previous store, opens the
 * boxes again, sets the faults, runs the initial fetching and hands back the providers; `shown`
 * reduces a run to ids so that two runs can be compared. The server lives as long as the test
 * file, so a test that changes its data has to put it back.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { tipsScreenState } from '@/application/bindings/screen_states';
import { BetsProvider } from '@/bets/provider/bets_provider';
import { BranchesProvider } from '@/branches/provider/branches_provider';
import { MemoryPreferences } from '@test/memory_preferences';
import { LocalPushCrashService } from '@/platform/push_crash/local_push_crash_service';
import { createServices } from '@/services/services';
import { tempFolder } from '@test/storage_support';
import { openTestBoxes, serverSettings } from '@test/app_services';

import { REQUEST_TIME_LIMITS, type RequestTimeLimits } from '@/webservice/time_limits';

import { encodeResource } from '@server/resources';
import { startTipsServer, type Fault, type RunningTipsServer } from '@server/tips_server';
import { makeTestSecrets } from '@server/test_tokens';

import { AppProvider, FetchStatus } from './app_provider';

const { tokenPhrase, tokenKey, applicationUuid } = makeTestSecrets();

let server: RunningTipsServer;
let folder: ReturnType<typeof tempFolder>;
let logLines: string[];
/** The preferences of the device, shared by the runs of one test. */
let prefs: MemoryPreferences;

beforeAll(async () => {
  server = await startTipsServer({ tokenPhrase, tokenKey, applicationUuid, bets: 150, seed: 5 });
});
afterAll(() => server.close());

/**
 * Closes the store of the latest run. It is a no-op until the first `startRun` of a test, so both
 * `startRun` and `afterEach` can call it without asking whether a store is open.
 */
let closeStore: () => Promise<void>;
beforeEach(() => {
  folder = tempFolder();
  prefs = new MemoryPreferences();
  server.faults.clear();
  logLines = [];
  // Captured for `warnings`; the empty array set just before keeps one test's lines out of the
  // next.
  jest.spyOn(console, 'log').mockImplementation((line: string) => logLines.push(line));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  closeStore = async () => undefined;
});
afterEach(async () => {
  // The store goes first, because its boxes live in the folder that is removed below.
  await closeStore();
  jest.restoreAllMocks();
  folder.remove();
});

interface Run {
  app: AppProvider;
  branches: BranchesProvider;
  bets: BetsProvider;
  /** Resources requested since the start of this run, in order. */
  requests: () => (string | null)[];
}

/** One start of the app over the same folder: the previous run's store is closed first. */
async function startRun(
  faults: Partial<Record<'application' | 'appContent', Fault>> = {},
  requestTimeLimits: RequestTimeLimits = REQUEST_TIME_LIMITS,
) {
  // The previous run must let go of the folder before the boxes are opened on it again. Between
  // runs, only the files there and `prefs` carry the app's state over.
  await closeStore();
  const services = createServices({
    settings: serverSettings(server.url, { tokenPhrase, tokenKey, applicationUuid }),
    boxes: await openTestBoxes(folder.directory),
    preferences: prefs,
    pushCrash: new LocalPushCrashService(),
    requestTimeLimits,
  });
  closeStore = () => services.boxes.store.close();
  // Faults of an earlier run must not leak into this one. A fault given without `times` then stays
  // on, so a refresh after a failed start fails too until the test clears it.
  server.faults.clear();
  for (const [resource, fault] of Object.entries(faults)) {
    server.faults.set(resource as 'application' | 'appContent', fault);
  }
  // The request log is shared by the runs and keeps growing. Remembering its length here lets
  // `requests` cut out this run's part, and it slices afresh on each call, so later requests show
  // up as well.
  const from = server.requestLog.length;
  const run: Run = {
    app: new AppProvider(services),
    branches: new BranchesProvider(services),
    bets: new BetsProvider(services),
    requests: () => server.requestLog.slice(from).map((entry) => entry.resource),
  };
  // Waiting here also waits for the saves of fresh answers, so the next run finds them on disk.
  await run.app.initialFetching(run.branches, run.bets);
  return run;
}

/** What the screens would show of a run: branch ids in order and each branch's bet ids per day. */
function shown(run: Run) {
  // The result nests as branch, day, bet: a branch 7 with two bets today and one tomorrow gives
  // [7, [[1, 2], [3]]]. A branch without bets gives an empty list of days.
  return run.branches.branches.map((branch) => [
    branch.id,
    (run.bets.betsByBranch.get(branch.id) ?? []).map((day) => day.map((bet) => bet.id)),
  ]);
}

/**
 * With no answer at all the failure is `unreachable`, which makes the notice say offline; a 503 is
 * still an answer, so `unavailable` gives `httpStatus` and offline false.
 */
const drop: Fault = { drop: true };
const unavailable: Fault = { status: 503, body: 'maintenance' };
/**
 * Warning lines are recognised by the terminal's yellow colour code at their start.
 */
const warnings = () => logLines.filter((line) => line.startsWith('\u001b[33m'));

describe('a start whose fetches fail, after a good one', () => {
  it.each([
    ['cannot reach the server', drop, true],
    ['gets an error answer', unavailable, false],
  ])(
    'when it %s, shows the kept branches and tips with the saved notice',
    async (_name, fault, offline) => {
      // The two clock readings enclose the good run. The arrival time shown later must fall
      // between them, which shows that it was saved with the answer and not taken from the failing
      // start.
      const before = Date.now();
      const good = await startRun();
      const after = Date.now();
      expect(good.app.keptCopyInUse).toBeNull();
      expect(readdirSync(folder.directory)).toEqual(
        expect.arrayContaining(['kept_application.0', 'kept_coupons.0']),
      );

      const run = await startRun({ application: fault, appContent: fault });
      expect(shown(run)).toEqual(shown(good));
      expect(run.app.applicationFetchingStatus).toBe(FetchStatus.failed);
      expect(run.app.couponsFetchingStatus).toBe(FetchStatus.failed);
      expect(run.app.keptCopyInUse?.offline).toBe(offline);
      const arrived = run.app.keptCopyInUse!.arrivedAt.getTime();
      expect(arrived >= before && arrived <= after).toBe(true);
      // `hasPreparedCurrentBranch` asks about the current branch, so one has to be chosen before
      // the screen state is worked out.
      run.branches.setCurrentBranchId(run.branches.branches[0].id);
      const state = tipsScreenState({
        couponsStatus: run.app.couponsFetchingStatus,
        inactive: run.app.isActive === false,
        hasGroupedTips: run.bets.hasPreparedCurrentBranch(run.branches),
        saved: run.app.keptCopyInUse !== null,
      });
      expect(state).toBe('tipsSaved');
    },
  );

  it('counts kept branches as none known: a failed refresh keeps them, a good one replaces them and clears the notice', async () => {
    const good = await startRun();
    const run = await startRun({ application: drop, appContent: drop });
    const current = run.branches.branches[2].id;
    run.branches.setCurrentBranchId(current);

    await run.app.refreshCoupons(run.branches, run.bets);
    // One request came from the start and one from the refresh: branches that stand in from the
    // kept copy do not count as fetched, so the refresh asks for the record again.
    expect(run.requests().filter((resource) => resource === 'application')).toHaveLength(2);
    expect(shown(run)).toEqual(shown(good));
    expect(run.app.keptCopyInUse?.offline).toBe(true);

    // The server answers again, with a renamed branch: the record replaces the kept one.
    const renamed = server.data.application.branches[0];
    const oldName = renamed.name;
    renamed.name = 'Renamed Branch';
    try {
      server.faults.clear();
      let announcedCleared = false;
      // Once true, the flag stays true. It proves that listeners were told while the notice was
      // already gone, which a check of the final value alone would not.
      run.app.addListener(() => (announcedCleared ||= run.app.keptCopyInUse === null));
      await run.app.refreshCoupons(run.branches, run.bets);
      expect(run.app.keptCopyInUse).toBeNull();
      expect(announcedCleared).toBe(true);
      expect(run.branches.branches.map((branch) => branch.name)).toContain('Renamed Branch');
      expect(run.branches.currentBranchId).toBe(current);
      expect(run.app.couponsFetchingStatus).toBe(FetchStatus.fetched);

      // Fresh branches are known now: a further refresh asks for the coupons only.
      const from = run.requests().length;
      await run.app.refreshCoupons(run.branches, run.bets);
      expect(run.requests().slice(from)).toEqual(['appContent']);
    } finally {
      // The server's data outlives the test, so the name is restored even when an expectation
      // above throws.
      renamed.name = oldName;
    }
  });

  it('never lets the kept copy override a fresh answer, and keeps the newest one', async () => {
    await startRun();
    const branch = server.data.application.branches[0];
    const oldName = branch.name;
    branch.name = 'Fresh Name';
    try {
      // The folder now holds a record with the old name, so seeing the new name means the fresh
      // answer won.
      const run = await startRun();
      expect(run.branches.branches.map((b) => b.name)).toContain('Fresh Name');
      expect(run.app.keptCopyInUse).toBeNull();
      // A failed refresh after fresh tips: the failed-refresh notice, not the kept copy.
      server.faults.set('appContent', drop);
      await run.app.refreshCoupons(run.branches, run.bets);
      expect(run.app.keptCopyInUse).toBeNull();
      expect(run.app.couponsFetchingStatus).toBe(FetchStatus.failed);
      // The copy kept is the newest good answer.
      const offline = await startRun({ application: drop, appContent: drop });
      expect(offline.branches.branches.map((b) => b.name)).toContain('Fresh Name');
    } finally {
      branch.name = oldName;
    }
  });

  it('with only the record failing, shows the kept branches, the fresh tips, and the record time', async () => {
    const good = await startRun();
    const run = await startRun({ application: unavailable });
    expect(shown(run)).toEqual(shown(good));
    expect(run.app.couponsFetchingStatus).toBe(FetchStatus.fetched);
    // The coupons are fresh, so the notice rests on the record's arrival time alone. A missing
    // notice would give undefined here and fail the check too.
    expect(run.app.keptCopyInUse?.offline).toBe(false);
  });

  it('goes on as without a kept copy when it cannot be read, with a warning line', async () => {
    await startRun();
    for (const name of readdirSync(folder.directory).filter((file) => file.startsWith('kept_'))) {
      const file = path.join(folder.directory, name);
      const bytes = readFileSync(file);
      // Flipping the bits of the last byte, 0x3c to 0xc3 for example, keeps the file's length, so
      // the damage shows in the content alone.
      bytes[bytes.length - 1] ^= 0xff;
      writeFileSync(file, bytes);
    }
    // Drops the lines of the good start, so the warnings found below belong to the second run.
    logLines.length = 0;
    const run = await startRun({ application: drop, appContent: drop });
    expect(run.branches.branches).toEqual([]);
    expect(run.app.keptCopyInUse).toBeNull();
    expect(run.app.applicationFetchingStatus).toBe(FetchStatus.failed);
    expect(warnings().some((line) => line.includes('kept_application'))).toBe(true);
    expect(warnings().some((line) => line.includes('kept_coupons'))).toBe(true);
  });
});

describe('a 200 answer larger than the app reads', () => {
  // Names and bytes together, sorted so that directory order does not matter. Comparing two such
  // lists reveals a rewritten file as well as an added or removed one.
  const keptCoupons = () =>
    readdirSync(folder.directory)
      .filter((name) => name.startsWith('kept_coupons'))
      .sort()
      .map((name) => [name, readFileSync(path.join(folder.directory, name))]);

  it('could not be read at start and on refresh: nothing is saved and the kept copy stays', async () => {
    const good = await startRun();
    const kept = keptCoupons();
    // The coupons answer is one byte past the limit; the record stays well inside it.
    const couponsBytes = encodeResource(server.data, 'appContent').length;
    // An answer of 5000 bytes, for example, gets a limit of 4999.
    const limits = { ...REQUEST_TIME_LIMITS, okBodyMaxBytes: couponsBytes - 1 };

    const run = await startRun({}, limits);
    const unreadable = { kind: 'unreadable', status: null, serverMessage: '' };
    expect(run.app.couponsFailure).toEqual(unreadable);
    expect(run.app.applicationFailure).toBeNull();
    // The server did answer, so the failure is `unreadable` and not `unreachable`; the kept
    // coupons stand in beside a record that arrived fresh.
    expect(run.app.keptCopyInUse?.offline).toBe(false);
    expect(shown(run)).toEqual(shown(good));
    expect(keptCoupons()).toEqual(kept);

    await run.app.refreshCoupons(run.branches, run.bets);
    expect(run.requests().filter((resource) => resource === 'appContent')).toHaveLength(2);
    expect(run.app.couponsFailure).toEqual(unreadable);
    expect(keptCoupons()).toEqual(kept);
  });
});

import { MobileCountry } from '@/models';
import type { BetsProvider } from '@/bets/provider/bets_provider';
import type { BranchesProvider } from '@/branches/provider/branches_provider';
import { setUpTipsServer } from '@test/tips_server_harness';

import { base64Utf8, missingLeagueId, sampleHiddenMessage } from '@server/sample_data';
import { resourceNames } from '@server/tips_server';

import { FirstScreen } from '@/services/launch_services';

import { AppProvider } from './app_provider';
import { FetchStatus } from './fetch_status';

const ESC = '\u001b';

const tips = setUpTipsServer({ bets: 200, seed: 11 });

interface Run {
  app: AppProvider;
  branches: BranchesProvider;
  bets: BetsProvider;
  /** Resources requested, in order. */
  requests: (string | null)[];
  /** DebugUtils lines without colour, and the raw ones. */
  lines: string[];
  raw: string[];
  announcements: number;
  /** At each announcement of the app state: its error text and how many crash reports were made. */
  seen: [string, number][];
}

/** One start of the app over the same box folder and preferences: open the boxes, run the initial fetch. */
async function startRun(): Promise<Run> {
  const start = await tips.start();
  const { app, branches, bets } = start;
  let announcements = 0;
  const seen: [string, number][] = [];
  app.addListener(() => {
    announcements += 1;
    seen.push([app.errorMessage, tips.crashes.reports.length]);
  });
  tips.logLines.length = 0;
  await app.initialFetching(branches, bets);
  return {
    app,
    branches,
    bets,
    requests: start.requests(),
    raw: [...tips.logLines],
    lines: tips.logLines.map((line) => line.replace(/\u001b\[\d+m/g, '')),
    announcements,
    seen,
  };
}

/** What the boxes hold, read by a fresh start-up. */
async function stored(): Promise<{
  version: string | undefined;
  leagues: string[];
  countries: number;
}> {
  const boxes = await tips.openBoxes();
  return {
    version: boxes.getDatabaseInfoBox().get('version'),
    leagues: boxes
      .getMobileLeaguesBox()
      .values()
      .map((league) => league.id),
    countries: boxes.getMobileCountriesBox().length,
  };
}

const serverLeagueIds = () => tips.server.data.leagues.map((league) => league.id ?? '');
const gotLines = (run: Run) => run.lines.filter((line) => line.startsWith('Got '));

describe('initialFetching against the tips server', () => {
  it('first run fetches and stores both lists and the version; a second run reads them back', async () => {
    const first = await startRun();
    expect(first.requests).toEqual([
      'application',
      'databaseInfo',
      'leagues',
      'countries',
      'appContent',
    ]);
    expect(first.app.leagues.map((league) => league.id)).toEqual(serverLeagueIds());
    expect(first.app.countries).toHaveLength(tips.server.data.countries.length);
    expect(first.raw).toContain(`${ESC}[34mDATABASE VERSION | local: , cloud: 1${ESC}[0m`);
    expect(gotLines(first)).toEqual([]);
    expect(await stored()).toEqual({
      version: '1',
      leagues: serverLeagueIds(),
      countries: tips.server.data.countries.length,
    });
    expect(first.app.initialLaunch).toBeNull();
    expect(tips.preferences.values.get('initialLaunch')).toBe(false);
    expect(first.app.couponsFetchingStatus).toBe(FetchStatus.fetched);
    expect(first.app.couponsFailure).toBeNull();
    expect(first.app.errorMessage).toBe('');

    // The record: hidden message split at "&URL=", branches sorted, the clone gone after the coupons.
    const [text, url] = sampleHiddenMessage.split('&URL=');
    expect([first.app.hiddenMessage, first.app.hiddenMessageUrl]).toEqual([text, url]);
    expect(first.app.isActive).toBe(true);
    const names = first.branches.branches.map((branch) => branch.name);
    expect(names.some((name) => name.toLowerCase().includes('clone'))).toBe(false);
    const ranks = first.branches.branches.map((branch) => branch.rank);
    expect(ranks).toEqual([...ranks].sort((a, b) => a - b));

    // The tips: every server bet of a listed branch placed once, with its league when known.
    const listed = new Set(first.branches.branches.map((branch) => branch.id));
    const placed = [...first.bets.betsByBranch.entries()]
      .filter(([id]) => listed.has(id))
      .flatMap(([, days]) => days.flat());
    const expected = tips.server.data.coupons
      .filter((coupon) => listed.has(coupon.branchId ?? ''))
      .flatMap((coupon) => coupon.bets.map((bet) => bet.id));
    expect(placed.map((bet) => bet.id).sort()).toEqual([...expected].sort());
    for (const bet of placed) {
      if (bet.match.leagueId === missingLeagueId) expect(bet.match.league).toBeNull();
      else expect(bet.match.league?.id).toBe(bet.match.leagueId);
    }

    const second = await startRun();
    expect(second.requests).toEqual(['application', 'databaseInfo', 'appContent']);
    expect(second.lines).toContain('DATABASE VERSION | local: 1, cloud: 1');
    expect(gotLines(second)).toEqual([
      `Got ${tips.server.data.leagues.length} leagues from local database`,
      `Got ${tips.server.data.countries.length} countries from local database`,
    ]);
    expect(second.app.leagues.map((league) => league.id)).toEqual(serverLeagueIds());
    expect(second.app.initialLaunch).toBe(false);
  });

  it('fetches both lists again when the server version changes, replacing the stored ones', async () => {
    await startRun();
    const removed = tips.server.data.leagues.pop()!;
    try {
      tips.server.setDataVersion('2');
      const run = await startRun();
      expect(run.requests).toEqual([
        'application',
        'databaseInfo',
        'leagues',
        'countries',
        'appContent',
      ]);
      expect(run.lines).toContain('DATABASE VERSION | local: 1, cloud: 2');
      expect(await stored()).toMatchObject({ version: '2', leagues: serverLeagueIds() });
    } finally {
      tips.server.data.leagues.push(removed);
    }
  });

  it('asks for the version twice when it fails, fetches the lists and stores the empty version', async () => {
    await startRun();
    tips.server.faults.set('databaseInfo', {
      status: 503,
      body: '[db] [503] version unavailable',
      times: 2,
    });
    const run = await startRun();
    expect(run.requests).toEqual([
      'application',
      'databaseInfo',
      'leagues',
      'databaseInfo', // asked once more before the countries
      'countries',
      'appContent',
    ]);
    expect(run.lines).toContain('DATABASE VERSION | local: 1, cloud: ');
    expect(run.app.errorMessage).toBe('version unavailable');
    expect(run.announcements).toBeGreaterThanOrEqual(2 + 3); // two version failures, record, coupons
    expect(tips.crashes.reports).toEqual([
      expect.objectContaining({ message: '[db] [503] version unavailable', fatal: false }),
      expect.objectContaining({ message: '[db] [503] version unavailable', fatal: false }),
    ]);
    expect((await stored()).version).toBe('');

    const next = await startRun();
    expect(next.requests).toContain('leagues');
    expect((await stored()).version).toBe('1');
  });

  it('keeps the stored leagues and the old version when the league fetch fails after a version change', async () => {
    await startRun();
    tips.server.setDataVersion('2');
    tips.server.faults.set('leagues', { status: 500, body: 'leagues down' });
    const failed = await startRun();
    expect(failed.requests).toContain('countries');
    // The leagues stored under version 1 stay in use, so tips keep their leagues.
    expect(failed.app.leagues.map((league) => league.id)).toEqual(serverLeagueIds());
    const someBet = [...failed.bets.betsByBranch.values()]
      .flatMap((days) => days.flat())
      .find((bet) => bet.match.leagueId !== missingLeagueId);
    expect(someBet?.match.league).not.toBeNull();
    expect(failed.app.errorMessage).toBe('leagues down');
    expect(tips.crashes.reports.map((report) => report.message)).toEqual(['leagues down']);
    expect(await stored()).toMatchObject({ version: '1', leagues: serverLeagueIds() });

    tips.server.faults.clear();
    const next = await startRun();
    expect(next.requests).toEqual([
      'application',
      'databaseInfo',
      'leagues',
      'countries',
      'appContent',
    ]);
    expect((await stored()).version).toBe('2');
  });

  it('makes no coupons request for an inactive record and leaves the tips state alone', async () => {
    tips.server.data.application.isActive = false;
    const run = await startRun();
    expect(run.requests).not.toContain('appContent');
    expect(run.app.isActive).toBe(false);
    expect(run.app.isAppActive).toBe(false);
    expect(run.app.couponsFetchingStatus).toBe(FetchStatus.unfetched);
    expect(run.bets.betsByBranch.size).toBe(0);
    // Clone branches leave the list only when coupons are prepared.
    expect(run.branches.branches.some((branch) => branch.name.includes('Clone'))).toBe(true);
  });

  it('still fetches the coupons when the record fails, and says so at the error level', async () => {
    tips.server.faults.set('application', { status: 500, body: '[app] [500] record missing' });
    const run = await startRun();
    expect(run.app.isActive).toBeNull();
    expect(run.requests).toContain('appContent');
    expect(run.app.couponsFetchingStatus).toBe(FetchStatus.fetched);
    expect(run.app.errorMessage).toBe('record missing');
    expect(run.raw).toContain(`${ESC}[31mrecord missing${ESC}[0m`);
    expect(tips.crashes.reports[0]).toMatchObject({
      message: '[app] [500] record missing',
      fatal: false,
    });
    expect(run.branches.branches).toEqual([]);
    expect(run.app.hiddenMessage).toBe('');
  });

  it('announces the record, version and coupons failures, each before its crash report', async () => {
    for (const resource of resourceNames) {
      tips.server.faults.set(resource, { status: 500, body: `[s] ${resource} down` });
    }
    const run = await startRun();
    expect(run.requests).toEqual([
      'application',
      'databaseInfo',
      'leagues',
      'databaseInfo',
      'countries',
      'appContent',
    ]);
    expect(run.seen).toEqual([
      ['application down', 0], // the branches screen offers its retry
      ['databaseInfo down', 1],
      ['databaseInfo down', 3],
      ['countries down', 5], // the reference data of this run is incomplete
      ['countries down', 5], // the coupons fetch starts
      ['appContent down', 5],
    ]);
    expect(tips.crashes.reports).toHaveLength(6);
  });

  it.each([
    ['Text&URL=https://a.example/x', 'Text', 'https://a.example/x'],
    ['A&URL=middle&URL=https://b.example', 'A', 'https://b.example'],
    ['Just a message', 'Just a message', ''],
    ['', '', ''],
  ])('splits the hidden message %j', async (message, text, url) => {
    tips.server.data.application.hiddenMessage = base64Utf8(message);
    const run = await startRun();
    expect([run.app.hiddenMessage, run.app.hiddenMessageUrl]).toEqual([text, url]);
  });
});

describe('coupon fetch failures', () => {
  it('end in the failed status and keep the tips held, until a refresh succeeds', async () => {
    const { app, branches, bets } = await tips.start();
    const statuses: FetchStatus[] = [];
    app.addListener(() => statuses.push(app.couponsFetchingStatus));
    await app.initialFetching(branches, bets);
    const shown = new Map(bets.betsByBranch);
    expect([...shown.values()].some((days) => days.length > 0)).toBe(true);

    tips.server.faults.set('appContent', { status: 502, body: '[gw] [502] coupons unavailable' });
    statuses.length = 0;
    tips.server.requestLog.length = 0;
    await app.refreshCoupons(branches, bets);
    expect(tips.server.requestLog.map((entry) => entry.resource)).toEqual(['appContent']);
    expect(app.couponsFetchingStatus).toBe(FetchStatus.failed);
    expect(app.couponsFailure).toEqual({
      kind: 'httpStatus',
      status: 502,
      serverMessage: 'coupons unavailable',
    });
    expect(app.errorMessage).toBe('coupons unavailable');
    expect(statuses).toEqual([FetchStatus.fetching, FetchStatus.failed]);
    for (const [id, days] of shown) expect(bets.betsByBranch.get(id)).toBe(days);

    tips.server.faults.set('appContent', { garbage: true });
    await app.refreshCoupons(branches, bets);
    expect(app.couponsFailure?.kind).toBe('unreadable');

    tips.server.faults.clear();
    statuses.length = 0;
    await app.refreshCoupons(branches, bets);
    expect(statuses).toEqual([FetchStatus.fetching, FetchStatus.fetched]);
    expect(app.couponsFetchingStatus).toBe(FetchStatus.fetched);
    expect(app.couponsFailure).toBeNull();
    // A successful refresh regroups: new lists replace the held ones.
    const [id] = [...shown.keys()];
    expect(bets.betsByBranch.get(id)).not.toBe(shown.get(id));
  });
});

describe('AppProvider helpers', () => {
  it.each([
    ['[a] [b] after the second', 'after the second'],
    ['no marker here', 'no marker here'],
    ['ends with marker] ', ''],
    ['bracket]without space', 'bracket]without space'],
    ['', ''],
  ])('_getErrorMessage(%j) is %j', (text, short) => {
    expect(new AppProvider()._getErrorMessage(text)).toBe(short);
  });

  it('finds the first country with an id, or none', () => {
    const app = new AppProvider();
    app.countries = [
      new MobileCountry('1', 'First', 'aa'),
      new MobileCountry('2', 'Other', null),
      new MobileCountry('1', 'Duplicate', 'bb'),
    ];
    expect(app.getCountry('1')?.name).toBe('First');
    expect(app.getCountry('9')).toBeUndefined();
  });

  it('stores the package information and announces it', () => {
    const app = new AppProvider();
    let announcements = 0;
    app.addListener(() => (announcements += 1));
    app.setPackageInfo('42', '1.2.3');
    expect([app.buildNumber, app.version, announcements]).toEqual(['42', '1.2.3', 1]);
  });
});

describe('the initial fetch while the first screen is built', () => {
  it('asks for the record, then waits for the first screen before the reference data and the coupons', async () => {
    const firstScreen = new FirstScreen();
    const start = await tips.start({ firstScreen });
    const fetching = start.app.initialFetching(start.branches, start.bets);
    await waitUntil(() => start.branches.branches.length > 0);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(tips.server.requestLog.map((entry) => entry.resource)).toEqual(['application']);

    firstScreen.markBuilt();
    await fetching;
    expect(tips.server.requestLog.map((entry) => entry.resource)).toContain('appContent');
  });
});

async function waitUntil(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

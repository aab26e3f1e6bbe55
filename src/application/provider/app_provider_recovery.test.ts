/*
 * Drives the app's providers against a test tips server through failures, delays and retries, and
 * checks which requests go out, what listeners hear and what stays in place. A test takes fresh
 * providers from `tips.start`, sets a fault on the server, then calls the initial fetching, a
 * refresh or a retry. Emptying the request log before a step makes the counts that follow cover
 * that step alone. Faults with `times` wear off by themselves, while the others last until
 * cleared.
 */
import {
  MAX_KEPT_REPORTS,
  MAX_KEPT_REPORT_CHARS,
} from '@/platform/push_crash/local_push_crash_service';
import { setUpTipsServer } from '@test/tips_server_harness';

import { FetchStatus } from './fetch_status';

const tips = setUpTipsServer({ bets: 150, seed: 5 });

const requested = tips.requested;

describe('the current branch', () => {
  it('stays the branch tapped while the coupons arrive and take the clone branches out', async () => {
    const { app, branches, bets } = await tips.start();
    // The delay opens a window in which the branches are up and the coupons are not.
    tips.server.faults.set('appContent', { delayMs: 400, times: 1 });
    // Left running on purpose: the test taps a branch in the middle of the fetch and awaits it
    // further down.
    const initial = app.initialFetching(branches, bets);
    while (branches.branches.length === 0) await new Promise((r) => setTimeout(r, 10));

    // The tiles are up before the coupons; a clone stands ahead of the tapped branch.
    const names = branches.branches.map((branch) => branch.name);
    const tapped = branches.filteredBranches.find((branch) => branch.name === "Today's Football")!;
    // Taking out a clone that stands ahead shifts the branches behind it. With the clone at 0 and
    // the tapped branch at 1, a selection held by position would end up on the next branch; held
    // by id, it stays.
    expect(names.indexOf('VIP Clone')).toBeLessThan(names.indexOf("Today's Football"));
    expect(branches.filteredBranches.map((b) => b.name)).not.toContain('VIP Clone');
    branches.setCurrentBranchId(tapped.id);

    await initial;
    expect(branches.branches.map((b) => b.name)).not.toContain('VIP Clone');
    expect(branches.currentBranch?.name).toBe("Today's Football");
    // Identity is checked, not equality: the bets provided are the very list held for the tapped
    // branch.
    expect(bets.provideBets(branches)).toBe(bets.betsByBranch.get(tapped.id));
  });
});

describe('an inactive application', () => {
  it('offers no clone branch in any view, though no coupons take them out of the list', async () => {
    const { app, branches, bets } = await tips.start();
    const active = tips.server.data.application.isActive;
    // The flag matters only while the record is fetched, so it is put back right after, even if
    // the fetch throws.
    tips.server.data.application.isActive = false;
    try {
      await app.initialFetching(branches, bets);
    } finally {
      tips.server.data.application.isActive = active;
    }
    // An inactive record ends the fetching before the coupons, and it is their arrival that takes
    // clones out of `branches`. The filtered view has to hide them by itself here.
    expect(requested('appContent')).toBe(0);
    expect(branches.branches.map((b) => b.name)).toContain('VIP Clone');
    for (const [vip, offers] of [
      [false, false],
      [false, true],
      [true, false],
    ]) {
      branches.writeViewFlags(vip, offers);
      expect(branches.filteredBranches.some((b) => b.name.toLowerCase().includes('clone'))).toBe(
        false,
      );
    }
    branches.writeViewFlags(true, false);
    // The checks in the loop would also pass on an empty list, so this one makes sure that a view
    // still has branches to offer.
    expect(branches.filteredBranches.length).toBeGreaterThan(0);
  });
});

describe('a failed application record', () => {
  it('fails with its status, announced, and a retry fetches the record and then the coupons', async () => {
    const { app, branches, bets } = await tips.start();
    // Used up by the first request, so the retry meets a server that answers.
    tips.server.faults.set('application', { status: 503, body: '', times: 1 });
    let announced: FetchStatus[] = [];
    app.addListener(() => announced.push(app.applicationFetchingStatus));
    await app.initialFetching(branches, bets);
    expect(app.applicationFetchingStatus).toBe(FetchStatus.failed);
    expect(app.applicationFailure).toEqual({ kind: 'httpStatus', status: 503, serverMessage: '' });
    expect(announced).toContain(FetchStatus.failed);
    expect(branches.branches).toEqual([]);

    tips.server.requestLog.length = 0;
    // The listener reads the variable at each call, so a new array is enough to separate the
    // retry's announcements from the earlier ones.
    announced = [];
    await app.retryFailedFetch(branches, bets);
    // The whole log is compared, so the order counts, and a retry that also asked for reference
    // data again would fail.
    expect(tips.server.requestLog.map((entry) => entry.resource)).toEqual([
      'application',
      'appContent',
    ]);
    expect(announced[0]).toBe(FetchStatus.fetching); // the error block gives way to the indicator
    expect(app.applicationFetchingStatus).toBe(FetchStatus.fetched);
    expect(app.applicationFailure).toBeNull();
    expect(branches.filteredBranches.length).toBeGreaterThan(0);
  });

  it('two retries at once share one record request', async () => {
    const { app, branches, bets } = await tips.start();
    // Leaves the app without branches, so each refresh below needs the record before it can ask
    // for coupons.
    tips.server.faults.set('application', { status: 500, times: 1 });
    await app.initialFetching(branches, bets);
    tips.server.requestLog.length = 0;
    // Keeps the first record request in flight while the second refresh starts; without the delay
    // the two might not overlap.
    tips.server.faults.set('application', { delayMs: 200, times: 1 });
    await Promise.all([app.refreshCoupons(branches, bets), app.refreshCoupons(branches, bets)]);
    expect(requested('application')).toBe(1);
    expect(requested('appContent')).toBe(1);
  });
});

describe('coupon requests', () => {
  it('are shared while one is in flight: one request, prepared once, every caller done', async () => {
    const { app, branches, bets } = await tips.start();
    await app.initialFetching(branches, bets);
    tips.server.requestLog.length = 0;
    tips.server.faults.set('appContent', { delayMs: 200, times: 1 });
    let preparations = 0;
    // Counts the announcements of the bets provider. Three callers wait for one answer, and
    // grouping it again for each of them would count more than one.
    bets.addListener(() => (preparations += 1));
    const lists = await Promise.all([
      app.refreshCoupons(branches, bets),
      app.refreshCoupons(branches, bets),
      app.fetchAllMobileCoupons(),
    ]);
    expect(requested('appContent')).toBe(1);
    expect(preparations).toBe(1);
    expect(lists[2]?.length).toBeGreaterThan(0);
    expect(app.couponsFetchingStatus).toBe(FetchStatus.fetched);
  });

  it('a failed refresh leaves the tips held; a return to the app retries it once', async () => {
    const { app, branches, bets } = await tips.start();
    await app.initialFetching(branches, bets);
    // A copy of the map that still points to the same day lists. The `toBe` after the failed
    // refresh thus shows that they were neither replaced nor rebuilt.
    const held = new Map(bets.betsByBranch);

    tips.server.faults.set('appContent', { status: 502, body: '[gw] bad gateway' });
    await app.refreshCoupons(branches, bets);
    expect(app.couponsFetchingStatus).toBe(FetchStatus.failed);
    for (const [id, days] of held) expect(bets.betsByBranch.get(id)).toBe(days);

    tips.server.faults.clear();
    tips.server.requestLog.length = 0;
    await app.retryFailedFetch(branches, bets);
    expect(requested('appContent')).toBe(1);
    expect(app.couponsFailure).toBeNull();
    await app.retryFailedFetch(branches, bets); // nothing failed: nothing asked
    expect(tips.server.requestLog).toHaveLength(1);
  });
});

describe('failed reference data', () => {
  it('is fetched again by a retry or a pull, so the tips get their leagues; a pull after a good fetch leaves it alone', async () => {
    const { app, branches, bets } = await tips.start();
    tips.server.faults.set('leagues', { status: 503, body: '[ref] leagues unavailable' });
    await app.initialFetching(branches, bets);
    // Flattening by two levels turns branches of days of bets into one list of bets.
    const anyLeague = () =>
      [...bets.betsByBranch.values()].flat(2).some((bet) => bet.match.league !== null);
    expect(app.leagues).toHaveLength(0);
    // Missing leagues do not fail the coupons: the tips are in place, with null for the league,
    // and `referenceDataFailed` alone records the gap.
    expect(app.couponsFetchingStatus).toBe(FetchStatus.fetched);
    expect(anyLeague()).toBe(false);
    expect(app.referenceDataFailed).toBe(true);

    tips.server.faults.clear();
    tips.server.requestLog.length = 0;
    const announcedFailed: boolean[] = [];
    app.addListener(() => announcedFailed.push(app.referenceDataFailed));
    await app.retryFailedFetch(branches, bets);
    expect(requested('leagues')).toBe(1);
    expect(app.leagues.length).toBeGreaterThan(0);
    expect(anyLeague()).toBe(true);
    // The tips screen's notice goes with the announcement that the lists are in.
    expect([app.referenceDataFailed, announcedFailed[0]]).toEqual([false, false]);

    tips.server.requestLog.length = 0;
    await app.refreshCoupons(branches, bets);
    // The lists are in by now, so a pull asks for the coupons and leaves them alone.
    expect(requested('leagues')).toBe(0);
    expect(requested('appContent')).toBe(1);
  });

  it.each([
    ['databaseInfo', 2], // asked again before the countries
    ['countries', 1],
  ] as const)(
    'a failed %s fetch counts as failed reference data as well',
    async (resource, times) => {
      const { app, branches, bets } = await tips.start();
      // `times` equals the number of requests the initial fetching makes for this resource. All of
      // them fail, and the refresh afterwards finds the fault used up.
      tips.server.faults.set(resource, { status: 500, times });
      await app.initialFetching(branches, bets);
      expect(app.referenceDataFailed).toBe(true);
      await app.refreshCoupons(branches, bets);
      expect(app.referenceDataFailed).toBe(false);
    },
  );
});

describe('time limits', () => {
  // A delay of 700 ms exceeds both limits set below, 300 ms for the headers and 600 ms for the
  // body, so that row fails just like the stalled ones.
  it.each([
    ['appContent', { stall: true }],
    ['appContent', { delayMs: 700 }],
    ['application', { stall: true }],
    ['leagues', { stall: true }],
  ] as const)(
    'a %s answer %j fails as unreachable and the fetch goes on',
    async (resource, fault) => {
      const { app, branches, bets } = await tips.start({
        requestTimeLimits: { headersMs: 300, bodyMs: 600 },
      });
      tips.server.faults.set(resource, { ...fault, times: 1 });
      const started = Date.now();
      await app.initialFetching(branches, bets);
      expect(Date.now() - started).toBeLessThan(5000);
      // Either limit may be the one that passes: 300 ms reads as 0.3 s and 600 ms as 0.6 s.
      expect(tips.crashes.reports[0].message).toMatch(
        /from the tips server: (no answer|the answer did not finish) within 0\.[36] s/,
      );
      // The coupons were fetched whatever stalled before them.
      const couponsStalled = resource === 'appContent';
      expect(app.couponsFetchingStatus).toBe(
        couponsStalled ? FetchStatus.failed : FetchStatus.fetched,
      );
      // Failed leagues set neither of the two failures, so for them the crash report above is the
      // evidence.
      if (resource !== 'leagues') {
        const failure = couponsStalled ? app.couponsFailure : app.applicationFailure;
        expect(failure?.kind).toBe('unreachable');
      }
      // A delayed answer is still written (to a closed connection) after the test's end: wait for it.
      while ('delayMs' in fault && requested(resource) === 0) {
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
    },
  );
});

describe('large error bodies', () => {
  it('are read only up to 64 KB; a long or marked-up body is not a message to show; the kept reports are bounded', async () => {
    const { app, branches, bets } = await tips.start();
    await app.initialFetching(branches, bets);
    // The body is 1 MiB, sixteen times the 64 KB that may be read. The fault has no `times`, so it
    // meets each refresh of the loop.
    tips.server.faults.set('appContent', {
      status: 502,
      body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
      bodyBytes: 1024 * 1024,
    });
    // Five failures more than the reports kept, so the list has to drop some to stay at its bound.
    for (let retry = 0; retry < MAX_KEPT_REPORTS + 5; retry += 1) {
      await app.refreshCoupons(branches, bets);
    }
    // The part of the body that was read holds markup, so `showableMessage` turns it into an empty
    // message; the status is kept.
    expect(app.couponsFailure).toEqual({ kind: 'httpStatus', status: 502, serverMessage: '' });
    expect(app.errorMessage.length).toBeLessThanOrEqual(64 * 1024);
    expect(tips.crashes.reports).toHaveLength(MAX_KEPT_REPORTS);
    for (const report of tips.crashes.reports) {
      expect(report.message.length).toBeLessThanOrEqual(MAX_KEPT_REPORT_CHARS);
    }
  });
});

/*
 * Renders the whole app on two real routes and checks what the tips screen draws from a shared
 * state. The first group fills that state by hand, so nothing has to be fetched; the second gets
 * it from the tips server harness and runs real fetches, with faults set on the server to make
 * them fail. State goes in before the render, a branch is opened by a tap or by address, and the
 * result is read back through test ids. Because the screen builds in stages, tests that look at
 * the day wait for it to be drawn first.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Platform, StyleSheet } from 'react-native';

import { FetchStatus } from '@/application/provider/fetch_status';
import { createSharedState, type SharedState } from '@/application/bindings/state_scope';
import { TavreloApp } from '@/main/tavrelo_app';
import { MobileBet, MobileBranch, MobileCoupon, MobileMatch } from '@/models';
import { LocalPushCrashService } from '@/platform/push_crash/local_push_crash_service';
import { argb } from '@/theme/argb';
import { setUpTipsServer } from '@test/tips_server_harness';

import BetsRoute from '../../../app/bets';
import { dayListFor } from './day_area';
import BranchesRoute from '../../../app/branches';

const push = new LocalPushCrashService();

/**
 * A won tip with its result shown (win 2, ratio 1.5). Months count from zero, so `bet('a', 3)`
 * falls on 3 March 2026 and its host reads "Host a", the text by which the tests tell the cards
 * apart.
 */
function bet(id: string, day: number, host = `Host ${id}`): MobileBet {
  const match = new MobileMatch(
    id,
    null,
    1,
    host,
    'Guest',
    new Date(2026, 2, day),
    '1:0',
    'x',
    '15:00',
  );
  return new MobileBet(id, match, '1', 1.5, 2, true);
}

/** Branches: "Over Under" with a message and days 3 Mar, 1 Mar, 3 Mar; "One Match" without tips. */
function localState(): SharedState {
  const state = createSharedState();
  state.branches.setBranches([
    new MobileBranch('ou', 'Over Under', '', false, false, 'Good luck today'),
    new MobileBranch('one', 'One Match', '', false, false, ''),
  ]);
  // The branches are set first because the grouping is handed them. Tips a and c share 3 March, so
  // the three tips become two day lists in order of first appearance: [a, c], then [b]. The
  // last-listed day is therefore not the latest one, which the date tests below depend on.
  state.bets.prepareFetchedBets(
    state.branches,
    [new MobileCoupon([bet('a', 3), bet('b', 1), bet('c', 3)], 'ou')],
    [],
  );
  // No fetch ran, so the status is set by hand; the screen's state is worked out from it.
  state.app.couponsFetchingStatus = FetchStatus.fetched;
  return state;
}

function renderApp(state: SharedState, initialUrl = '/branches') {
  renderRouter(
    {
      _layout: () => <TavreloApp state={state} pushService={push} />,
      index: () => null,
      branches: BranchesRoute,
      bets: BetsRoute,
    },
    { initialUrl },
  );
}

/** Opens a branch as the user does: the tile of the free grid at `gridIndex`. */
function openBranch(gridIndex: number) {
  // A missing tile throws here, and a tap that does not navigate fails on the path check below, so
  // a test stops at the real cause and not at a later lookup.
  fireEvent.press(screen.getByTestId(`branch-tile-${gridIndex}`));
  expect(screen).toHavePathname('/bets');
}

/** The tips screen draws its date strip and its day in the frames after it opens. */
const dayDrawn = () =>
  waitFor(() =>
    expect(screen.queryByTestId('bets-list') ?? screen.queryByTestId('empty-day')).toBeTruthy(),
  );

/**
 * Each tile as its visible text and whether it is highlighted. The anchored pattern keeps out ids
 * that merely start like a tile's, the text nodes are joined with a space ("3" and "Mar" would
 * give "3 Mar"), and the style is flattened because it may be an array.
 */
const dateTiles = () =>
  screen.queryAllByTestId(/^date-tile-\d+$/).map((tile) => ({
    label: within(tile)
      .queryAllByText(/./)
      .map((node) => String(node.props.children))
      .join(' '),
    selected: StyleSheet.flatten(tile.props.style).backgroundColor === argb(0x99646464),
  }));

// On the web the cards' drawn parts are hidden from screen readers, which read each card's sentence.
const drawn = { includeHiddenElements: Platform.OS === 'web' };
/**
 * Host names of the cards drawn so far, in list order; a long day can have more tips than the list
 * has rendered.
 */
const hosts = () =>
  screen.queryAllByTestId(/^bet-tile-\d+-host$/, drawn).map((n) => n.props.children);

// The app's log lines (the branch sorting, the push registration) are not what these tests read.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Also undoes the spies made inside single tests, such as the rejecting `getBool`, so none of them
// reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('BetsPage with local data', () => {
  it('lists the dates in day-list order and the last day first, and switches days on a tap', async () => {
    const state = localState();
    renderApp(state);
    openBranch(0);
    await dayDrawn();
    // The tiles follow the day lists and are not sorted by date, while the selected day is the
    // last in the list, 1 March, although 3 March is later.
    expect(dateTiles()).toEqual([
      { label: '3 Mar', selected: false },
      { label: '1 Mar', selected: true },
    ]);
    expect(hosts()).toEqual(['Host b']);
    expect(screen.getByText('Tips history')).toBeTruthy();

    // 3 Mar lies after the last-listed day (1 Mar) but within the branch's days: it stays.
    fireEvent.press(screen.getByTestId('date-tile-0'));
    expect(state.bets.currentDate).toEqual(new Date(2026, 2, 3));
    expect(dateTiles().map((tile) => tile.selected)).toEqual([true, false]);
    expect(hosts()).toEqual(['Host a', 'Host c']);
  });

  it('shows the branch message box only for a branch with a message', async () => {
    const state = localState();
    renderApp(state);
    openBranch(0);
    await dayDrawn();
    expect(screen.getByTestId('branch-message')).toBeTruthy();
    expect(screen.getByText('Good luck today')).toBeTruthy();
    // Switches the branch under the open screen, without navigating. The rest of the page stays
    // built, so the box can go only because the new branch's message is empty.
    act(() => {
      state.branches.currentBranchIndex = 1;
    });
    expect(screen.queryByTestId('branch-message')).toBeNull();
  });

  it('a branch without tips shows no dates and the empty-day block, which pulls down to refresh', async () => {
    renderApp(localState());
    openBranch(1);
    await dayDrawn();
    expect(dateTiles()).toEqual([]);
    expect(screen.getByTestId('empty-day-text').props.children).toBe(
      'Sorry, there are no bets for selected date. Please select another date.',
    );
    expect(screen.getByTestId('empty-day-pull')).toBeTruthy();
    expect(screen.getByTestId('pull-to-refresh')).toBeTruthy();
  });

  it('moves an unset or a future current date back to the last day', async () => {
    const state = localState();
    // 20 March lies after the latest day, 3 March, so the correction applies; it moves the date to
    // the last-listed day, 1 March, and not to the bound it was compared with.
    state.bets.setCurrentDate(new Date(2026, 2, 20));
    state.branches.currentBranchIndex = 0;
    renderApp(state, '/bets');
    await dayDrawn();
    expect(state.bets.currentDate).toEqual(new Date(2026, 2, 1));
    expect(hosts()).toEqual(['Host b']);
    act(() => {
      state.bets.setCurrentDate(null);
    });
    expect(state.bets.currentDate).toEqual(new Date(2026, 2, 1));
    // A date before the last one stays.
    act(() => {
      // This is 1 February, below the bound of 3 March. The correction leaves it alone, and as no
      // tip falls on that day the empty block is drawn.
      state.bets.setCurrentDate(new Date(2026, 1, 1));
    });
    expect(state.bets.currentDate).toEqual(new Date(2026, 1, 1));
    expect(screen.getByTestId('empty-day')).toBeTruthy();
  });

  it('keeps grouped tips on screen while a refresh runs; only a branch with nothing grouped yet shows the indicator alone', async () => {
    const state = localState();
    state.app.couponsFetchingStatus = FetchStatus.fetching;
    state.branches.currentBranchIndex = 0;
    renderApp(state, '/bets');
    await dayDrawn();
    expect(screen.queryByTestId('bets-loading')).toBeNull();
    expect(hosts()).toEqual(['Host b']);

    // This state has a branch but never had tips grouped, which is the one difference that turns
    // the same fetching status into the bare indicator.
    const fresh = createSharedState();
    fresh.branches.setBranches([new MobileBranch('ou', 'Over Under', '', false, false, '')]);
    fresh.app.couponsFetchingStatus = FetchStatus.fetching;
    fresh.branches.currentBranchIndex = 0;
    screen.unmount();
    renderApp(fresh, '/bets');
    // Checked without waiting for a day: the loading body does not depend on the build stages, and
    // neither a list nor an empty day would ever appear in it.
    expect(screen.getByTestId('bets-loading')).toBeTruthy();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.queryByText('Tips history')).toBeNull();
  });
});

describe('BetsPage with the tips server', () => {
  // Random printable text without spaces: a byte modulo 94 added to 0x21 stays within 0x21 to
  // 0x7E, so 93 gives "~" and 94 wraps round to "!". Each character takes one byte in UTF-8, so
  // the length asked for is also the length in bytes.
  const ascii = (length: number) =>
    Array.from(randomBytes(length), (byte) => String.fromCharCode(0x21 + (byte % 94))).join('');
  const secrets = { tokenPhrase: ascii(16), tokenKey: ascii(32), applicationUuid: randomUUID() };
  const tips = setUpTipsServer({ bets: 200, seed: 3, secrets });

  it('after a failed first coupons fetch shows the short sentence, the server message and a retry that brings the tips', async () => {
    const state = await tips.start();
    // Set after the start and before the first fetch, so that this fetch is the one that fails.
    // The bracketed prefix of the body is not part of the message expected on screen.
    tips.server.faults.set('appContent', { status: 503, body: '[tips] coupons are resting' });
    await state.app.initialFetching(state.branches, state.bets);
    expect(state.app.couponsFetchingStatus).toBe(FetchStatus.failed);

    renderApp(state);
    // If the branch is not in the list the index is -1, no tile has that id, and the press throws.
    openBranch(state.branches.filteredBranches.findIndex((b) => b.name === "Today's Football"));
    expect(screen.getByTestId('coupons-error-text').props.children).toBe(
      'The tips server answered with an error (503)',
    );
    expect(screen.getByTestId('coupons-error-message').props.children).toBe('coupons are resting');
    expect(screen.queryByTestId('bets-loading')).toBeNull();

    tips.server.faults.clear();
    fireEvent.press(screen.getByTestId('coupons-error-retry'));
    await waitFor(() => expect(screen.getByTestId('date-picker')).toBeTruthy(), {
      timeout: 5000,
    });
    // The tap set the date while the branch had no tips (the current instant); pick its last
    // day now that the tips are there.
    act(() => {
      // The screen's own correction moves only an unset date or one after the latest day; an
      // earlier instant would stay and could leave an empty day on screen.
      state.bets.setCurrentDate(state.bets.lastMatchDate(state.branches));
    });
    expect(hosts().length).toBeGreaterThan(0);
    // One request for the failed first fetch and one for the retry; a higher count would mean the
    // tap fetched more than once.
    expect(tips.requested('appContent')).toBe(2);
  });

  it('a retry whose refresh throws is reported and leaves the retry in place', async () => {
    const state = await tips.start();
    tips.server.faults.set('appContent', { status: 503, body: '[tips] coupons are resting' });
    await state.app.initialFetching(state.branches, state.bets);
    renderApp(state);
    openBranch(0);

    jest
      .spyOn(state.services.preferences, 'getBool')
      .mockRejectedValue(new Error('preferences are unreadable'));
    // Only reports added after this point are searched, so an earlier one cannot satisfy the
    // check.
    const before = tips.crashes.reports.length;
    fireEvent.press(screen.getByTestId('coupons-error-retry'));
    await waitFor(() =>
      expect(tips.crashes.reports.slice(before).map((report) => report.message)).toContain(
        'preferences are unreadable',
      ),
    );
    expect(screen.getByTestId('coupons-error-retry')).toBeTruthy();
  });

  it('a failed refresh keeps the cards and adds a notice with a retry, gone after the next successful fetch', async () => {
    const state = await tips.start();
    await state.app.initialFetching(state.branches, state.bets);
    renderApp(state);
    openBranch(state.branches.filteredBranches.findIndex((b) => b.name === "Today's Football"));
    await dayDrawn();
    // The web list draws the rest of a long day a step at a time after the first screen.
    const day = dayListFor(state.bets.provideBets(state.branches), state.bets.currentDate);
    // Away from the web, the list draws at most six cards here: a day of nine tips gives nine on
    // the web and six elsewhere, a day of four gives four on both.
    const shown = Platform.OS === 'web' ? day.length : Math.min(day.length, 6);
    await waitFor(() => expect(hosts()).toHaveLength(shown));
    const before = hosts();
    // Guards the comparisons below, which two empty lists would also pass.
    expect(before.length).toBeGreaterThan(0);

    // The body is a web page and not a tips message; the notice has a fixed text, so neither the
    // status nor the markup shows in it.
    tips.server.faults.set('appContent', { status: 500, body: '<html><body>down</body></html>' });
    await act(() => state.app.refreshCoupons(state.branches, state.bets));
    expect(hosts()).toEqual(before);
    expect(screen.queryByTestId('coupons-error')).toBeNull();
    expect(screen.getByTestId('refresh-failed-notice-text').props.children).toBe(
      'Could not refresh the tips',
    );

    tips.server.faults.clear();
    // The spy still runs the real refresh. It must be in place before the press, because the
    // promise it records is what the test awaits to know that the retry has finished.
    const refresh = jest.spyOn(state.app, 'refreshCoupons');
    fireEvent.press(screen.getByTestId('refresh-failed-notice-retry'));
    await act(() => refresh.mock.results[0].value);
    expect(screen.queryByTestId('refresh-failed-notice')).toBeNull();
    expect(hosts()).toEqual(before);
  });

  it('an inactive application shows the not-active text instead of an endless indicator', async () => {
    const state = await tips.start();
    // Changed before the first fetch, so the state learns of it from the server's answer.
    tips.server.data.application.isActive = false;
    await state.app.initialFetching(state.branches, state.bets);
    expect(state.app.isActive).toBe(false);

    renderApp(state);
    openBranch(0);
    await dayDrawn();
    expect(screen.getByTestId('empty-day-text').props.children).toBe('application is not active');
  });
});

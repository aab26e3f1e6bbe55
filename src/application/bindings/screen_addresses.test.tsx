import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Platform } from 'react-native';

import { FetchStatus } from '@/application/provider/fetch_status';
import { createSharedState, type SharedState } from '@/application/bindings/state_scope';
import { FadeStack } from '@/navigation/fade_stack';
import { TavreloApp } from '@/main/tavrelo_app';
import { WelcomeGate } from '@/main/welcome_gate';
import { MobileBet, MobileBranch, MobileCoupon, MobileMatch } from '@/models';
import { LocalPushCrashService } from '@/platform/push_crash/local_push_crash_service';
import { redirectBrowserStart, redirectStart } from '@/application/bindings/start_address';

import BetsRoute from '../../../app/bets';
import BranchesRoute from '../../../app/branches';
import IndexRoute from '../../../app/index';
import { redirectSystemPath } from '../../../app/+native-intent';

function bet(id: string, day: number): MobileBet {
  const match = new MobileMatch(
    id,
    null,
    1,
    `Host ${id}`,
    'Guest',
    new Date(2026, 2, day),
    '1:0',
    'x',
    '15:00',
  );
  return new MobileBet(id, match, '1', 1.5, 2, true);
}

/** A later launch whose record and tips are in: "Over Under" has 1, 3 and 5 March. */
function readyState(): SharedState {
  const state = createSharedState();
  jest.spyOn(state.app, 'initialFetching').mockImplementation(async () => {
    state.app.initialLaunch = false;
  });
  state.branches.setBranches([
    new MobileBranch('one', 'One Match', '', false, false, ''),
    new MobileBranch('ou', 'Over Under', '', false, false, ''),
  ]);
  state.bets.prepareFetchedBets(
    state.branches,
    [new MobileCoupon([bet('a', 1), bet('b', 3), bet('c', 5)], 'ou')],
    [],
  );
  state.app.couponsFetchingStatus = FetchStatus.fetched;
  return state;
}

/** The app as the root puts it together, started as an app link at a cold start would be. */
function startAt(state: SharedState, link: string): void {
  // The router reads an app link's host as the first part of the path.
  const address = (path: string) => path.replace(/^tavrelo:\/\//, '/');
  let initialUrl: string;
  if (Platform.OS === 'web') {
    // The web starts at the browser's address, which the app entry redirects before the router.
    history.replaceState(null, '', address(link));
    redirectBrowserStart(state.services.startTarget);
    initialUrl = location.pathname + location.search;
  } else {
    initialUrl = address(redirectStart(link, state.services.startTarget) ?? link);
  }
  renderRouter(
    {
      _layout: () => (
        <TavreloApp state={state} pushService={new LocalPushCrashService()}>
          <WelcomeGate>
            <FadeStack />
          </WelcomeGate>
        </TavreloApp>
      ),
      index: IndexRoute,
      branches: BranchesRoute,
      bets: BetsRoute,
    },
    { initialUrl },
  );
}

/** The welcome second and the fade that follows it; the package info read then arrives too. */
async function pastWelcome(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  act(() => {
    jest.advanceTimersByTime(400);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('app links', () => {
  test('a tips link opens that branch on that day over the branches screen; Back leads to the branches', async () => {
    const state = readyState();
    startAt(state, 'tavrelo://bets?branch=ou&day=2026-03-03');
    await pastWelcome();
    expect(screen).toHavePathname('/bets');
    expect(screen).toHaveSearchParams({ branch: 'ou', day: '2026-03-03' });
    expect(state.branches.branches[state.branches.currentBranchIndex].id).toBe('ou');
    expect(state.bets.currentDate).toEqual(new Date(2026, 2, 3));

    // A date tap: the address follows.
    act(() => state.bets.setCurrentDate(new Date(2026, 2, 5)));
    expect(screen).toHaveSearchParams({ branch: 'ou', day: '2026-03-05' });

    fireEvent.press(screen.getByTestId('app-bar-back'));
    act(() => {
      jest.advanceTimersByTime(400);
    });
    expect(screen).toHavePathname('/branches');
  });

  // The fetch's status turns to fetched a moment before its answer is grouped.
  test('a tips link opens its day also when the status comes before the grouping', async () => {
    const state = readyState();
    const coupons = [new MobileCoupon([bet('a', 1), bet('b', 3), bet('c', 5)], 'ou')];
    state.bets.betsByBranch.clear();
    startAt(state, 'tavrelo://bets?branch=ou&day=2026-03-03');
    await pastWelcome();
    expect(screen).toHavePathname('/bets');
    act(() => void state.bets.prepareFetchedBets(state.branches, coupons, []));
    expect(state.bets.currentDate).toEqual(new Date(2026, 2, 3));
    expect(screen).toHaveSearchParams({ branch: 'ou', day: '2026-03-03' });
  });

  test.each([
    ['a day the branch does not have', 'tavrelo://bets?branch=ou&day=2026-03-02'],
    ['no day', 'tavrelo://bets?branch=ou'],
  ])('%s opens on its last day, as a tap does', async (_name, link) => {
    const state = readyState();
    startAt(state, link);
    await pastWelcome();
    expect(state.bets.currentDate).toEqual(new Date(2026, 2, 5));
    expect(screen).toHaveSearchParams({ branch: 'ou', day: '2026-03-05' });
  });

  test('a branch the record does not list lands on the branches screen with a warning', async () => {
    const warn = jest.spyOn(console, 'log');
    const state = readyState();
    startAt(state, 'tavrelo://bets?branch=gone');
    await pastWelcome();
    expect(screen).toHavePathname('/branches');
    expect(warn.mock.calls.some(([line]) => String(line).includes('gone'))).toBe(true);
  });

  test('a view link opens the branches in that view, and the address follows a view change', async () => {
    const state = readyState();
    startAt(state, 'tavrelo://branches?view=special');
    await pastWelcome();
    expect(state.branches.showSpecialOffers).toBe(true);
    fireEvent.press(screen.getByTestId('bottom-button-vip'));
    expect(screen).toHaveSearchParams({ view: 'vip' });
  });

  test('a link that is not the first start is left to the router', () => {
    expect(redirectSystemPath({ path: 'tavrelo://bets?branch=ou', initial: false })).toBe(
      'tavrelo://bets?branch=ou',
    );
  });
});

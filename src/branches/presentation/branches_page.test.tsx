import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { FetchStatus } from '@/application/provider/app_provider';
import { createSharedState, type SharedState } from '@/application/bindings/state_scope';
import { MobileBet, MobileBranch, MobileCoupon, MobileMatch } from '@/models';
import { TavreloApp } from '@/main/tavrelo_app';
import { LocalPushCrashService } from '@/platform/push_crash/local_push_crash_service';
import { argb } from '@/theme/argb';

import BetsRoute from '../../../app/bets';
import BranchesRoute from '../../../app/branches';

const GOLD = argb(0xffeed654);
const WHITE = argb(0xffffffff);

// Server order; sorted by rank they become: Football VIP (0), Free Picks (0), All VIP Access (1),
// Silver VIP (3), Today's Football (3), Over Under (5).
const serverBranches = [
  new MobileBranch('ou', 'Over Under', '', false, false, ''),
  new MobileBranch('silver', 'Silver VIP', '', true, false, ''),
  new MobileBranch('today', "Today's Football", '', false, false, ''),
  new MobileBranch('all', 'All VIP Access', 'Every VIP tip, one price', false, true, ''),
  new MobileBranch('fvip', 'Football VIP', '', true, false, ''),
  new MobileBranch('free', 'Free Picks', '', false, false, ''),
];

function bet(id: string, day: number): MobileBet {
  const match = new MobileMatch(id, null, 1, 'A', 'B', new Date(2026, 2, day), '', 'x', '12:00');
  return new MobileBet(id, match, '1', 1.5, 1, true);
}

function renderApp(record: readonly MobileBranch[] = serverBranches): SharedState {
  const state = createSharedState();
  state.branches.setBranches(record);
  state.app.applicationFetchingStatus = FetchStatus.fetched;
  state.bets.prepareFetchedBets(
    state.branches,
    [new MobileCoupon([bet('s1', 5), bet('s2', 7), bet('s3', 6)], 'silver')],
    [],
  );
  renderRouter(
    {
      _layout: () => <TavreloApp state={state} pushService={silentPush} />,
      index: () => null,
      branches: BranchesRoute,
      bets: BetsRoute,
    },
    { initialUrl: '/branches' },
  );
  return state;
}

const silentPush = new LocalPushCrashService();

function button(name: 'free' | 'special' | 'vip') {
  const node = screen.getByTestId(`bottom-button-${name}`);
  const style = StyleSheet.flatten(
    typeof node.props.style === 'function'
      ? node.props.style({ pressed: false })
      : node.props.style,
  );
  const label = screen.getByTestId(`bottom-button-${name}-label`);
  return {
    text: label.props.children,
    color: StyleSheet.flatten(label.props.style).color,
    background: style.backgroundColor,
    outline: style.borderColor,
    selected: (node.props['aria-selected'] ?? node.props.accessibilityState?.selected) === true,
  };
}

const tileCount = () => screen.queryAllByTestId(/^branch-tile-\d+$/).length;

describe('BranchesPage', () => {
  it('opens on the free view: FREE selected, labels white, grid of the free branches', () => {
    renderApp();
    expect(tileCount()).toBe(3);
    expect(screen.queryByTestId('special-offers-list')).toBeNull();
    expect(button('free')).toEqual({
      text: 'FREE',
      color: WHITE,
      background: argb(0x99000000),
      outline: WHITE,
      selected: true,
    });
    expect(button('special')).toMatchObject({
      text: 'SPECIAL',
      color: WHITE,
      background: argb(0x99646464),
      selected: false,
    });
    expect(button('vip')).toMatchObject({ text: 'VIP', color: WHITE, selected: false });
  });

  it('switches between the special-offers list, the free grid and the VIP grid', () => {
    const state = renderApp();
    fireEvent.press(screen.getByTestId('bottom-button-special'));
    expect(screen.getByTestId('special-offer-tile-0-name').props.children).toBe('All VIP Access');
    expect(screen.getByTestId('special-offer-tile-0-description').props.children).toBe(
      'Every VIP tip, one price',
    );
    expect(tileCount()).toBe(0);
    expect(button('special')).toMatchObject({ color: GOLD, selected: true, outline: GOLD });
    expect(button('free').selected).toBe(false);

    fireEvent.press(screen.getByTestId('bottom-button-free'));
    expect(tileCount()).toBe(3);
    expect([state.branches.showVIP, state.branches.showSpecialOffers]).toEqual([false, false]);

    fireEvent.press(screen.getByTestId('bottom-button-vip'));
    expect(tileCount()).toBe(2);
    // In the VIP view no button has an outline and the unselected ones turn dark navy.
    expect(button('vip')).toMatchObject({
      color: GOLD,
      selected: true,
      outline: 'transparent',
      background: argb(0x99000000),
    });
    for (const name of ['free', 'special'] as const) {
      expect(button(name)).toMatchObject({
        color: WHITE,
        selected: false,
        outline: 'transparent',
        background: argb(0xff081226),
      });
    }

    // Pressing VIP again changes nothing visible but still announces.
    const before = state.branches.changeCount;
    fireEvent.press(screen.getByTestId('bottom-button-vip'));
    expect(state.branches.changeCount).toBe(before + 1);
    expect(tileCount()).toBe(2);
  });

  it('a VIP tile opens the tips screen on its position in the full list and its last day', () => {
    const state = renderApp();
    fireEvent.press(screen.getByTestId('bottom-button-vip'));
    // Grid: Football VIP, Silver VIP. Silver VIP is second in the grid, fourth in the full list.
    fireEvent.press(screen.getByTestId('branch-tile-1'));
    expect(screen).toHavePathname('/bets');
    expect(state.branches.currentBranchIndex).toBe(3);
    expect(state.branches.currentBranch?.id).toBe('silver');
    // The last day list in server order (6 Mar), not the latest date.
    expect(state.bets.currentDate).toEqual(new Date(2026, 2, 6));
  });

  it('a special-offer tap shows the VIP view with two announcements and keeps the branch index', () => {
    const state = renderApp();
    act(() => {
      state.branches.currentBranchIndex = 4;
    });
    fireEvent.press(screen.getByTestId('bottom-button-special'));
    const seen: [boolean, boolean][] = [];
    state.branches.addListener(() =>
      seen.push([state.branches.showVIP, state.branches.showSpecialOffers]),
    );
    fireEvent.press(screen.getByTestId('special-offer-tile-0'));
    expect(seen).toEqual([
      [true, true],
      [true, false],
    ]);
    expect(state.branches.currentBranchIndex).toBe(4);
    expect(screen).toHavePathname('/branches');
    expect(tileCount()).toBe(2);
    expect(button('vip').selected).toBe(true);
  });

  it.each([
    ['no branches', []],
    ['clone branches alone', [new MobileBranch('c', 'Football Clone', '', false, false, '')]],
  ])(
    'a record with %s gives an empty area that pulls down to refresh, without a message',
    (_, record) => {
      renderApp(record);
      for (const view of ['free', 'special', 'vip'] as const) {
        fireEvent.press(screen.getByTestId(`bottom-button-${view}`));
        expect(screen.getByTestId('branches-pull')).toBeTruthy();
        expect(screen.getByTestId(view === 'special' ? 'special-offers-list' : 'branches-grid'));
      }
      expect(screen.queryAllByText(/./).map((node) => node.props.children)).not.toContain(
        expect.stringMatching(/fail|error/i),
      );
      expect(screen.queryByTestId('record-error')).toBeNull();
    },
  );

  it('a view left empty by a record with branches is a plain empty grid', () => {
    renderApp(serverBranches.filter((branch) => !branch.isVip));
    fireEvent.press(screen.getByTestId('bottom-button-vip'));
    expect(tileCount()).toBe(0);
    expect(screen.queryByTestId('branches-pull')).toBeNull();
  });
});

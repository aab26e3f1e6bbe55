/*
 * Checks what the tips screen hands to the system share sheet on Android and iOS, and what the
 * record chart sheet shows for the same tips. Each test renders the app at the address of one
 * branch and day, with three hand-made tips whose outcomes differ. `Share.share` is replaced by a
 * spy, so the message is read from its last call and the sheet's answer can be chosen per press.
 * The optional web origin decides whether a message ends with an address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Share } from 'react-native';

import { FetchStatus } from '@/application/provider/app_provider';
import { createSharedState, type SharedState } from '@/application/bindings/state_scope';
import { TavreloApp } from '@/main/tavrelo_app';
import { MobileBet, MobileBranch, MobileCoupon, MobileMatch } from '@/models';
import { LocalPushCrashService } from '@/platform/push_crash/local_push_crash_service';
import { createServices } from '@/services/services';
import { serverSettings } from '@test/app_services';

import BetsRoute from '../../../app/bets';
import BranchesRoute from '../../../app/branches';

const push = new LocalPushCrashService();
const secrets = { tokenPhrase: 'p'.repeat(16), tokenKey: 'k'.repeat(32), applicationUuid: 'u' };

/**
 * Every tip is on 3 March 2026 at ratio 1.5, so only host, time and outcome vary. A `win` of 2 is
 * won and 0 is lost; the 1 used below is neither, so that tip counts as unsettled even though its
 * result may be shown.
 */
function bet(id: string, time: string, win: number): MobileBet {
  const match = new MobileMatch(id, null, 1, `Host ${id}`, 'Guest', new Date(2026, 2, 3), '1:0', 'x', time);
  return new MobileBet(id, match, 'Over 2.5', 1.5, win, true);
} // prettier-ignore

/** "Over Under" with one day of three tips: won, lost, pending. */
function renderTips(webOrigin?: string): SharedState {
  // Spread last, `webOrigin` replaces any value from the server settings, even when it is
  // undefined, so a call without an argument really has no origin.
  const settings = { ...serverSettings('https://tips.example.com', secrets), webOrigin };
  const state = createSharedState(createServices({ settings }));
  state.branches.setBranches([new MobileBranch('ou', 'Over Under', '', false, false, '')]);
  state.bets.prepareFetchedBets(
    state.branches,
    [new MobileCoupon([bet('a', '18:30', 2), bet('b', '20:00', 0), bet('c', '21:00', 1)], 'ou')],
    [],
  );
  state.app.couponsFetchingStatus = FetchStatus.fetched;
  // The address names the branch and the day, so no tile has to be tapped and no date set.
  renderRouter(
    {
      _layout: () => <TavreloApp state={state} pushService={push} />,
      index: () => null,
      branches: BranchesRoute,
      bets: BetsRoute,
    },
    { initialUrl: '/bets?branch=ou&day=2026-03-03' },
  );
  return state;
}

/**
 * The expected lines in day order. The third tip has no settled outcome, so its line ends at the
 * time.
 */
const tipLines = [
  'Host a – Guest · Over 2.5 @ 1.5 · 18:30 GMT · won',
  'Host b – Guest · Over 2.5 @ 1.5 · 20:00 GMT · lost',
  'Host c – Guest · Over 2.5 @ 1.5 · 21:00 GMT',
];

describe('sharing from the tips screen on Android and iOS', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => share.mockRestore());

  it("with a web origin set: the day, then a tip alone, each with the day's address", async () => {
    renderTips('https://app.example.com');
    // Tile numbers start at 0, so this is the third and last tip: once it is there, the whole day
    // is drawn.
    await screen.findByTestId('bet-tile-2');
    // The async `act` lets the share promise settle and the screen update before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-share')));
    const address = 'https://app.example.com/bets?branch=ou&day=2026-03-03';
    expect(share).toHaveBeenLastCalledWith({
      message: ['Over Under', 'March 3, 2026', ...tipLines, address].join('\n'),
    });
    // A long press on the second tile shares that tip alone, yet the address is still that of the
    // whole day.
    await act(async () => fireEvent(screen.getByTestId('bet-tile-1-share'), 'longPress'));
    expect(share).toHaveBeenLastCalledWith({
      message: ['Over Under', 'March 3, 2026', tipLines[1], address].join('\n'),
    });
    // A dismissed sheet shows nothing.
    share.mockResolvedValueOnce({ action: Share.dismissedAction });
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-share')));
    expect(screen.queryByTestId('share-notice')).toBeNull();
  });

  it('without a web origin: the text alone; a failed share says so', async () => {
    renderTips();
    await screen.findByTestId('bet-tile-2');
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-share')));
    expect(share).toHaveBeenLastCalledWith({
      message: ['Over Under', 'March 3, 2026', ...tipLines].join('\n'),
    });
    // Holds for the next call only; the spy then goes back to answering as shared.
    share.mockRejectedValueOnce(new Error('no activity'));
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-share')));
    expect(screen.getByTestId('share-notice')).toHaveTextContent('Could not share the tips');
  });

  it('the record line opens the chart sheet with the figures and their description', async () => {
    renderTips();
    await screen.findByTestId('bet-tile-2');
    fireEvent.press(screen.getByTestId('record-chart-button'));
    expect(await screen.findByTestId('record-chart-title')).toHaveTextContent('Over Under');
    // Label and value are separate texts that read as one, hence "Settled tips2". The pending tip
    // is not counted.
    expect(await screen.findByTestId('record-figure-settled')).toHaveTextContent('Settled tips2');
    // The win brings 1.5 - 1 = 0.5 and the loss takes 1, so profit is -0.5 units; over 2 settled
    // tips that is -25%. The strike rate is 1 of 2, or 50%.
    expect(screen.getByTestId('record-figure-yield')).toHaveTextContent('Yield-25.0%');
    expect(screen.getByTestId('record-chart').props.accessibilityLabel).toBe(
      'Profit chart of 2 settled tips: 1 won, 1 lost, strike rate 50%, profit -0.50 units, yield -25.0%, longest losing run 1 tip.',
    );
    // The drawing follows once the body has its width.
    fireEvent(screen.getByTestId('record-chart-body'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 400, x: 0, y: 0 } },
    });
    expect(await screen.findByTestId('record-chart-drawing')).toBeTruthy();
    expect(screen.getByTestId('record-chart-falls')).toBeTruthy();
  });
});

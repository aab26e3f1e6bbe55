import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';

import { createSharedState } from '@/application/bindings/state_scope';
import { LocalPushCrashService } from '@/platform/push_crash/local_push_crash_service';

import BetsRoute from '../../app/bets';
import BranchesRoute from '../../app/branches';
import IndexRoute from '../../app/index';
import NotFoundRoute from '../../app/+not-found';
import { FadeStack } from '@/navigation/fade_stack';
import { StartupGate } from './startup_gate';
import { TavreloApp } from './tavrelo_app';
import { WelcomeGate } from './welcome_gate';

// The tips screen is replaced by a probe that numbers each instance it is created as.
let mockBetsInstances = 0;
jest.mock('@/bets/presentation/bets_page', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BetsPage: function BetsProbe() {
      const [instance] = useState(() => ++mockBetsInstances);
      return <Text testID="bets-probe">{`instance ${instance}`}</Text>;
    },
    tipsScreenCode: [],
  };
});

function renderApp(initialUrl: string): void {
  const state = createSharedState();
  // Keep the welcome screen from fetching; these tests are about the route table.
  // A later launch: no terms sheet over the screens.
  jest.spyOn(state.app, 'initialFetching').mockImplementation(async () => {
    state.app.initialLaunch = false;
  });
  renderRouter(
    {
      _layout: () => (
        <StartupGate preparedState={state} pushService={new LocalPushCrashService()}>
          {(started) => (
            <TavreloApp {...started}>
              <WelcomeGate>
                <FadeStack />
              </WelcomeGate>
            </TavreloApp>
          )}
        </StartupGate>
      ),
      index: IndexRoute,
      branches: BranchesRoute,
      bets: BetsRoute,
      '+not-found': NotFoundRoute,
    },
    { initialUrl },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () =>
  act(() => {
    jest.advanceTimersByTime(400);
  });

/** The welcome second and the fade that follows it; the package info read then arrives too. */
async function pastWelcome(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  settle();
}

describe('route table', () => {
  it.each(['/', '/branches', '/nowhere', '/bets/extra/parts', '/Branches?x=1'])(
    '%s starts on the welcome screen, then shows the branches screen at /branches',
    async (address) => {
      renderApp(address);
      expect(screen.getByTestId('welcome-screen')).toBeOnTheScreen();
      // The first screen is built behind it from the start.
      expect(screen.queryByTestId('branches-page', { includeHiddenElements: true })).not.toBe(null);
      await pastWelcome();
      // The first-launch terms sheet lies over it.
      expect(screen.getByTestId('branches-page', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByTestId('welcome-screen', { includeHiddenElements: true })).toBeNull();
      expect(screen).toHavePathname('/branches');
    },
  );

  it('"/bets" gets a new screen each time the route is created', async () => {
    mockBetsInstances = 0;
    renderApp('/branches');
    await pastWelcome();

    act(() => router.push('/bets'));
    settle();
    expect(screen.getByTestId('bets-probe')).toHaveTextContent('instance 1');

    act(() => router.back());
    settle();
    expect(screen).toHavePathname('/branches');
    expect(screen.queryByTestId('bets-probe')).toBeNull();

    act(() => router.push('/bets'));
    settle();
    expect(screen.getByTestId('bets-probe')).toHaveTextContent('instance 2');

    // Pushed again on top of itself: a new instance above the one below, which stays.
    act(() => router.push('/bets'));
    settle();
    expect(screen.getByTestId('bets-probe')).toHaveTextContent('instance 3');
    const all = screen.getAllByTestId('bets-probe', { includeHiddenElements: true });
    expect(all.map((n) => n.props.children)).toEqual(['instance 2', 'instance 3']);
  });
});

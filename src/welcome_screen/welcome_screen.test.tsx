import { setTimeout as realDelay } from 'node:timers/promises';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Linking, Platform, StyleSheet } from 'react-native';

import { createSharedState, type SharedState } from '@/application/bindings/state_scope';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { FadeStack } from '@/navigation/fade_stack';
import { TavreloApp } from '@/main/tavrelo_app';
import { WelcomeGate } from '@/main/welcome_gate';
import { LocalPushCrashService } from '@/platform/push_crash/local_push_crash_service';
import type { Services } from '@/services/services';
import { setUpTipsServer } from '@test/tips_server_harness';

import { sampleHiddenMessage } from '@server/sample_data';
import BetsRoute from '../../app/bets';
import BranchesRoute from '../../app/branches';
import IndexRoute from '../../app/index';
import NotFoundRoute from '../../app/+not-found';

import { REVEAL_REACH } from './welcome_reveal';
import { createWelcomeReveal, type WelcomeReveal } from './welcome_splash';

const english = lookupAppLocalizations('en');
const address = sampleHiddenMessage.split('&URL=')[1];

let services: Services;
/** Every initial fetch a test started; awaited before the next test. */
let fetches: Promise<void>[] = [];

// Declared before the harness, so that it runs before the harness closes the test's store.
afterEach(async () => {
  act(() => services.overlays.closeAll());
  jest.useRealTimers();
  await Promise.allSettled(fetches);
  // Let the package-information step of onClose finish.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  jest.restoreAllMocks();
});

const tips = setUpTipsServer({
  bets: 60,
  seed: 5,
  settings: { privacyPolicyUrl: 'https://example.com/privacy' },
});

beforeEach(async () => {
  services = await tips.openServices();
  fetches = [];
});

/**
 * Renders the root's gate and the real route table at `initialUrl` ("/" by default). `fake` replaces the initial fetch by one that only sets
 * the given fields, at once (the record "arrived in time").
 */
function renderApp(
  fake?: { initialLaunch: boolean | null; hiddenMessage?: string },
  initialUrl = '/',
  reveal?: WelcomeReveal,
): SharedState {
  const state = createSharedState(services);
  const real = state.app.initialFetching.bind(state.app);
  jest.spyOn(state.app, 'initialFetching').mockImplementation((branches, bets) => {
    const run = fake
      ? (async () => {
          state.app.initialLaunch = fake.initialLaunch;
          state.app.hiddenMessage = fake.hiddenMessage ?? '';
        })()
      : real(branches, bets);
    fetches.push(run);
    return run;
  });
  renderRouter(
    {
      _layout: () => (
        <TavreloApp state={state} pushService={new LocalPushCrashService()}>
          <WelcomeGate reveal={reveal}>
            <FadeStack />
          </WelcomeGate>
        </TavreloApp>
      ),
      index: IndexRoute,
      branches: BranchesRoute,
      bets: BetsRoute,
      '+not-found': NotFoundRoute,
    },
    { initialUrl },
  );
  return state;
}

/** Moves the clock on; what its timers start and await (the package info read) ends inside it. */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const layers = () => services.overlays.entries.map((entry) => entry.kind);
/** Whether the welcome screen has begun to fade out (it lets touches through from then on). */
const leaving = () =>
  screen.getByTestId('welcome-cover', { includeHiddenElements: true }).props.pointerEvents ===
  'none';

describe('WelcomeScreen with controlled data', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it('reveals the splash from the left edge, starting with nothing shown', () => {
    renderApp({ initialLaunch: false });
    const screenWidth = 750; // jest's window, wider than a phone: the splash is drawn whole
    expect(StyleSheet.flatten(screen.getByTestId('welcome-splash').props.style)).toMatchObject({
      width: screenWidth,
      top: (1334 - screenWidth * (1280 / 720)) / 2,
    });
    // The clip stands one width to the left of the screen (its edge at 0) and moves in with the
    // square of the value (welcome_reveal.test.ts); the native driver or CSS moves it, outside
    // what the test renderer sees.
    const clip = StyleSheet.flatten(screen.getByTestId('welcome-reveal').props.style);
    if (Platform.OS === 'web') {
      expect(clip).toMatchObject({ left: 0, width: REVEAL_REACH, overflow: 'hidden' });
    } else {
      expect(clip.width).toBe(screenWidth);
      expect(clip.transform).toEqual([{ translateX: -screenWidth }]);
    }
  });

  it('replaces itself by the branches screen after one second, with the terms sheet on first launch', async () => {
    const state = renderApp({ initialLaunch: null });
    await act(async () => undefined);
    expect(state.app.initialFetching).toHaveBeenCalledWith(state.branches, state.bets);

    // The branches screen is built behind the welcome screen, which stays for the second.
    await advance(999);
    expect(screen).toHavePathname('/branches');
    expect(screen.getByTestId('branches-page', { includeHiddenElements: true })).toBeTruthy();
    expect(leaving()).toBe(false);
    expect(layers()).toEqual([]);
    await advance(1);

    expect(leaving()).toBe(true);
    // The fade, and the layers a frame or two after it began.
    await advance(300 + 50);
    // Under an open sheet the screen is hidden from accessibility queries.
    expect(screen.getByTestId('branches-page', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('welcome-screen', { includeHiddenElements: true })).toBeNull();
    expect(layers()).toEqual(['sheet']);
    expect(screen.getByTestId('bets-dialog-title')).toHaveTextContent(
      english.termsAndConditionsButtonText,
    );
    expect(screen.getByText(english.termsAndConditions)).toBeOnTheScreen();
    expect(screen.queryByTestId('bets-dialog-version')).toBeNull();
  });

  it('on a later launch shows no terms sheet; a message without an address gives no button', async () => {
    renderApp({ initialLaunch: false, hiddenMessage: 'Maintenance tonight' });
    await act(async () => undefined);
    await advance(1000);
    await advance(300);

    expect(screen).toHavePathname('/branches');
    expect(layers()).toEqual(['dialog']);
    expect(screen.getByTestId('hidden-dialog-title')).toHaveTextContent('⚠️ ATTENTION ⚠️');
    expect(screen.getByTestId('hidden-dialog-message')).toHaveTextContent('Maintenance tonight');
    expect(screen.queryByText('Open Google Play')).toBeNull();

    fireEvent.press(screen.getByTestId(`overlay-backdrop-${services.overlays.entries[0].id}`));
    expect(screen.queryByTestId('hidden-dialog')).toBeNull();
  });

  // The root draws the splash while start-up runs; the state objects come `startupMs` later.
  it.each([
    { startupMs: 600, leavesAfter: 400 },
    { startupMs: 1500, leavesAfter: 0 },
  ])(
    'after a splash drawn during a start-up of $startupMs ms, fetches once the state exists and leaves $leavesAfter ms later',
    async ({ startupMs, leavesAfter }) => {
      const reveal = createWelcomeReveal();
      reveal.start();
      await advance(startupMs);
      const state = renderApp({ initialLaunch: false }, '/', reveal);
      await act(async () => undefined);
      expect(state.app.initialFetching).toHaveBeenCalledTimes(1);
      if (leavesAfter > 0) {
        await advance(leavesAfter - 1);
        expect(leaving()).toBe(false);
      }
      await advance(1);
      expect(leaving()).toBe(true);
    },
  );

  it('does nothing when it is gone before the timer fires', async () => {
    renderApp({ initialLaunch: null, hiddenMessage: 'x' });
    screen.unmount();
    await advance(1300);
    expect(layers()).toEqual([]);
  });

  it('a start at any address runs the welcome second first, then shows that screen', async () => {
    const state = renderApp({ initialLaunch: null }, '/branches?view=vip');
    await act(async () => undefined);
    expect(state.app.initialFetching).toHaveBeenCalled();
    expect(screen.getByTestId('welcome-screen')).toBeOnTheScreen();
    expect(leaving()).toBe(false);
    await advance(1000);
    await advance(350);
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
    expect(screen).toHavePathname('/branches');
    expect(state.branches.showVIP).toBe(true);
    expect(layers()).toEqual(['sheet']);
  });
});

describe('WelcomeScreen against the local tips server', () => {
  it('first launch: the record arrives in time, so the dialog opens above the terms sheet', async () => {
    // The welcome second runs on fake timers, moved on only once the record (fetched for real)
    // is in, so that it arrives in time however busy the machine is.
    jest.useFakeTimers();
    const state = renderApp();
    await act(async () => {
      while (state.app.hiddenMessage === '') await realDelay(10);
    });
    await advance(1000);
    await waitFor(() => expect(layers()).toEqual(['sheet', 'dialog']));

    expect(screen).toHavePathname('/branches');
    expect(state.app.hiddenMessageUrl).toBe(address);
    expect(screen.getByTestId('hidden-dialog-message')).toHaveTextContent('Our new app is out! 🎉');

    // Native platforms hand the address to the system; the web opens it in a new browsing context.
    const web = Platform.OS === 'web';
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const open = web ? jest.spyOn(window, 'open').mockReturnValue(null) : null;
    fireEvent.press(screen.getByText('Open Google Play'));
    await act(async () => undefined);
    if (open) expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
    else expect(openURL).toHaveBeenCalledWith(address);
    expect(screen.getByTestId('hidden-dialog')).toBeOnTheScreen();

    await waitFor(() => expect(state.app.version).not.toBe(''));
    expect(tips.logLines).toContain(
      `\u001b[32mPackage: ${state.app.version}+${state.app.buildNumber}\u001b[0m`,
    );
  });

  it('a record that arrives after the second opens no dialog, while the branches still appear', async () => {
    await tips.preferences.setBool('initialLaunch', false);
    tips.server.faults.set('application', { delayMs: 1500 });
    const state = renderApp();
    // Past the welcome second, which the record missed.
    await waitFor(() => expect(leaving()).toBe(true), { timeout: 3000 });
    expect(layers()).toEqual([]);

    await waitFor(
      () => expect(screen.queryAllByTestId(/^branch-tile-\d+$/).length).toBeGreaterThan(0),
      { timeout: 3000 },
    );
    expect(tips.server.requestLog[0].resource).toBe('application');
    expect(state.app.hiddenMessage).not.toBe('');
    expect(layers()).toEqual([]);
  });
});

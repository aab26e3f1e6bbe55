import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { BackHandler, Platform, Text, View } from 'react-native';

import {
  createSharedState,
  StateScope,
  type SharedState,
} from '@/application/bindings/state_scope';
import { createServices, type Services } from '@/services/services';
import { BetAppBar } from '@/common_widgets/bet_app_bar';
import { OverlayHost } from '@/elements/overlay_host';
import { LocalizationScope } from '@/application/bindings/localization_scope';

import { BetsDrawer } from './bets_drawer';

const all = { includeHiddenElements: true };

function Screen({ showHelpButton = true }: { showHelpButton?: boolean }) {
  return (
    <BetsDrawer>
      <View style={{ flex: 1 }}>
        <BetAppBar
          title="Tavrelo"
          showHelpButton={showHelpButton}
          titleFontSize={25}
          titleColor="white"
          showBackgroundImage={showHelpButton}
        />
        <Text>screen body</Text>
      </View>
    </BetsDrawer>
  );
}

/** The state objects of each test, whose open layers are closed after it. */
const states: SharedState[] = [];

function newState(services?: Services): SharedState {
  const state = createSharedState(services);
  states.push(state);
  return state;
}

afterEach(() => {
  act(() => {
    for (const state of states.splice(0)) state.services.overlays.closeAll();
  });
});

function Root({ state, languages }: { state: SharedState; languages: readonly string[] }) {
  return (
    <StateScope state={state}>
      <LocalizationScope languages={languages}>
        <OverlayHost overlays={state.services.overlays}>
          <Screen />
        </OverlayHost>
      </LocalizationScope>
    </StateScope>
  );
}

function drawerIsOpen(): boolean {
  // The menu button says whether the panel it opens is open.
  const button = screen.getByTestId('app-bar-drawer-button', all);
  return button.props['aria-expanded'] ?? button.props.accessibilityState.expanded;
}

async function openDrawer() {
  await act(async () => fireEvent.press(screen.getByTestId('app-bar-drawer-button')));
  expect(drawerIsOpen()).toBe(true);
}

describe('BetsDrawer', () => {
  test('help opens over the open drawer with the version of that moment; closing it leaves the drawer open', async () => {
    const state = newState();
    state.app.version = '2.1.0';
    state.app.buildNumber = '14';
    render(<Root state={state} languages={['en-GB']} />);
    expect(drawerIsOpen()).toBe(false);
    await openDrawer();

    await act(async () => fireEvent.press(screen.getByTestId('drawer-help')));
    state.app.version = '3.0.0';
    expect(screen.getByTestId('bets-dialog-title')).toHaveTextContent('Help');
    expect(screen.getByTestId('bets-dialog-version')).toHaveTextContent('2.1.0+14');
    expect(drawerIsOpen()).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('bets-close-button')));
    expect(screen.queryByTestId('bets-dialog-page', all)).toBeNull();
    expect(drawerIsOpen()).toBe(true);
    expect(screen.getByTestId('drawer-terms')).toBeOnTheScreen();
  });

  test('terms from the drawer: title and text, no version line', async () => {
    const state = newState();
    state.app.version = '2.1.0';
    render(<Root state={state} languages={['en']} />);
    await openDrawer();
    await act(async () => fireEvent.press(screen.getByTestId('drawer-terms')));
    expect(screen.getByTestId('bets-dialog-title')).toHaveTextContent('Terms & Conditions');
    expect(screen.getByText(/^The application is only an informative tool/)).toBeOnTheScreen();
    expect(screen.queryByTestId('bets-dialog-version')).toBeNull();
  });

  test('privacy policy: a page with the configured address and scripts off; system back closes it, then the drawer', async () => {
    const services = createServices({
      settings: {
        serverBaseUrl: 'https://tips.example.com',
        applicationUuid: '00000000-0000-4000-8000-000000000000',
        tokenPhrase: 'p'.repeat(16),
        tokenKey: 'k'.repeat(32),
        privacyPolicyUrl: 'https://example.com/privacy',
        pushOptions: {},
      },
    });
    const backHandlers: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
    try {
      render(<Root state={newState(services)} languages={['en']} />);
      await openDrawer();
      await act(async () => fireEvent.press(screen.getByTestId('drawer-privacy-policy')));
      if (Platform.OS === 'web') {
        // The web shows the page in a sandboxed frame: no scripts, forms or pop-ups.
        const frame = screen.getByTestId('privacy-policy-page').findByType('iframe');
        expect(frame.props.src).toBe('https://example.com/privacy');
        expect(frame.props.sandbox).toBe('');
      } else {
        const webView = screen.getByTestId('privacy-policy-web-view');
        expect(webView.props.source).toEqual({ uri: 'https://example.com/privacy' });
        expect(webView.props.javaScriptEnabled).toBe(false);
      }
      expect(screen.queryByTestId('bet-app-bar')).toBeNull(); // hidden under the page

      // Each back closes the top layer only: one back handler for the open layers (drawer,
      // page) on native platforms, Escape on the web.
      const web = Platform.OS === 'web';
      const back = async () =>
        web
          ? void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
          : void backHandlers[0]();
      if (!web) expect(backHandlers).toHaveLength(1);
      await act(back);
      expect(screen.queryByTestId('privacy-policy-page', all)).toBeNull();
      expect(drawerIsOpen()).toBe(true);
      await act(back);
      expect(drawerIsOpen()).toBe(false);
      expect(backHandlers).toHaveLength(0);
    } finally {
      spy.mockRestore();
    }
  });

  test('the drawer and the open sheet follow a language change while running', async () => {
    const state = newState();
    const view = render(<Root state={state} languages={['de-DE']} />);
    await openDrawer();
    expect(screen.getByTestId('drawer-help')).toHaveTextContent('Help');
    await act(async () => fireEvent.press(screen.getByTestId('drawer-help')));

    view.rerender(<Root state={state} languages={['de-DE', 'pl-PL']} />);
    expect(screen.getByTestId('bets-close-button')).toHaveTextContent(/Zamknij$/);
    await act(async () => fireEvent.press(screen.getByTestId('bets-close-button')));
    expect(screen.getByTestId('drawer-help')).toHaveTextContent('Pomoc');
    expect(screen.getByTestId('drawer-privacy-policy')).toHaveTextContent('Polityka prywatności');
    expect(screen.getByTestId('drawer-terms')).toHaveTextContent('Zasady i warunki');
  });
});

describe('BetAppBar', () => {
  test('with the picture the title is not shown; the help button opens the help page', async () => {
    render(<Root state={newState()} languages={['tr-TR']} />);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('app-bar-background')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-help-button')));
    expect(screen.getByTestId('bets-dialog-title')).toHaveTextContent('Yardım');
    expect(drawerIsOpen()).toBe(false);
  });

  test('the back button returns to /branches even with further routes in between', async () => {
    const state = newState();
    const Layout = ({ children }: { children?: React.ReactNode }) => (
      <StateScope state={state}>
        <LocalizationScope languages={['en']}>
          <OverlayHost overlays={state.services.overlays}>{children}</OverlayHost>
        </LocalizationScope>
      </StateScope>
    );
    const { Stack } = jest.requireActual('expo-router');
    renderRouter(
      {
        _layout: () => (
          <Layout>
            <Stack screenOptions={{ headerShown: false }} />
          </Layout>
        ),
        branches: () => <Text>branches screen</Text>,
        bets: () => <Screen showHelpButton={false} />,
        extra: () => <Screen showHelpButton={false} />,
      },
      { initialUrl: '/branches' },
    );
    const { router } = jest.requireActual('expo-router');
    await act(async () => router.push('/bets'));
    await act(async () => router.push('/extra'));
    expect(screen).toHavePathname('/extra');
    const backButtons = screen.getAllByTestId('app-bar-back');
    await act(async () => fireEvent.press(backButtons[backButtons.length - 1]));
    expect(screen).toHavePathname('/branches');
    expect(screen.getByText('branches screen')).toBeOnTheScreen();
  });
});

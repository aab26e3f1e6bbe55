import { DefaultTheme, ThemeProvider, router, type Theme } from 'expo-router';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { StateScope, type SharedState } from '@/application/bindings/state_scope';
import { GestureRoot as GestureHandlerRootView } from '@/elements/gesture_root';
import { OverlayHost } from '@/elements/overlay_host';
import { LocalizationScope } from '@/application/bindings/localization_scope';
import type { PushCrashService } from '@/platform/push_crash/push_crash_service';

import { AppErrorBoundary } from './error_boundary';
import { startupErrorText } from './startup_error_text';
import { requestPushPermission } from './push_permission';
import { RouteScreensScope } from './route_screens';
import { routeScreens } from './screens';
import { FadeStack } from '@/navigation/fade_stack';
import { theme } from '@/theme/theme';

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: theme.colors.primary,
    background: theme.colors.primary,
    card: theme.colors.primary,
    notification: theme.colors.onSecondary,
  },
};

interface TavreloAppProps {
  /** The three state objects made at start-up. */
  state: SharedState;
  /** The service asked for push permission; the installed one when left out. */
  pushService?: PushCrashService;
  /** The routes; a plain fading stack when left out (tests of single screens). */
  children?: ReactNode;
}

/**
 * The root application around the routes: state objects, languages, theme, overlays and the
 * routes' screens, and the one-time push-permission request.
 */
export function TavreloApp({ state, pushService, children }: TavreloAppProps) {
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void requestPushPermission(pushService ?? state.services.pushCrash);
  }, [pushService, state]);

  return (
    <AppErrorBoundary
      crashService={pushService ?? state.services.pushCrash}
      explain={startupErrorText}
    >
      <GestureHandlerRootView style={styles.root}>
        <StateScope state={state}>
          <LocalizationScope>
            <ThemeProvider value={navigationTheme}>
              <OverlayHost overlays={state.services.overlays}>
                <RouteScreensScope screens={routeScreens}>
                  {children ?? <FadeStack />}
                </RouteScreensScope>
              </OverlayHost>
            </ThemeProvider>
          </LocalizationScope>
        </StateScope>
      </GestureHandlerRootView>
    </AppErrorBoundary>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The app-wide navigator: push, replace and pop routes without a screen of one's own. */
TavreloApp.navigatorKey = router;

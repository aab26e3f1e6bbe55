import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AppProvider } from '@/application/provider/app_provider';
import { useSharedState } from '@/application/state/state_scope';
import { BetsDialogPage } from '@/common_widgets/bets_dialog_page';
import { useAppLocalizations, type AppLocalizations } from '@/l10n';
import { theme } from '@/theme/theme';
import type { OverlayStack } from '@/navigation/overlay_stack';
import { getPackageInfo } from '@/platform/app_info/app_info';
import { reportNonFatalTo } from '@/platform/push_crash/push_crash_service';
import { DebugUtils } from '@/utilities/debug_utils';

import { SplashView } from './splash_view';
import { HiddenDialog } from './widgets/hidden_dialog';

/** How long the welcome screen stays before the first screen replaces it. */
export const WELCOME_DURATION_MS = 1000;
/** Length of the reveal animation, which runs its value from 0 to 100. */
export const REVEAL_DURATION_MS = 2000;

/**
 * The first screen of every start: the splash picture revealed from the left edge, the initial
 * fetch started at once, and after one second the screen the address names (`onClose` brings it
 * in and calls back once it is there), with the first-launch terms sheet and the hidden-message
 * dialog over it.
 */
export function WelcomeScreen({ onClose: leave }: { onClose: (whenShown: () => void) => void }) {
  const { app, branches, bets, services } = useSharedState();
  const texts = useAppLocalizations();
  const report = (error: unknown) => reportNonFatalTo(services.pushCrash, error);
  // Reads the texts in force when the timer fires.
  const close = useEffectEvent(() => onClose(app, services.overlays, texts, leave, report));
  const { width: screenWidth } = useWindowDimensions();
  const [reveal] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let mounted = true;
    app.initialFetching(branches, bets).catch(report);
    const timer = setTimeout(() => {
      if (mounted) close();
    }, WELCOME_DURATION_MS);
    const animation = Animated.timing(reveal, {
      toValue: 100,
      duration: REVEAL_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      mounted = false;
      clearTimeout(timer);
      animation.stop();
    };
    // Runs once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Width = value squared, never wider than the screen.
  const width = Animated.multiply(reveal, reveal).interpolate({
    inputRange: [0, Math.max(screenWidth, 1)],
    outputRange: [0, Math.max(screenWidth, 1)],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.screen} testID="welcome-screen">
      <Animated.View style={[styles.reveal, { width }]} testID="welcome-reveal">
        <SplashView />
      </Animated.View>
    </View>
  );
}

/**
 * Leaves for the first screen and opens what the moment calls for: the flags are read now, one
 * second after the start; the sheet and the dialog open once the first screen is in place.
 */
function onClose(
  app: AppProvider,
  overlays: OverlayStack,
  texts: AppLocalizations,
  leave: (whenShown: () => void) => void,
  report: (error: unknown) => void,
): void {
  const showTerms = app.initialLaunch === null;
  const showHidden = app.hiddenMessage !== '';
  leave(() => {
    if (showTerms) {
      void BetsDialogPage.show(overlays, {
        title: texts.termsAndConditionsButtonText,
        paragraphs: [texts.termsAndConditions],
        backgroundColor: theme.colors.bottomSheetBackground,
        version: '',
        buildNumber: '',
      });
    }
    if (showHidden) {
      void overlays.show(() => <HiddenDialog />, { kind: 'dialog', dismissible: true });
    }
  });
  getPackageInfo()
    .then(({ version, buildNumber }) => {
      app.setPackageInfo(buildNumber, version);
      DebugUtils.printSuccess('Package: ' + version + '+' + buildNumber);
    })
    .catch(report);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary, alignItems: 'flex-start' },
  reveal: { height: '100%', overflow: 'hidden' },
});

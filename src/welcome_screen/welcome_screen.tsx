import { useEffect, useEffectEvent, useState } from 'react';

import type { AppProvider } from '@/application/provider/app_provider';
import { useSharedState } from '@/application/bindings/state_scope';
import { BetsDialogPage } from '@/common_widgets/bets_dialog_page';
import { useAppLocalizations } from '@/application/bindings/localization_scope';
import { type AppLocalizations } from '@/l10n/app_localizations';
import { theme } from '@/theme/theme';
import type { OverlayStack } from '@/navigation/overlay_stack';
import { getPackageInfo } from '@/platform/app_info/app_info';
import { reportNonFatalTo } from '@/platform/push_crash/push_crash_service';
import { DebugUtils } from '@/utilities/debug_utils';
import { inLaterFrames } from '@/scheduling/time_slices';

import { createWelcomeReveal, WelcomeSplash, type WelcomeReveal } from './welcome_splash';
import { HiddenDialog } from './widgets/hidden_dialog';

/** How long the welcome screen stays before the first screen replaces it. */
export const WELCOME_DURATION_MS = 1000;
/**
 * The first screen of every start: the splash picture revealed from the left edge, the initial
 * fetch started at once, and one second after the reveal began the screen the address names
 * (`onClose` brings it in and calls back once it is there), with the first-launch terms sheet
 * and the hidden-message dialog over it. `reveal` is the one the splash drawn before start-up
 * finished began; the screen makes its own without it.
 */
export function WelcomeScreen({
  onClose: leave,
  reveal: sharedReveal,
  leaving = false,
  onGone,
}: {
  onClose: (whenShown: () => void) => void;
  reveal?: WelcomeReveal;
  /** Fades the screen out once `onClose` has brought the first screen in; `onGone` follows. */
  leaving?: boolean;
  onGone?: () => void;
}) {
  const { app, branches, bets, services } = useSharedState();
  const texts = useAppLocalizations();
  const report = (error: unknown) => reportNonFatalTo(services.pushCrash, error);
  // Reads the texts in force when the timer fires.
  const close = useEffectEvent(() => onClose(app, services.overlays, texts, leave, report));
  const [reveal] = useState(() => sharedReveal ?? createWelcomeReveal());

  useEffect(() => {
    let mounted = true;
    app.initialFetching(branches, bets).catch(report);
    reveal.start();
    const left = (reveal.startedAt ?? Date.now()) + WELCOME_DURATION_MS - Date.now();
    const timer = setTimeout(
      () => {
        if (mounted) close();
      },
      Math.max(0, left),
    );
    return () => {
      mounted = false;
      clearTimeout(timer);
      reveal.stop();
    };
    // Runs once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <WelcomeSplash reveal={reveal} leaving={leaving} onGone={onGone} />;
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
    // Each layer is built in a task of its own after a frame, so that neither holds back the
    // first screen's first frames; the dialog still opens above the sheet.
    const layers: (() => void)[] = [];
    if (showTerms) {
      layers.push(() => {
        void BetsDialogPage.show(overlays, {
          title: texts.termsAndConditionsButtonText,
          paragraphs: [texts.termsAndConditions],
          backgroundColor: theme.colors.bottomSheetBackground,
          version: '',
          buildNumber: '',
        });
      });
    }
    if (showHidden) {
      layers.push(() => {
        void overlays.show(() => <HiddenDialog />, { kind: 'dialog', dismissible: true });
      });
    }
    inLaterFrames(layers);
  });
  getPackageInfo()
    .then(({ version, buildNumber }) => {
      app.setPackageInfo(buildNumber, version);
      DebugUtils.printSuccess('Package: ' + version + '+' + buildNumber);
    })
    .catch(report);
}

import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssAnimationStyle, cssFadeStyle } from '@/theme/css_animation';
import { theme } from '@/theme/theme';

import { fadeOutPageSplash, holdPageSplash, pageRevealStartedAt, pageSplash } from './page_splash';
import { SplashView } from './splash_view';
import {
  REVEAL_DURATION_MS,
  REVEAL_REACH,
  SQUARED_CURVE,
  WELCOME_FADE_MS,
  type WelcomeReveal,
  type WelcomeSplashProps,
} from './welcome_reveal';
import type { WelcomeSplashContract } from './welcome_splash_contract';

export { REVEAL_DURATION_MS, type WelcomeReveal } from './welcome_reveal';

/**
 * The reveal on the web runs in CSS, so it is only its start time: the page splash's when the
 * page drew one, else the moment it is first asked to start.
 */
export function createWelcomeReveal(): WelcomeReveal {
  const reveal: WelcomeReveal = {
    startedAt: null,
    start() {
      if (reveal.startedAt !== null) return;
      const splash = pageSplash();
      reveal.startedAt = (splash && pageRevealStartedAt(splash)) ?? Date.now();
    },
    stop() {},
  };
  return reveal;
}

/**
 * The welcome splash: the page's own, which the HTML already reveals, taken over as it stands;
 * where the page has none, the same splash drawn here, its reveal as CSS keyframes begun where
 * the reveal's start time puts it. Either fades out on the compositor when `leaving`.
 */
export function WelcomeSplash(props: WelcomeSplashProps) {
  const [page] = useState(pageSplash);
  return page !== null ? <PageSplash {...props} page={page} /> : <DrawnSplash {...props} />;
}

function PageSplash({
  reveal,
  leaving = false,
  onGone,
  page,
}: WelcomeSplashProps & { page: HTMLElement }) {
  useLayoutEffect(() => holdPageSplash(), []);
  useEffect(() => {
    reveal.start();
  }, [reveal]);
  // In the commit that lets the welcome screen go, before the browser paints it: the fade
  // starts in the frame that first shows the screen behind, not after that commit's effects.
  useLayoutEffect(() => {
    if (!leaving) return undefined;
    return fadeOutPageSplash(page, WELCOME_FADE_MS, () => onGone?.());
  }, [leaving, page, onGone]);
  return null;
}

const clipStyle = cssAnimationStyle({
  keyframes: {
    '0%': { transform: `translateX(${-REVEAL_REACH}px)` },
    '100%': { transform: 'translateX(0px)' },
  },
  durationMs: REVEAL_DURATION_MS,
  timing: SQUARED_CURVE,
  fill: 'both',
});
const holdStyle = cssAnimationStyle({
  keyframes: {
    '0%': { transform: `translateX(${REVEAL_REACH}px)` },
    '100%': { transform: 'translateX(0px)' },
  },
  durationMs: REVEAL_DURATION_MS,
  timing: SQUARED_CURVE,
  fill: 'both',
});
const fadeStyle = cssFadeStyle(1, 0, WELCOME_FADE_MS, 'forwards');

function DrawnSplash({ reveal, leaving = false, onGone }: WelcomeSplashProps) {
  // A splash drawn after the reveal began (one giving way to the next) starts its keyframes
  // that far in, so the picture goes on from where it was.
  const [delay] = useState(() => {
    reveal.start();
    // react-native-web passes CSS animation properties through; React Native's types lack them.
    const animationDelay = `${(reveal.startedAt ?? Date.now()) - Date.now()}ms`;
    return { animationDelay } as ViewStyle;
  });
  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => onGone?.(), WELCOME_FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving, onGone]);
  return (
    <View style={[styles.screen, leaving && fadeStyle]} testID="welcome-screen">
      <View style={[styles.reveal, clipStyle, delay]} testID="welcome-reveal">
        <View style={[styles.hold, holdStyle, delay]}>
          <SplashView />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary, overflow: 'hidden' },
  reveal: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: REVEAL_REACH,
    overflow: 'hidden',
  },
  hold: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '100vw' as ViewStyle['width'] },
});

({ createWelcomeReveal, WelcomeSplash }) satisfies WelcomeSplashContract;

import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { theme } from '@/theme/theme';

import { SplashView } from './splash_view';
import {
  REVEAL_DURATION_MS,
  WELCOME_FADE_MS,
  type WelcomeReveal,
  type WelcomeSplashProps,
} from './welcome_reveal';
import type { WelcomeSplashContract } from './welcome_splash_contract';

export { REVEAL_DURATION_MS, type WelcomeReveal } from './welcome_reveal';

/** The reveal of Android and iOS: an animated value run by the native driver. */
export interface NativeWelcomeReveal extends WelcomeReveal {
  readonly value: Animated.Value;
}

export function createWelcomeReveal(): NativeWelcomeReveal {
  const value = new Animated.Value(0);
  let running: Animated.CompositeAnimation | null = null;
  const reveal: NativeWelcomeReveal = {
    value,
    startedAt: null,
    start() {
      const now = Date.now();
      reveal.startedAt ??= now;
      if (running !== null) return;
      // Linear and kept to the time it began at: a reveal stopped on the way (the value stops
      // whenever the last view drawing it goes, as when one splash gives way to the next) goes
      // on from where that time puts it.
      const elapsed = now - reveal.startedAt;
      value.setValue(Math.min(100, (100 * elapsed) / REVEAL_DURATION_MS));
      const left = REVEAL_DURATION_MS - elapsed;
      if (left <= 0) return;
      const animation = Animated.timing(value, {
        toValue: 100,
        duration: left,
        easing: Easing.linear,
        useNativeDriver: true,
      });
      running = animation;
      animation.start(() => {
        if (running === animation) running = null;
      });
    },
    stop() {
      running?.stop();
      running = null;
    },
  };
  return reveal;
}

/**
 * The splash picture revealed from the left edge: the welcome screen's looks, which need no
 * state objects. The revealed width is the square of the reveal's value, never wider than the
 * screen; it is drawn as a clip moved by translateX with the picture held in place by the
 * opposite move, so that the native driver runs it. Begins the reveal.
 */
export function WelcomeSplash({ reveal, leaving = false, onGone }: WelcomeSplashProps) {
  const { value } = reveal as NativeWelcomeReveal;
  const { width } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    reveal.start();
  }, [reveal]);
  useEffect(() => {
    if (!leaving) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: WELCOME_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    fade.start(({ finished }) => {
      if (finished) onGone?.();
    });
    return () => fade.stop();
  }, [leaving, opacity, onGone]);

  const screenWidth = Math.max(width, 1);
  const squared = Animated.multiply(value, value);
  const clip = squared.interpolate({
    inputRange: [0, screenWidth],
    outputRange: [-screenWidth, 0],
    extrapolate: 'clamp',
  });
  const hold = squared.interpolate({
    inputRange: [0, screenWidth],
    outputRange: [screenWidth, 0],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View style={[styles.screen, { opacity }]} testID="welcome-screen">
      <Animated.View
        style={[styles.reveal, { width: screenWidth, transform: [{ translateX: clip }] }]}
        testID="welcome-reveal"
      >
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: hold }] }]}>
          <SplashView />
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary },
  reveal: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
});

({ createWelcomeReveal, WelcomeSplash }) satisfies WelcomeSplashContract;

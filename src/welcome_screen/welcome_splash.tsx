import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { theme } from '@/theme/theme';

import { SplashView } from './splash_view';

/** Length of the reveal animation, which runs its value from 0 to 100. */
export const REVEAL_DURATION_MS = 2000;

/**
 * The welcome screen's reveal: its value, run from 0 to 100 once, and the moment it began. The
 * splash drawn while start-up still runs and the welcome screen that follows it share one, so
 * that the picture keeps growing and the welcome second counts from the first frame.
 */
export interface WelcomeReveal {
  readonly value: Animated.Value;
  /** `Date.now()` when the reveal began; null before `start`. */
  startedAt: number | null;
  /** Begins the reveal, or goes on with a stopped one; once begun, it keeps its start time. */
  start(): void;
  stop(): void;
}

export function createWelcomeReveal(): WelcomeReveal {
  const value = new Animated.Value(0);
  let running: Animated.CompositeAnimation | null = null;
  const reveal: WelcomeReveal = {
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
        useNativeDriver: false,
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
 * state objects, so that it can be drawn before start-up has made them. Begins the reveal.
 */
export function WelcomeSplash({ reveal }: { reveal: WelcomeReveal }) {
  const { width: screenWidth } = useWindowDimensions();
  useEffect(() => {
    reveal.start();
  }, [reveal]);

  // Width = value squared, never wider than the screen.
  const width = Animated.multiply(reveal.value, reveal.value).interpolate({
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary, alignItems: 'flex-start' },
  reveal: { height: '100%', overflow: 'hidden' },
});

import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { cssAnimationStyle } from '@/theme/css_animation';

import { ProgressArc } from '../elements/progress_arc';
import { arc } from '../elements/progress_arc_shape';

/** One turn of the arc. */
const TURN_MS = 1100;

/**
 * The app's loading indicator: a 70 x 70 spinning arc, stroke 4, centred in its space. It turns
 * as CSS keyframes on the web and through the native driver elsewhere, off the JS thread.
 */
export function CustomProgressIndicator() {
  return (
    <View style={styles.center} testID="progress-indicator">
      {Platform.OS === 'web' ? <CssSpinner /> : <NativeSpinner />}
    </View>
  );
}

const spinnerLabel = { accessibilityRole: 'progressbar', accessibilityLabel: 'Loading' } as const;

function CssSpinner() {
  const turning = cssAnimationStyle({
    keyframes: {
      '0%': { transform: 'rotate(0deg)' },
      '100%': { transform: 'rotate(360deg)' },
    },
    durationMs: TURN_MS,
    timing: 'linear',
    iterations: 'infinite',
  });
  return (
    <View {...spinnerLabel} style={[styles.spinner, turning]}>
      <ProgressArc />
    </View>
  );
}

function NativeSpinner() {
  const turn = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: true,
        // A loop never ends: as an interaction it would hold back all work waiting for
        // interactions to finish, such as a list drawing the cards beyond the screen.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View {...spinnerLabel} style={[styles.spinner, { transform: [{ rotate }] }]}>
      <ProgressArc />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: arc.size, height: arc.size },
});

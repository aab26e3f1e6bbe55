import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { ProgressArc } from './progress_arc';
import { arc } from './progress_arc_shape';

/** The app's loading indicator: a 70 x 70 spinning arc, stroke 4, centred in its space. */
export function CustomProgressIndicator() {
  const turn = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1100,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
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
    <View style={styles.center} testID="progress-indicator">
      <Animated.View
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        style={[styles.spinner, { transform: [{ rotate }] }]}
      >
        <ProgressArc />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: arc.size, height: arc.size },
});

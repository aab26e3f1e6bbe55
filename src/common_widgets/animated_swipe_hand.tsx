import { MaterialIcon } from '@/elements/material_icon';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { cssAnimationStyle, type CssKeyframe } from '@/theme/css_animation';
import { colors } from '@/theme/palette';

/**
 * The loop of the swipe hint as fractions of its period: out over 0.2, hold to 0.3, back by 0.5,
 * rest until the end.
 */
export const swipeLoopInput = [0, 0.2, 0.3, 0.5, 1];
const swipeLoopShape = [0, 1, 1, 0, 0];

export interface AnimatedSwipeHandProps {
  width: number;
  height: number;
  iconSize: number;
  /** Largest left offset of the hand. */
  travel: number;
  /** Length of one loop in milliseconds. */
  periodMs: number;
  testID?: string;
}

/**
 * A white swipe-gesture icon sliding right and back, looping while it is shown: CSS keyframes
 * on the web, the native driver elsewhere, so the loop never needs the JS thread.
 */
export function AnimatedSwipeHand(props: AnimatedSwipeHandProps) {
  const { width, height, testID = 'swipe-hand' } = props;
  return (
    <View style={[styles.box, { width, height }]} testID={testID} pointerEvents="none">
      {Platform.OS === 'web' ? <CssHand {...props} /> : <NativeHand {...props} />}
    </View>
  );
}

/**
 * Loops of the hint in one iteration of its CSS animation. The browser updates an animation on
 * the main thread where one iteration ends and the next begins (a few frames, and the iteration
 * event through React's root listener); with many loops to an iteration that happens once a
 * minute instead of every loop, while the hint rests on the screen.
 */
const LOOPS_PER_ITERATION = 15;

/** The keyframes of `loops` swipe loops in a row, as percentages of all of them. */
export function swipeKeyframes(travel: number, loops: number): Record<string, CssKeyframe> {
  const keyframes: Record<string, CssKeyframe> = {};
  for (let loop = 0; loop < loops; loop++) {
    swipeLoopInput.forEach((at, index) => {
      // Rounded so that a loop's end and the next one's start fall on one step.
      const place = Math.round(((loop + at) / loops) * 1e6) / 1e4;
      keyframes[`${place}%`] = { transform: `translateX(${swipeLoopShape[index] * travel}px)` };
    });
  }
  return keyframes;
}

/** The hint's CSS animations, one per travel and period: its keyframes are many. */
const loops = new Map<string, ViewStyle>();

/** Web: the style that runs the hint's loop, made once per travel and period. */
function swipeLoopStyle(travel: number, periodMs: number): ViewStyle {
  const key = `${travel}|${periodMs}`;
  let style = loops.get(key);
  if (style === undefined) {
    style = cssAnimationStyle({
      keyframes: swipeKeyframes(travel, LOOPS_PER_ITERATION),
      durationMs: periodMs * LOOPS_PER_ITERATION,
      timing: 'linear',
      iterations: 'infinite',
    });
    loops.set(key, style);
  }
  return style;
}

function CssHand({ iconSize, travel, periodMs }: AnimatedSwipeHandProps) {
  const loop = swipeLoopStyle(travel, periodMs);
  return (
    <View style={[styles.hand, loop]}>
      <MaterialIcon name="swipe" size={iconSize} color={colors.icon} />
    </View>
  );
}

function NativeHand({ iconSize, travel, periodMs }: AnimatedSwipeHandProps) {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: true,
        // A loop never ends: as an interaction it would hold back all work waiting for
        // interactions to finish, such as a list drawing the cards beyond the screen.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, periodMs]);
  const translateX = progress.interpolate({
    inputRange: swipeLoopInput,
    outputRange: swipeLoopShape.map((share) => share * travel),
  });
  return (
    <Animated.View style={[styles.hand, { transform: [{ translateX }] }]}>
      <MaterialIcon name="swipe" size={iconSize} color={colors.icon} />
    </Animated.View>
  );
}

const VX_TRAVEL = 14;
const VX_PERIOD_MS = 4000;

/** The swipe hint of the tips screen: 50 x 40, icon 40, 14 to the right, every 4 seconds. */
export function VxAnimatedSwipeHand() {
  return (
    <AnimatedSwipeHand
      width={50}
      height={40}
      iconSize={40}
      travel={VX_TRAVEL}
      periodMs={VX_PERIOD_MS}
    />
  );
}

/**
 * Web: makes the tips screen's hint animation ahead of the screen (its keyframes go into the
 * page's style sheet), so that a tap does not wait for them.
 */
export function prepareVxSwipeHand(): void {
  if (Platform.OS === 'web') swipeLoopStyle(VX_TRAVEL, VX_PERIOD_MS);
}

const styles = StyleSheet.create({
  box: { overflow: 'visible' },
  hand: { position: 'absolute', left: 0, top: 0 },
});

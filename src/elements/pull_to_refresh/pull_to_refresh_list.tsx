import { useState } from 'react';
import { Animated, View } from 'react-native';
import { FlatList, Gesture, GestureDetector } from 'react-native-gesture-handler';

import { PullHeader, pulledListProps, pullStyles, usePull } from './pull_header';
import type { PullToRefreshContract, PullToRefreshListProps } from './pull_to_refresh_contract';
import type { PullTracker } from './pull_tracker';

export { HEADER_HEIGHT, MAX_OVER_SCROLL, TRIGGER_DISTANCE } from './pull_tracker';
export type { PullToRefreshTexts } from './pull_header';
export type { PullToRefreshListProps } from './pull_to_refresh_contract';

function pullGestures(tracker: PullTracker) {
  // The gesture callbacks may be rewritten by the worklets compiler, which does not keep
  // `this`; the tracker is captured by name.
  const native = Gesture.Native();
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(6)
    .failOffsetY(-6)
    .simultaneousWithExternalGesture(native)
    .onStart(() => tracker.start())
    .onUpdate((event) => tracker.update(event.translationY))
    .onFinalize(() => tracker.release());
  return { native, pan };
}

/**
 * A virtualised list with a pull-down refresh header, built on the gesture library on Android
 * and iOS (the web has its own variant on pointer events). Only a pull down from the top of
 * the list counts; the header follows the content and springs back when released.
 */
export function PullToRefreshList<T>({
  controller,
  onRefresh,
  texts,
  style,
  ...listProps
}: PullToRefreshListProps<T>) {
  const { state, tracker } = usePull(controller, onRefresh);
  const [gestures] = useState(() => pullGestures(tracker));

  return (
    <GestureDetector gesture={gestures.pan} touchAction="pan-y">
      <View style={[pullStyles.frame, style]} testID="pull-to-refresh">
        <PullHeader state={state} texts={texts} offset={tracker.offset} />
        <Animated.View
          style={[pullStyles.content, { transform: [{ translateY: tracker.offset }] }]}
        >
          <GestureDetector gesture={gestures.native}>
            <FlatList {...listProps} {...pulledListProps(state, tracker)} />
          </GestureDetector>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

({ PullToRefreshList }) satisfies PullToRefreshContract;

import { useState } from 'react';
import { Animated, View, type FlatListProps } from 'react-native';
import { FlatList, Gesture, GestureDetector } from 'react-native-gesture-handler';

import { PullHeader, pullStyles, usePull, type PullToRefreshTexts } from './pull_header';
import type { PullTracker } from './pull_tracker';
import type { RefreshController } from './refresh_controller';

export { HEADER_HEIGHT, MAX_OVER_SCROLL, TRIGGER_DISTANCE } from './pull_tracker';
export type { PullToRefreshTexts } from './pull_header';

export type PullToRefreshListProps<T> = Omit<FlatListProps<T>, 'onScroll' | 'refreshing'> & {
  controller: RefreshController;
  /** Starts a refresh; the control does not wait for it. */
  onRefresh: () => void;
  texts: PullToRefreshTexts;
};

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
            <FlatList
              {...listProps}
              onScroll={(event) => tracker.scrolled(event.nativeEvent.contentOffset.y)}
              scrollEventThrottle={16}
              bounces={false}
              overScrollMode="never"
              scrollEnabled={state !== 'refreshing'}
            />
          </GestureDetector>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FlatList, Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { FlatListProps } from 'react-native';

import type { RefreshController, RefreshHeaderState } from './refresh_controller';

export const TRIGGER_DISTANCE = 140;
export const MAX_OVER_SCROLL = 600;
export const HEADER_HEIGHT = 60;
const SPRING = { mass: 1.9, stiffness: 800, damping: 16 } as const;
const HEADER_GREY = '#9E9E9E';
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface PullToRefreshTexts {
  idle: string;
  ready: string;
  refreshing: string;
  completed: string;
  failed: string;
}

export type PullToRefreshListProps<T> = Omit<FlatListProps<T>, 'onScroll' | 'refreshing'> & {
  controller: RefreshController;
  /** Starts a refresh; the control does not wait for it. */
  onRefresh: () => void;
  texts: PullToRefreshTexts;
};

const ICONS: Record<RefreshHeaderState, keyof typeof MaterialIcons.glyphMap> = {
  idle: 'arrow-downward',
  ready: 'refresh',
  refreshing: 'refresh',
  completed: 'done',
  failed: 'error',
};

/**
 * A virtualised list with a pull-down refresh header, built on the gesture library so it
 * works alike on Android, iOS and the web (with the mouse). Only a pull down from the top
 * of the list counts; the header follows the content and springs back when released.
 */
export function PullToRefreshList<T>({
  controller,
  onRefresh,
  texts,
  style,
  ...listProps
}: PullToRefreshListProps<T>) {
  const state = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
    () => controller.state,
  );
  // A list mounted while a refresh is still shown opens with the header out.
  const offset = useRef(new Animated.Value(controller.isHolding ? HEADER_HEIGHT : 0)).current;
  const scrollY = useRef(0);
  const pull = useRef<{ base: number | null; distance: number }>({ base: null, distance: 0 });
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;

  const springTo = (value: number) => {
    Animated.spring(offset, { toValue: value, ...SPRING, useNativeDriver: USE_NATIVE_DRIVER }).start();
  };

  // Back to rest once the completed (or failed) moment is over.
  const previous = useRef(state);
  useEffect(() => {
    if (state === 'idle' && previous.current !== 'idle' && previous.current !== 'ready') {
      springTo(0);
    }
    previous.current = state;
    // springTo only touches the stable animated value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const gestures = useMemo(() => {
    const native = Gesture.Native();
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetY(6)
      .failOffsetY(-6)
      .simultaneousWithExternalGesture(native)
      .onStart(() => {
        pull.current = { base: null, distance: 0 };
      })
      .onUpdate((event) => {
        if (controller.isHolding) return;
        const current = pull.current;
        // The pull starts once the list is at its top; earlier movement scrolls the list.
        if (current.base === null) {
          if (scrollY.current > 0) return;
          current.base = event.translationY;
        }
        const distance = Math.min(MAX_OVER_SCROLL, Math.max(0, event.translationY - current.base));
        current.distance = distance;
        offset.setValue(distance);
        controller.setPulled(distance >= TRIGGER_DISTANCE);
      })
      .onFinalize(() => {
        const distance = pull.current.distance;
        pull.current = { base: null, distance: 0 };
        if (controller.isHolding || distance === 0) return;
        if (distance >= TRIGGER_DISTANCE) {
          controller.beginRefresh();
          springTo(HEADER_HEIGHT);
          onRefreshRef.current();
        } else {
          controller.setPulled(false);
          springTo(0);
        }
      });
    return { native, pan };
    // The gesture objects live as long as the list; they read refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  };

  const text =
    state === 'ready'
      ? texts.ready
      : state === 'refreshing'
        ? texts.refreshing
        : state === 'completed'
          ? texts.completed
          : state === 'failed'
            ? texts.failed
            : texts.idle;

  return (
    <GestureDetector gesture={gestures.pan} touchAction="pan-y">
      <View style={[styles.frame, style]} testID="pull-to-refresh">
        <Animated.View
          pointerEvents="none"
          style={[styles.header, { transform: [{ translateY: offset }] }]}
        >
          <MaterialIcons name={ICONS[state]} size={20} color={HEADER_GREY} />
          <Text style={styles.headerText} testID="pull-to-refresh-text">
            {text}
          </Text>
        </Animated.View>
        <Animated.View style={[styles.content, { transform: [{ translateY: offset }] }]}>
          <GestureDetector gesture={gestures.native}>
            <FlatList
              {...listProps}
              onScroll={onScroll}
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

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -HEADER_HEIGHT,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 15,
  },
  headerText: { color: HEADER_GREY, fontSize: 15 },
  content: { flex: 1 },
});

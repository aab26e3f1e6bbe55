import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, StyleSheet, Text, View, type FlatListProps } from 'react-native';
import { FlatList, Gesture, GestureDetector } from 'react-native-gesture-handler';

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
 * Follows one list's pull: only a downward drag that starts (or arrives) at the top of the
 * list moves the content; past the trigger distance a release starts the refresh.
 */
class PullTracker {
  /** How far the content (and the header above it) is pulled down. */
  readonly offset: Animated.Value;
  private scrollY = 0;
  private base: number | null = null;
  private distance = 0;
  private onRefresh: () => void = () => undefined;

  constructor(private readonly controller: RefreshController) {
    // A list mounted while a refresh is still shown opens with the header out.
    this.offset = new Animated.Value(controller.isHolding ? HEADER_HEIGHT : 0);
  }

  setOnRefresh(onRefresh: () => void): void {
    this.onRefresh = onRefresh;
  }

  scrolled(y: number): void {
    this.scrollY = y;
  }

  start(): void {
    this.base = null;
    this.distance = 0;
  }

  update(translationY: number): void {
    if (this.controller.isHolding) return;
    // Movement before the list reaches its top scrolls the list, not the header.
    if (this.base === null) {
      if (this.scrollY > 0) return;
      this.base = translationY;
    }
    this.distance = Math.min(MAX_OVER_SCROLL, Math.max(0, translationY - this.base));
    this.offset.setValue(this.distance);
    this.controller.setPulled(this.distance >= TRIGGER_DISTANCE);
  }

  release(): void {
    const distance = this.distance;
    this.start();
    if (this.controller.isHolding || distance === 0) return;
    if (distance >= TRIGGER_DISTANCE) {
      this.controller.beginRefresh();
      this.springTo(HEADER_HEIGHT);
      this.onRefresh();
    } else {
      this.controller.setPulled(false);
      this.springTo(0);
    }
  }

  springTo(value: number): void {
    Animated.spring(this.offset, {
      toValue: value,
      ...SPRING,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  gestures() {
    // The gesture callbacks may be rewritten by the worklets compiler, which does not keep
    // `this`; a named capture survives.
    const tracker = this as PullTracker;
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
}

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
  const [tracker] = useState(() => new PullTracker(controller));
  const [gestures] = useState(() => tracker.gestures());
  useEffect(() => tracker.setOnRefresh(onRefresh), [tracker, onRefresh]);

  // Back to rest once the completed (or failed) moment is over.
  useEffect(() => {
    if (state === 'idle') tracker.springTo(0);
  }, [tracker, state]);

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
          style={[styles.header, { transform: [{ translateY: tracker.offset }] }]}
        >
          <MaterialIcons name={ICONS[state]} size={20} color={HEADER_GREY} />
          <Text style={styles.headerText} testID="pull-to-refresh-text">
            {text}
          </Text>
        </Animated.View>
        <Animated.View style={[styles.content, { transform: [{ translateY: tracker.offset }] }]}>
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

import { MaterialIcon, type IconName } from '../material_icon';
import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '@/theme/palette';

import { HEADER_HEIGHT, PullTracker } from './pull_tracker';
import type { RefreshController, RefreshHeaderState } from './refresh_controller';

export interface PullToRefreshTexts {
  idle: string;
  ready: string;
  refreshing: string;
  completed: string;
  failed: string;
}

const ICONS: Record<RefreshHeaderState, IconName> = {
  idle: 'arrow-downward',
  ready: 'refresh',
  refreshing: 'refresh',
  completed: 'done',
  failed: 'error',
};

/**
 * The control's shared state: the header state it shows and the pull tracker, which springs
 * the content back to rest once a completed (or failed) moment is over.
 */
export function usePull(controller: RefreshController, onRefresh: () => void) {
  const state = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.state,
    () => controller.state,
  );
  const [tracker] = useState(() => new PullTracker(controller));
  useEffect(() => tracker.setOnRefresh(onRefresh), [tracker, onRefresh]);
  useEffect(() => {
    if (state === 'idle') tracker.springTo(0);
  }, [tracker, state]);
  return { state, tracker };
}

/**
 * What either list takes from the pull: its scroll position reported to the tracker (after
 * `onScrolled`), no bounce or overscroll of its own, and no scrolling while a refresh runs.
 */
export function pulledListProps(
  state: RefreshHeaderState,
  tracker: PullTracker,
  onScrolled?: () => void,
) {
  return {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScrolled?.();
      tracker.scrolled(event.nativeEvent.contentOffset.y);
    },
    scrollEventThrottle: 16,
    bounces: false,
    overScrollMode: 'never' as const,
    scrollEnabled: state !== 'refreshing',
  };
}

/** The header above the content: an icon and the text of the header state, moved with the pull. */
export function PullHeader({
  state,
  texts,
  offset,
}: {
  state: RefreshHeaderState;
  texts: PullToRefreshTexts;
  offset: Animated.Value;
}) {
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
    <Animated.View
      pointerEvents="none"
      style={[styles.header, { transform: [{ translateY: offset }] }]}
    >
      <MaterialIcon name={ICONS[state]} size={20} color={colors.refreshHeader} />
      <Text style={styles.headerText} testID="pull-to-refresh-text">
        {text}
      </Text>
    </Animated.View>
  );
}

export const pullStyles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
});

const styles = StyleSheet.create({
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
  headerText: { color: colors.refreshHeader, fontSize: 15 },
});

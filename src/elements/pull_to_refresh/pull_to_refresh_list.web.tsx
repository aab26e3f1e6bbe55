import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';

import { DrawnList } from '../drawn_list';

import { PullHeader, pulledListProps, pullStyles, usePull } from './pull_header';
import type { PullToRefreshContract, PullToRefreshListProps } from './pull_to_refresh_contract';
import type { PullTracker } from './pull_tracker';
import { holdTextSelection } from '../text_selection';

export { HEADER_HEIGHT, MAX_OVER_SCROLL, TRIGGER_DISTANCE } from './pull_tracker';
export type { PullToRefreshTexts } from './pull_header';
export type { PullToRefreshListProps } from './pull_to_refresh_contract';

/** A drag counts as a pull once it went this far down; this far up first, it never does. */
const ACTIVE_OFFSET = 6;

/**
 * Feeds the tracker from the browser's pointer events on `frame`: a press of the primary
 * button (or a touch), then its moves anywhere on the page until it is let go or cancelled.
 * A pull selects no text, and a press on text selected before clears it, so that the browser
 * never takes the drag for one of its own (a drag of the selection, or of a picture) and
 * cancels the pull. Returns the detach function.
 */
function followPointer(frame: HTMLElement, tracker: PullTracker): () => void {
  let pointer: number | null = null;
  let startY = 0;
  let active = false;
  let releaseSelection: (() => void) | null = null;

  const end = (event: PointerEvent) => {
    if (event.pointerId !== pointer) return;
    pointer = null;
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', end);
    window.removeEventListener('pointercancel', end);
    releaseSelection?.();
    releaseSelection = null;
    if (active) tracker.release();
    active = false;
  };
  const move = (event: PointerEvent) => {
    if (event.pointerId !== pointer) return;
    const translation = event.clientY - startY;
    if (!active) {
      if (translation <= -ACTIVE_OFFSET) return end(event);
      if (translation < ACTIVE_OFFSET) return;
      active = true;
      releaseSelection = holdTextSelection();
      tracker.start();
    }
    tracker.update(translation);
  };
  const down = (event: PointerEvent) => {
    if (pointer !== null || !event.isPrimary || event.button !== 0) return;
    pointer = event.pointerId;
    startY = event.clientY;
    active = false;
    if (event.pointerType === 'mouse') window.getSelection()?.removeAllRanges();
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
  };
  // Nothing in the list is the browser's to drag away.
  const noDrag = (event: Event) => event.preventDefault();
  frame.addEventListener('pointerdown', down);
  frame.addEventListener('dragstart', noDrag);
  return () => {
    frame.removeEventListener('pointerdown', down);
    frame.removeEventListener('dragstart', noDrag);
    releaseSelection?.();
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', end);
    window.removeEventListener('pointercancel', end);
  };
}

/**
 * A list with a pull-down refresh header, driven by the browser's pointer events
 * (mouse, pen or touch). Only a pull down from the top of the list counts; the header follows
 * the content and springs back when released.
 */
export function PullToRefreshList<T>({
  controller,
  onRefresh,
  texts,
  style,
  ...listProps
}: PullToRefreshListProps<T>) {
  const { state, tracker } = usePull(controller, onRefresh);
  const frame = useRef<View>(null);
  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const element = frame.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    // Vertical panning stays the browser's (it scrolls the list); pointer events still come.
    element.style.touchAction = 'pan-y';
    return followPointer(element, tracker);
  }, [tracker]);

  return (
    <View ref={frame} style={[pullStyles.frame, style]} testID="pull-to-refresh">
      <PullHeader state={state} texts={texts} offset={tracker.offset} />
      <Animated.View style={[pullStyles.content, { transform: [{ translateY: tracker.offset }] }]}>
        <DrawnList {...listProps} {...pulledListProps(state, tracker)} />
      </Animated.View>
    </View>
  );
}

({ PullToRefreshList }) satisfies PullToRefreshContract;

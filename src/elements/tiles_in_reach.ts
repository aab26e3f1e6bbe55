import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Where a grid of square cells stands: its scroll offset, its visible height and its width. */
export interface GridView {
  scrollTop: number;
  viewHeight: number;
  width: number;
}

/**
 * How many tiles of a grid of square cells, `columns` to a row, are within reach: the rows
 * that start above the foot of the grid's visible part, and one row more. The ones after them
 * load their pictures only as the grid scrolls towards them, so a first visit downloads the
 * pictures it shows and not those of the whole list.
 */
export function tilesInReach(view: GridView, columns: number, padding: number): number {
  const cell = (view.width - 2 * padding) / columns;
  if (!(cell > 0) || !(view.viewHeight > 0)) return 0;
  const foot = Math.max(0, view.scrollTop) + view.viewHeight - padding;
  return (Math.max(0, Math.ceil(foot / cell)) + 1) * columns;
}

/**
 * The count of a grid's tiles that may load their pictures, which only grows: `first` (none
 * unless told) before the grid's first layout (a frame after it mounts), then what its size and
 * scrolling bring within reach.
 * `onLayout` and `onScroll` belong on the grid; the grid is drawn again only when the count
 * grows, not on every scroll event nor on a layout that reaches no further.
 */
export function useTilesInReach(columns: number, padding: number, first: () => number = () => 0) {
  const [reach, setReach] = useState(first);
  const view = useRef<GridView>({ scrollTop: 0, viewHeight: 0, width: 0 });
  const grow = useCallback(
    (next: Partial<GridView>) => {
      view.current = { ...view.current, ...next };
      const count = tilesInReach(view.current, columns, padding);
      setReach((current) => Math.max(current, count));
    },
    [columns, padding],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      grow({ viewHeight: height, width });
    },
    [grow],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      grow({ scrollTop: event.nativeEvent.contentOffset.y }),
    [grow],
  );
  return { reach, onLayout, onScroll };
}

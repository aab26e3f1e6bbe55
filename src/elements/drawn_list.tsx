import {
  Fragment,
  isValidElement,
  startTransition,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ScrollView, type FlatListProps } from 'react-native';

import { whenIdle } from './staged_build';

/** The longest wait for an idle moment before the next step. */
const IDLE_WAIT_MS = 200;

/**
 * Items drawn in each step after the first screen: few enough that a step fits in a frame while
 * the list rests (eight cards took over 25 ms a step).
 */
export const DRAWN_LIST_STEP = 3;

/**
 * How many of `count` items are drawn: `initial` at first, then `step` more in each step,
 * never more than there are.
 */
export function drawnCount(initial: number, steps: number, step: number, count: number): number {
  return Math.min(count, Math.max(0, initial) + steps * step);
}

/** A list part given as an element or as a component. */
function listElement(part: FlatListProps<unknown>['ListEmptyComponent']): ReactNode {
  if (part === null || part === undefined) return null;
  if (isValidElement(part)) return part;
  const Part = part as ComponentType;
  return <Part />;
}

const NO_SEPARATORS = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

/**
 * Web: a scrolling list that keeps every item drawn, for lists of a few hundred items: the
 * first `initialNumToRender` at once, the rest a step at a time while the page is idle. Once
 * they are drawn a scroll changes nothing on the page, so no script runs for it and the
 * browser scrolls on its own, where a virtualised list draws and removes items as it goes.
 * A new list (another first item) starts again from the first screen; new data for the same
 * list keeps what was drawn. Takes the FlatList props that a plain list of items needs; the
 * windowing props have no use here; an empty list shows its `ListEmptyComponent`.
 */
export function DrawnList<T>({
  data,
  renderItem,
  keyExtractor,
  initialNumToRender = 10,
  getItemLayout: _getItemLayout,
  maxToRenderPerBatch: _maxToRenderPerBatch,
  windowSize: _windowSize,
  removeClippedSubviews: _removeClippedSubviews,
  extraData: _extraData,
  ListEmptyComponent,
  ...scrollProps
}: FlatListProps<T>) {
  const items = (data ?? []) as ArrayLike<T>;
  const count = items.length;
  const keyOf = (item: T, index: number) => keyExtractor?.(item, index) ?? String(index);
  const listKey = count > 0 ? keyOf(items[0], 0) : '';
  const [progress, setProgress] = useState({ listKey, steps: 0 });
  const steps = progress.listKey === listKey ? progress.steps : 0;
  const drawn = drawnCount(initialNumToRender, steps, DRAWN_LIST_STEP, count);

  useEffect(() => {
    if (drawn >= count) return undefined;
    return whenIdle(
      () => startTransition(() => setProgress({ listKey, steps: steps + 1 })),
      IDLE_WAIT_MS,
    );
  }, [listKey, steps, drawn, count]);

  if (renderItem === null || renderItem === undefined) return null;
  const cells = [];
  for (let index = 0; index < drawn; index++) {
    const item = items[index];
    cells.push(
      <Fragment key={keyOf(item, index)}>
        {renderItem({ item, index, separators: NO_SEPARATORS })}
      </Fragment>,
    );
  }
  return (
    <ScrollView {...scrollProps}>
      {count === 0 ? listElement(ListEmptyComponent) : cells}
    </ScrollView>
  );
}

import {
  Fragment,
  isValidElement,
  memo,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ScrollView, View, type FlatListProps, type ListRenderItem } from 'react-native';

import { afterNextFrame } from '@/scheduling/time_slices';

import { whenIdle } from './staged_build';

/** The longest wait for an idle moment before the next step. */
const IDLE_WAIT_MS = 200;

/**
 * Items drawn in each step after the first screen: few enough that a step fits in a frame while
 * the list rests (eight cards took over 25 ms a step).
 */
export const DRAWN_LIST_STEP = 3;

/**
 * How far below the visible part the list keeps its items drawn, in heights of the list: what a
 * scroll reaches within the next moments. Farther items are drawn as the scroll comes near them,
 * and not at all while the list rests. Within `CLOSE` of the visible part the steps come one a
 * frame, not in idle moments, which a scroll leaves few of: a fast scroll (3,000 px a second with
 * the CPU slowed 4x) then never reaches the undrawn part.
 */
const AHEAD = '300%';
const CLOSE = '150%';

/** How near the drawn end lies: beyond reach, within it, or close to the visible part. */
type Reach = 'out' | 'ahead' | 'close';

/**
 * Steps drawn at once when the drawn end is close to the visible part: one a frame. Two (six
 * cards, their layout and paint) took more than a frame during a wheel scroll at full speed, and
 * one a frame still keeps ahead of a fast scroll with the CPU slowed 4x.
 */
const CLOSE_STEPS = 1;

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

interface StepProps<T> {
  items: ArrayLike<T>;
  from: number;
  to: number;
  renderItem: ListRenderItem<T>;
  keyOf: (item: T, index: number) => string;
}

/**
 * The items of one step. A step is drawn again only when its items or the way they are drawn
 * change, so a new step draws its own items and leaves those before it alone.
 */
const Step = memo(function Step<T>({ items, from, to, renderItem, keyOf }: StepProps<T>) {
  const cells = [];
  for (let index = from; index < to; index++) {
    const item = items[index];
    cells.push(
      <Fragment key={keyOf(item, index)}>
        {renderItem({ item, index, separators: NO_SEPARATORS })}
      </Fragment>,
    );
  }
  return cells;
}) as <T>(props: StepProps<T>) => ReactNode;

/**
 * Follows how near `target` lies to `root`'s visible part (`Reach`): `onChange` hears it at once
 * and whenever it changes, and again after `ask` (once the target has moved). Gives `stop`, which
 * ends the following, and `ask`.
 */
function followReach(root: Element | null, target: Element, onChange: (reach: Reach) => void) {
  const within: Record<string, boolean> = { [AHEAD]: false, [CLOSE]: false };
  const observers = [AHEAD, CLOSE].map(
    (margin) =>
      new IntersectionObserver(
        (entries) => {
          within[margin] = entries[entries.length - 1].isIntersecting;
          onChange(within[CLOSE] ? 'close' : within[AHEAD] ? 'ahead' : 'out');
        },
        { root, rootMargin: `0px 0px ${margin} 0px` },
      ),
  );
  for (const observer of observers) observer.observe(target);
  return {
    stop: () => observers.forEach((observer) => observer.disconnect()),
    // A target observed anew is reported once, whether or not its state changed.
    ask: () => {
      for (const observer of observers) {
        observer.unobserve(target);
        observer.observe(target);
      }
    },
  };
}

/**
 * Web: a scrolling list that keeps its items drawn once they are, for lists of a few hundred
 * items: the first `initialNumToRender` at once, then a step at a time while the end of what is
 * drawn lies within reach of the visible part (three list heights below it), found by the
 * browser's intersection observer, so no script runs for a scroll itself. A list at rest does
 * no work once that reach is drawn; scrolling brings the next steps in before it gets there.
 * Where the items' layout is given (`getItemLayout`), the undrawn rest keeps its place below
 * them, so the list is as long as it will be and a fast scroll never stops at the drawn end.
 * Where the browser has no intersection observer, the whole list is drawn step by step.
 * A new list (another first item) starts again from the first screen; new data for the same
 * list keeps what was drawn. Takes the FlatList props that a plain list of items needs; the
 * other windowing props have no use here; an empty list shows its `ListEmptyComponent`.
 */
export function DrawnList<T>({
  data,
  renderItem,
  keyExtractor,
  initialNumToRender = 10,
  getItemLayout,
  maxToRenderPerBatch: _maxToRenderPerBatch,
  windowSize: _windowSize,
  removeClippedSubviews: _removeClippedSubviews,
  extraData: _extraData,
  ListEmptyComponent,
  ...scrollProps
}: FlatListProps<T>) {
  const items = (data ?? []) as ArrayLike<T>;
  const count = items.length;
  const keyOf = useCallback(
    (item: T, index: number) => keyExtractor?.(item, index) ?? String(index),
    [keyExtractor],
  );
  const listKey = count > 0 ? keyOf(items[0], 0) : '';
  // Steps drawn after the first screen, for the list of `listKey`.
  const [progress, setProgress] = useState({ listKey, steps: 0 });
  const steps = progress.listKey === listKey ? progress.steps : 0;
  const drawn = Math.min(count, Math.max(0, initialNumToRender) + steps * DRAWN_LIST_STEP);
  const scroll = useRef<ScrollView>(null);
  const end = useRef<View>(null);
  const observing = typeof IntersectionObserver === 'function';
  // How near the drawn end lies, as the observers last reported it.
  const [reach, setReach] = useState<Reach>('out');
  const askAgain = useRef<() => void>(() => undefined);

  useEffect(() => {
    if (!observing) return undefined;
    // The list's scrolling element; the page's viewport where it has none of its own.
    const root =
      (
        scroll.current as unknown as { getScrollableNode?: () => Element | null } | null
      )?.getScrollableNode?.() ?? null;
    const target = end.current as unknown as Element | null;
    if (target === null) return undefined;
    const followed = followReach(root, target, setReach);
    askAgain.current = followed.ask;
    return () => {
      followed.stop();
      askAgain.current = () => undefined;
    };
  }, [observing]);

  // Each step moves the drawn end: the observers are asked again how near it lies. Until they
  // answer, the last answer holds, so a step or two more than needed may be drawn.
  useEffect(() => askAgain.current(), [listKey, steps]);

  useEffect(() => {
    if (drawn >= count || (observing && reach === 'out')) return undefined;
    // Close to the visible part, a step comes every frame, a plain update that a scroll's own
    // updates cannot hold back; further off, one in an idle moment, a transition, which gives way
    // to any input.
    if (observing && reach === 'close') {
      return afterNextFrame(() => setProgress({ listKey, steps: steps + CLOSE_STEPS }));
    }
    const next = { listKey, steps: steps + 1 };
    return whenIdle(() => startTransition(() => setProgress(next)), IDLE_WAIT_MS);
  }, [listKey, steps, drawn, count, observing, reach]);

  if (renderItem === null || renderItem === undefined) return null;
  const parts = [];
  // The first screen, then one part per step.
  for (let from = 0; from < drawn;) {
    const to = Math.min(
      drawn,
      from === 0 ? Math.max(1, initialNumToRender) : from + DRAWN_LIST_STEP,
    );
    parts.push(
      <Step key={from} items={items} from={from} to={to} renderItem={renderItem} keyOf={keyOf} />,
    );
    from = to;
  }
  const rest = restHeight(getItemLayout, data, drawn, count);
  return (
    <ScrollView ref={scroll} {...scrollProps}>
      {count === 0 ? listElement(ListEmptyComponent) : parts}
      <View ref={end} style={rest > 0 ? { height: rest } : undefined} />
    </ScrollView>
  );
}

/** The height the undrawn items will take, where their layout is known; otherwise 0. */
function restHeight<T>(
  getItemLayout: FlatListProps<T>['getItemLayout'],
  data: FlatListProps<T>['data'],
  drawn: number,
  count: number,
): number {
  if (getItemLayout === undefined || getItemLayout === null || drawn >= count) return 0;
  const last = getItemLayout(data as ArrayLike<T>, count - 1);
  const first = getItemLayout(data as ArrayLike<T>, drawn);
  return last.offset + last.length - first.offset;
}

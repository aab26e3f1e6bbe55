import { useCallback, useRef, useState } from 'react';

/**
 * Where a key moves the focus in a row of `count` tabs from `current`: the arrows go to the next
 * or previous tab, round at the ends; Home and End to the first and the last. null for any other
 * key or an empty row.
 */
export function tabKeyTarget(key: string, current: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (current + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

interface KeyEventLike {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault(): void;
}

interface Focusable {
  focus(): void;
}

/** What each tab takes: spread onto its pressable. */
export interface RovingTabProps {
  tabIndex: 0 | -1;
  onKeyDown: (event: KeyEventLike) => void;
  ref: (element: unknown) => void;
}

/**
 * A tab list with one Tab stop (the roving tabindex of the WAI-ARIA tabs pattern): the stop is
 * the selected tab (the last one when none is), the arrows, Home and End move the focus along
 * the row and the stop with it, and `onMove` runs with the tab moved to (a list that selects as
 * the focus moves selects there). Returns the props of the tab at an index.
 */
export function useRovingTabs(
  count: number,
  selected: number,
  onMove?: (index: number) => void,
): (index: number) => RovingTabProps {
  const wanted = selected >= 0 ? selected : count - 1;
  const [focused, setFocused] = useState(wanted);
  // A selection made another way (a click, the app) takes the stop along.
  const [lastSelected, setLastSelected] = useState(selected);
  if (lastSelected !== selected) {
    setLastSelected(selected);
    setFocused(wanted);
  }
  const elements = useRef<(Focusable | null)[]>([]);
  const stop = Math.min(Math.max(focused, 0), count - 1);

  return useCallback(
    (index: number): RovingTabProps => ({
      tabIndex: index === stop ? 0 : -1,
      ref: (element) => {
        elements.current[index] = isFocusable(element) ? element : null;
      },
      onKeyDown: (event) => {
        const target = tabKeyTarget(event.nativeEvent?.key ?? event.key ?? '', index, count);
        if (target === null) return;
        event.preventDefault();
        setFocused(target);
        elements.current[target]?.focus();
        onMove?.(target);
      },
    }),
    [stop, count, onMove],
  );
}

function isFocusable(element: unknown): element is Focusable {
  return (
    typeof element === 'object' &&
    element !== null &&
    typeof (element as { focus?: unknown }).focus === 'function'
  );
}

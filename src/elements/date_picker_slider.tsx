import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DatePickerTile } from './date_picker_tile';
import { useRovingTabs } from './roving_tabs';
import { followStripPointer } from './strip_pointer';

/** Where the strip starts when it has never been scrolled. */
export const INITIAL_SCROLL_OFFSET = 2000;

/**
 * The strip's scroll position, held by the strip's owner so that a strip mounted again
 * (after a reload) returns to where the user left it. null until the strip first places itself.
 */
export class ScrollMemory {
  private offset: number | null = null;

  get(): number | null {
    return this.offset;
  }

  set(offset: number): void {
    this.offset = offset;
  }
}

/** Places the strip once both its width and its content width are known. */
class StripPlacement {
  private viewport = 0;
  private content = 0;
  private placed = false;

  private view: ScrollView | null = null;

  constructor(private readonly memory: ScrollMemory) {}

  attach(view: ScrollView | null): void {
    this.view = view;
  }

  layout(width: number): void {
    this.viewport = width;
    this.place();
  }

  contentSize(width: number): void {
    this.content = width;
    this.place();
  }

  scrolled(x: number): void {
    if (this.placed) this.memory.set(x);
  }

  private place(): void {
    if (this.placed || this.viewport === 0 || this.content === 0) return;
    this.placed = true;
    const end = Math.max(0, this.content - this.viewport);
    const target = Math.min(this.memory.get() ?? INITIAL_SCROLL_OFFSET, end);
    this.memory.set(target);
    this.view?.scrollTo({ x: target, y: 0, animated: false });
  }
}

export interface DatePickerSliderProps {
  dates: readonly Date[];
  /** Tiles whose date has this time value are selected. */
  selectedTime: number | null;
  onTap: (date: Date) => void;
  memory: ScrollMemory;
  testID?: string;
}

/**
 * A horizontally scrolling row of date tiles, in the order given. It starts 2000 pixels in,
 * or at its end when it is shorter, and keeps the position the user scrolls to.
 */
export function DatePickerSlider({
  dates,
  selectedTime,
  onTap,
  memory,
  testID,
}: DatePickerSliderProps) {
  const [placement] = useState(() => new StripPlacement(memory));
  const strip = useRef<ScrollView | null>(null);
  // The tiles are one tab list: the arrows, Home and End move the focus; Enter or Space select.
  const tab = useRovingTabs(
    dates.length,
    dates.findIndex((date) => date.getTime() === selectedTime),
  );
  // Web: wheel and mouse drags scroll the strip (a no-op elsewhere).
  useEffect(() => followStripPointer(strip.current?.getScrollableNode()), []);

  return (
    <ScrollView
      ref={(view) => {
        strip.current = view;
        placement.attach(view);
      }}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      accessibilityRole="tablist"
      onLayout={(event) => placement.layout(event.nativeEvent.layout.width)}
      onContentSizeChange={(width) => placement.contentSize(width)}
      onScroll={(event) => placement.scrolled(event.nativeEvent.contentOffset.x)}
      scrollEventThrottle={32}
      testID={testID}
    >
      {dates.map((date, index) => (
        <DatePickerTile
          key={`${date.getTime()}-${index}`}
          date={date}
          isSelected={selectedTime !== null && date.getTime() === selectedTime}
          onTap={onTap}
          tab={tab(index)}
          testID={`date-tile-${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
});

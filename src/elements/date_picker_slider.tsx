import { useRef, type MutableRefObject } from 'react';
import { ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { DatePickerTile } from './date_picker_tile';

/** Where the strip starts when it has never been scrolled. */
export const INITIAL_SCROLL_OFFSET = 2000;

export interface DatePickerSliderProps {
  dates: readonly Date[];
  /** Tiles whose date has this time value are selected. */
  selectedTime: number | null;
  onTap: (date: Date) => void;
  /**
   * Holds the strip's scroll position for its owner, so a strip mounted again (after a
   * reload) returns to where the user left it. null until the strip first positions itself.
   */
  scrollOffset: MutableRefObject<number | null>;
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
  scrollOffset,
  testID,
}: DatePickerSliderProps) {
  const scroll = useRef<ScrollView>(null);
  const viewport = useRef(0);
  const content = useRef(0);
  const placed = useRef(false);

  const place = () => {
    if (placed.current || viewport.current === 0 || content.current === 0) return;
    placed.current = true;
    const end = Math.max(0, content.current - viewport.current);
    const target = Math.min(scrollOffset.current ?? INITIAL_SCROLL_OFFSET, end);
    scrollOffset.current = target;
    scroll.current?.scrollTo({ x: target, y: 0, animated: false });
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      onLayout={(event: LayoutChangeEvent) => {
        viewport.current = event.nativeEvent.layout.width;
        place();
      }}
      onContentSizeChange={(width) => {
        content.current = width;
        place();
      }}
      onScroll={(event) => {
        if (placed.current) scrollOffset.current = event.nativeEvent.contentOffset.x;
      }}
      scrollEventThrottle={32}
      testID={testID}
    >
      {dates.map((date, index) => (
        <DatePickerTile
          key={`${date.getTime()}-${index}`}
          date={date}
          isSelected={selectedTime !== null && date.getTime() === selectedTime}
          onTap={onTap}
          testID={`date-tile-${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
});

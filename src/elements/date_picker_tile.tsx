import { useEffect, useId } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations, useLanguageCode } from '@/application/bindings/localization_scope';
import { formatText } from '@/l10n/app_localizations';
import { dateTimeFormat } from '@/text/intl_formats';
import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/palette';

import type { RovingTabProps } from './roving_tabs';
import { whenIdle } from './staged_build';

/** en_US "MMM" month names, fixed whatever the interface language. */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export function monthAbbreviation(date: Date): string {
  return MONTHS[date.getMonth()];
}

export const DATE_TILE_WIDTH = 52;
export const DATE_TILE_MARGIN = 4;
/** The two lines grow with the system text size only as far as their 40 px box holds them. */
const MAX_TEXT_SCALE = 1.2;

export interface DatePickerTileProps {
  date: Date;
  isSelected: boolean;
  onTap: (date: Date) => void;
  /** Its place in the strip's tab list (Tab stop, arrow keys). */
  tab?: RovingTabProps;
  testID?: string;
}

const SPOKEN_DAY: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long' };

/**
 * The day written out in the language, day first as the tile shows it ("16 December",
 * "16 grudnia"), for screen readers: the spoken name then contains the tile's visible text.
 */
export function spokenDay(languageCode: string, date: Date): string {
  const key = `${languageCode}|${date.getTime()}`;
  let spoken = spokenDays.get(key);
  if (spoken === undefined) {
    spoken = writtenDay(languageCode, date);
    // A strip shows a few dozen days; the memory is let go when it grows past any strip.
    if (spokenDays.size >= SPOKEN_DAYS_KEPT) spokenDays.clear();
    spokenDays.set(key, spoken);
  }
  return spoken;
}

/** Spoken days already written, by language and time: a strip draws its tiles again often. */
const spokenDays = new Map<string, string>();
const SPOKEN_DAYS_KEPT = 1000;

function writtenDay(languageCode: string, date: Date): string {
  const format = dateTimeFormat(languageCode, SPOKEN_DAY);
  if (typeof format.formatToParts !== 'function') return format.format(date);
  const parts = format.formatToParts(date);
  const dayAt = parts.findIndex((part) => part.type === 'day');
  const monthAt = parts.findIndex((part) => part.type === 'month');
  // A language that writes the month first ("December 16") is turned round to the tile's order.
  if (dayAt < 0 || monthAt < 0 || dayAt < monthAt) return format.format(date);
  return `${date.getDate()} ${parts[monthAt].value}`;
}

/** Languages whose spoken-day formatter has been made. */
const spokenDaysReady = new Set<string>();

/**
 * Web: makes the spoken-day formatter of the interface language while the page is idle, ahead
 * of the first date strip. The browser's first date formatter of a language takes long to
 * make (about 100 ms on a slow phone), and the strip is drawn just after a tap.
 */
export function useSpokenDaysAhead(): void {
  const languageCode = useLanguageCode();
  useEffect(() => {
    if (!isWeb || spokenDaysReady.has(languageCode)) return undefined;
    return whenIdle(() => {
      if (spokenDaysReady.has(languageCode)) return;
      spokenDaysReady.add(languageCode);
      spokenDay(languageCode, new Date());
    });
  }, [languageCode]);
}

/** One day of the date strip: day of the month over the short month name. */
export function DatePickerTile({ date, isSelected, onTap, tab, testID }: DatePickerTileProps) {
  const texts = useAppLocalizations();
  const languageCode = useLanguageCode();
  const descriptionId = useId();
  const spoken = formatText(languageCode, texts.dateTileLabel, {
    date: spokenDay(languageCode, date),
  });
  // Native screen readers read the spoken label. On the web the tab keeps its visible text as
  // its name (a label that hides what is on screen misleads speech control) and the spoken text
  // describes it.
  return (
    <>
      <Pressable
        {...({
          ...tab,
          onKeyDown: (event: KeyEventLike) => {
            // Enter selects the day as a press does; Space does too, as on any tab.
            if (keyOf(event) === ' ') {
              event.preventDefault();
              onTap(date);
              return;
            }
            tab?.onKeyDown(event);
          },
        } as object)}
        onPress={() => onTap(date)}
        style={({ pressed }) => [
          styles.tile,
          { backgroundColor: isSelected ? colors.dateTileSelected : colors.dateTile },
          pressed && styles.pressed,
        ]}
        accessibilityRole="tab"
        accessibilityLabel={isWeb ? undefined : spoken}
        aria-describedby={isWeb ? descriptionId : undefined}
        aria-selected={isSelected}
        testID={testID}
      >
        <View style={styles.lines}>
          <Text style={styles.day} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
            {date.getDate()}
          </Text>
          <Text style={styles.month} maxFontSizeMultiplier={MAX_TEXT_SCALE}>
            {monthAbbreviation(date)}
          </Text>
        </View>
      </Pressable>
      {isWeb && (
        <Text nativeID={descriptionId} style={styles.description}>
          {spoken}
        </Text>
      )}
    </>
  );
}

const isWeb = Platform.OS === 'web';

type KeyEventLike = Parameters<RovingTabProps['onKeyDown']>[0];

function keyOf(event: KeyEventLike): string | undefined {
  return event.nativeEvent?.key ?? event.key;
}

const styles = StyleSheet.create({
  description: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  tile: {
    width: DATE_TILE_WIDTH,
    height: 60,
    margin: DATE_TILE_MARGIN,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  lines: { height: 40, alignItems: 'center', justifyContent: 'center' },
  day: { color: colors.text, fontFamily: fonts.helveticaNeue, fontSize: 16 },
  month: { color: colors.text, fontFamily: fonts.helveticaNeue, fontSize: 11, fontWeight: '300' },
});

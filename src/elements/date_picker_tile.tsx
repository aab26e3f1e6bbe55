import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatText, useAppLocalizations, useLanguageCode } from '@/l10n';
import { fonts } from '@/theme/fonts';
import { argb } from '@/utilities/colors';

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
  testID?: string;
}

/** The day written out in the language ("20 December"), for screen readers. */
export function spokenDay(languageCode: string, date: Date): string {
  const options: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long' };
  try {
    return new Intl.DateTimeFormat(languageCode, options).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', options).format(date);
  }
}

/** One day of the date strip: day of the month over the short month name. */
export function DatePickerTile({ date, isSelected, onTap, testID }: DatePickerTileProps) {
  const texts = useAppLocalizations();
  const languageCode = useLanguageCode();
  const label = formatText(languageCode, texts.dateTileLabel, {
    date: spokenDay(languageCode, date),
  });
  return (
    <Pressable
      onPress={() => onTap(date)}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: argb(isSelected ? 0x99646464 : 0x99000000) },
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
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
  );
}

const styles = StyleSheet.create({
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
  day: { color: 'white', fontFamily: fonts.helveticaNeue, fontSize: 16 },
  month: { color: 'white', fontFamily: fonts.helveticaNeue, fontSize: 11, fontWeight: '300' },
});

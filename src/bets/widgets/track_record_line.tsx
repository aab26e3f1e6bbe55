import { StyleSheet } from 'react-native';

import type { TrackRecord } from '@/bets/domain/track_record';
import { ShrinkText } from '@/elements/shrink_text';
import { useAppLocalizations, useLanguageCode } from '@/application/bindings/localization_scope';
import { fonts } from '@/theme/fonts';
import { argb } from '@/theme/argb';

import { trackRecordText } from './track_record_text';

/**
 * The current branch's record: small, quiet, one line (shrunk to fit a narrow phone, and on two
 * lines where one would be smaller than 11 px).
 */
export function TrackRecordLine({ record }: { record: TrackRecord }) {
  const texts = useAppLocalizations();
  const languageCode = useLanguageCode();
  return (
    <ShrinkText
      style={styles.line}
      containerStyle={styles.box}
      wrapBelow={MIN_FONT_SIZE}
      testID="track-record"
    >
      {trackRecordText(texts, languageCode, record)}
    </ShrinkText>
  );
}

/** The smallest size the line is drawn at before it wraps. */
const MIN_FONT_SIZE = 11;

const styles = StyleSheet.create({
  box: { marginHorizontal: 14, marginTop: 2, marginBottom: 4 },
  line: {
    color: argb(0xccffffff),
    fontFamily: fonts.helveticaNeue,
    fontSize: 13,
    letterSpacing: 0.5,
  },
});

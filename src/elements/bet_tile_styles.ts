import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/palette';

/**
 * Web: each card keeps its layout and paint to itself, so a card drawn or changed lays out and
 * paints only itself, and nothing it draws reaches past its rounded box. (Skipping the cards away
 * from the visible part, `content-visibility`, cost more during a scroll than it saved: each card
 * coming near was laid out and painted anew.)
 */
const cardContainment = (
  Platform.OS === 'web' ? { contain: 'layout paint style' } : {}
) as ViewStyle;

/** The tip card's styles; the bands' heights, which follow the text size, are in bet_tile_size. */
export const betTileStyles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 10,
    backgroundColor: colors.tipCard,
    borderRadius: 11,
    ...cardContainment,
  },
  spoken: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  base: { color: colors.text, fontFamily: fonts.jockeyOne, fontSize: 16 },
  size15: { fontSize: 15 },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  fill: { flex: 1 },
  header: {
    height: 35,
    paddingBottom: 10,
    flexDirection: 'row',
    backgroundColor: colors.tipCardHeader,
    borderTopLeftRadius: 11,
    borderTopRightRadius: 11,
  },
  part: { height: 25, flexDirection: 'row', alignItems: 'center' },
  flagPart: { flex: 2, paddingLeft: 8, gap: 8 },
  countryBox: { flex: 1 },
  leaguePart: { flex: 3, paddingHorizontal: 4 },
  timePart: { flex: 2, justifyContent: 'center' },
  // 80 wide, or as wide as its part where the card is narrower (large text, small window).
  timeBox: {
    width: 80,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  // About the width of a kick-off time, so the three stand evenly spaced; less on a narrow card.
  timeText: { flexBasis: 44, flexShrink: 1 },
  scores: { height: 45, flexDirection: 'row', alignItems: 'center' },
  teamBox: { flex: 6, marginHorizontal: 4, height: 45 },
  team: { color: colors.text, fontFamily: fonts.jockeyOne, fontSize: 17, textAlign: 'center' },
  scoreBox: { flex: 2, height: 45 },
  score: {
    color: colors.score,
    fontFamily: fonts.jockeyOne,
    fontSize: 20,
    fontWeight: '900',
    textAlign: 'center',
  },
  // Never narrower than its picture, so that the scores beside it give way instead.
  markBox: { flex: 2, minWidth: 28, alignItems: 'center', justifyContent: 'center' },
  mark: { height: 28, width: 28 },
  bottom: {
    height: 25,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  oddsBox: { paddingHorizontal: 5, paddingVertical: 2, justifyContent: 'center' },
  predictionBox: {
    backgroundColor: colors.prediction,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  },
  ratioBox: {
    backgroundColor: colors.odds,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  predictionText: { color: colors.predictionText, fontFamily: fonts.helveticaNeue, fontSize: 13 },
  ratioText: {
    color: colors.text,
    fontFamily: fonts.helveticaNeue,
    fontSize: 13,
    fontWeight: '700',
  },
});

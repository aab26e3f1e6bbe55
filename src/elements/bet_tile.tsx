import { MaterialIcon } from './material_icon';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useServicesIfAny } from '@/application/bindings/state_scope';
import { betCardSentence } from '@/elements/bet_card_sentence';
import { ShrinkText } from '@/elements/shrink_text';
import { parseResult } from '@/elements/parse_result';
import { useAppLocalizations, useLanguageCode } from '@/application/bindings/localization_scope';
import { fonts, useFontArrivals } from '@/theme/fonts';
import { colors } from '@/theme/palette';
import { ratioText } from '@/text/ratio_text';

const WON_PICTURE = require('../../assets/images/tickIcon.svg');
const LOST_PICTURE = require('../../assets/images/crossIcon.svg');
const PENDING_PICTURE = require('../../assets/images/timeIcon.svg');

export interface BetTileProps {
  resultText: string;
  leagueLabel: string;
  host: string;
  guest: string;
  prediction: string;
  ratio: number;
  /** 2 won, 0 lost, anything else not settled. */
  win: number;
  showResult: boolean;
  /** Kick-off clock text. */
  time: string;
  /** Flag text, picture or sport icon; nothing when the match has no league. */
  flag: ReactNode;
  countryName: string;
  testID?: string;
}

const isWeb = Platform.OS === 'web';

/** The largest system text size (a multiple of the default) that the card's bands grow for. */
export const MAX_CARD_TEXT_SCALE = 2;

/** How far the card's bands grow for the system text size: from 1 up to twice their height. */
export function cardTextScale(fontScale: number): number {
  return Math.min(Math.max(fontScale, 1), MAX_CARD_TEXT_SCALE);
}

/** The three bands' heights at the default text size (the header's without its margin of 10). */
const BANDS = { header: 25, scores: 45, bottom: 25 };

/**
 * A card's height with its margins, the same for every tip at one text size: three bands (35,
 * 45 and 25 high at the default size, growing with larger text) between vertical margins of
 * 10. Lists place cards by it without measuring them.
 */
export function betTileHeight(fontScale: number): number {
  const scale = cardTextScale(fontScale);
  return 10 + 10 + (BANDS.header + BANDS.scores + BANDS.bottom) * scale + 10;
}

/** A card's height at the default text size (and always on the web). */
export const BET_TILE_HEIGHT = betTileHeight(1);

/** A card's height at the system text size in force. */
export function useBetTileHeight(): number {
  return betTileHeight(useWindowDimensions().fontScale);
}

/** The mark shown between the scores: won and lost only when the result may be shown. */
export function resultMark(showResult: boolean, win: number): 'won' | 'lost' | 'pending' {
  if (showResult && win === 2) return 'won';
  if (showResult && win === 0) return 'lost';
  return 'pending';
}

const MARK_PICTURES = { won: WON_PICTURE, lost: LOST_PICTURE, pending: PENDING_PICTURE };

/** The card of one tip: header band, score band and the prediction with its odds. */
export function BetTile(props: BetTileProps) {
  const { showResult, win } = props;
  const [hostScore, guestScore] = showResult ? BetTile.parseResult(props.resultText) : ['-', '-'];
  const mark = resultMark(showResult, win);
  const id = props.testID ?? 'bet-tile';
  const texts = useAppLocalizations();
  const languageCode = useLanguageCode();
  // Native texts keep the font they were first drawn with: a font that arrives later is
  // swapped in by drawing the parts anew. The web swaps it in by itself.
  const arrivals = useFontArrivals(useServicesIfAny()?.fontArrivals);
  // With a larger system text size the bands grow, so that the larger texts fit in them.
  const { fontScale } = useWindowDimensions();
  const bands = bandStyles(cardTextScale(fontScale));
  const spoken = betCardSentence(texts, languageCode, {
    host: props.host,
    guest: props.guest,
    league: props.leagueLabel,
    country: props.countryName,
    time: props.time,
    prediction: props.prediction,
    ratio: ratioText(props.ratio),
    result: showResult ? { hostScore, guestScore, mark } : null,
  });
  // A screen reader reads the card as one sentence: native platforms read the card's label and
  // skip its parts; the web reads a hidden text and skips the drawn parts.
  return (
    <View
      style={styles.card}
      testID={id}
      accessible={!isWeb}
      accessibilityLabel={isWeb ? undefined : spoken}
    >
      {isWeb && (
        <Text style={styles.spoken} testID={`${id}-spoken`}>
          {spoken}
        </Text>
      )}
      <View aria-hidden={isWeb ? true : undefined} key={isWeb ? 'parts' : `parts-${arrivals}`}>
        <View style={[styles.header, bands.header]}>
          <View style={[styles.part, bands.part, styles.flagPart]}>
            {props.flag}
            <ShrinkText
              style={[styles.base, styles.size15, styles.left]}
              containerStyle={styles.countryBox}
              testID={`${id}-country`}
            >
              {props.countryName}
            </ShrinkText>
          </View>
          <View style={[styles.part, bands.part, styles.leaguePart]}>
            <ShrinkText
              style={[styles.base, styles.size15, styles.centre]}
              containerStyle={styles.fill}
              testID={`${id}-league`}
            >
              {props.leagueLabel.toUpperCase()}
            </ShrinkText>
          </View>
          <View style={[styles.part, bands.part, styles.timePart]}>
            <View style={styles.timeBox}>
              <MaterialIcon name="access-time-filled" size={20} color={colors.icon} />
              <ShrinkText
                style={[styles.base, styles.size15, styles.centre]}
                containerStyle={styles.timeText}
                testID={`${id}-time`}
              >
                {props.time}
              </ShrinkText>
            </View>
          </View>
        </View>
        <View style={[styles.scores, bands.scores]}>
          <ShrinkText
            style={styles.team}
            containerStyle={[styles.teamBox, bands.scores]}
            numberOfLines={2}
            testID={`${id}-host`}
          >
            {props.host}
          </ShrinkText>
          <ShrinkText
            style={styles.score}
            containerStyle={[styles.scoreBox, bands.scores]}
            testID={`${id}-host-score`}
          >
            {hostScore}
          </ShrinkText>
          <View style={styles.markBox}>
            <Image
              source={MARK_PICTURES[mark]}
              style={styles.mark}
              contentFit="contain"
              testID={`${id}-mark-${mark}`}
            />
          </View>
          <ShrinkText
            style={styles.score}
            containerStyle={[styles.scoreBox, bands.scores]}
            testID={`${id}-guest-score`}
          >
            {guestScore}
          </ShrinkText>
          <ShrinkText
            style={styles.team}
            containerStyle={[styles.teamBox, bands.scores]}
            numberOfLines={2}
            testID={`${id}-guest`}
          >
            {props.guest}
          </ShrinkText>
        </View>
        <View style={[styles.bottom, bands.bottom]}>
          <View style={[styles.oddsBox, styles.predictionBox]}>
            <Text
              style={styles.predictionText}
              maxFontSizeMultiplier={MAX_CARD_TEXT_SCALE}
              testID={`${id}-prediction`}
            >
              {props.prediction}
            </Text>
          </View>
          <View style={[styles.oddsBox, styles.ratioBox]}>
            <Text
              style={styles.ratioText}
              maxFontSizeMultiplier={MAX_CARD_TEXT_SCALE}
              testID={`${id}-ratio`}
            >
              {ratioText(props.ratio)}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

BetTile.parseResult = parseResult;

const bandStylesByScale = new Map<number, ReturnType<typeof makeBandStyles>>();

/**
 * The bands' heights at a text scale of 1 to 2, made once per scale: every card of a list
 * shares them, so the styles are prepared once rather than for each card.
 */
function bandStyles(scale: number) {
  let styles = bandStylesByScale.get(scale);
  if (styles === undefined) {
    styles = makeBandStyles(scale);
    bandStylesByScale.set(scale, styles);
  }
  return styles;
}

function makeBandStyles(scale: number) {
  return StyleSheet.create({
    header: { height: 10 + BANDS.header * scale },
    part: { height: BANDS.header * scale },
    scores: { height: BANDS.scores * scale },
    bottom: { height: BANDS.bottom * scale },
  });
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 10,
    backgroundColor: colors.tipCard,
    borderRadius: 11,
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

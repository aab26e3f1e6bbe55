import { MaterialIcon } from './material_icon';
import type { ReactNode } from 'react';
import { Platform, Text, View, useWindowDimensions } from 'react-native';

import { useServicesIfAny } from '@/application/bindings/state_scope';
import { betCardSentence } from '@/elements/bet_card_sentence';
import { ShrinkText } from '@/elements/shrink_text';
import { parseResult } from '@/elements/parse_result';
import { useAppLocalizations, useLanguageCode } from '@/application/bindings/localization_scope';
import { useFontArrivals } from '@/theme/fonts';
import { colors } from '@/theme/palette';
import { ratioText } from '@/text/ratio_text';

import { MAX_CARD_TEXT_SCALE, bandStyles, cardTextScale } from './bet_tile_size';
import { BetTilePicture } from './bet_tile_picture';
import { betTileStyles as styles } from './bet_tile_styles';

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
            <BetTilePicture
              source={MARK_PICTURES[mark]}
              style={styles.mark}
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

/**
 * The tip card's size: its bands grow with the system text size (up to twice their height), and
 * every card of one text size is equally tall, so lists place cards without measuring them.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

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

const bandStylesByScale = new Map<number, ReturnType<typeof makeBandStyles>>();

/**
 * The bands' heights at a text scale of 1 to 2, made once per scale: every card of a list
 * shares them, so the styles are prepared once rather than for each card.
 */
export function bandStyles(scale: number) {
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

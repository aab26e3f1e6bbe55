import type { MobileBranch } from '@/models';
import { colorValues } from '@/theme/palette';

/** Tile colours of special-offer branches, by the first word their lower-case name contains. */
const OFFER_COLORS: readonly (readonly [string, number])[] = [
  ['all', colorValues.offerAll],
  ['gold', colorValues.offerGold],
  ['silver', colorValues.offerSilver],
  ['bronze', colorValues.offerBronze],
];

const NO_OFFER_COLOR = colorValues.noOffer;

export class SpecialOffersHandler {
  /** The ARGB tile colour of a special-offer branch; a plain substring test, so "Basketball" counts as "all". */
  static offerColor(branch: MobileBranch): number {
    const name = branch.name.toLowerCase();
    for (const [word, color] of OFFER_COLORS) {
      if (name.includes(word)) return color;
    }
    return NO_OFFER_COLOR;
  }
}

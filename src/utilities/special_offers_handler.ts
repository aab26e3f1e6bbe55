import type { MobileBranch } from '@/models';

/** Tile colours of special-offer branches, by the first word their lower-case name contains. */
const OFFER_COLORS: readonly (readonly [string, number])[] = [
  ['all', 0x7ee9e692],
  ['gold', 0x7ee1cd92],
  ['silver', 0x7fd3d3d3],
  ['bronze', 0x7fcfb78d],
];

const NO_OFFER_COLOR = 0xff000000;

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

import type { BetTilePictureContract, BetTilePictureProps } from './bet_tile_picture_contract';
import { FittedPicture } from './fitted_picture';
import type { FittedPictureProps } from './fitted_picture_contract';

export type { BetTilePictureProps } from './bet_tile_picture_contract';

/**
 * A card's picture as one plain <img>, loaded at once: a list draws hundreds of cards, and the
 * image view's wrappers, its lazy loading (one observed element per picture, checked in every
 * frame of a scroll) and its fade would be paid for each of them. The browser decodes each
 * picture once for all the cards that show it. A branch tile's picture is one too, so that it
 * comes in the same commit as its tile (the image view adds its <img> a render later).
 */
export function BetTilePicture({
  source,
  fit = 'contain',
  style,
  testID,
}: BetTilePictureProps): React.ReactNode {
  return (
    <FittedPicture
      source={source as FittedPictureProps['source']}
      contentFit={fit}
      style={style}
      testID={testID}
      accessibilityLabel=""
    />
  );
}

({ BetTilePicture }) satisfies BetTilePictureContract;

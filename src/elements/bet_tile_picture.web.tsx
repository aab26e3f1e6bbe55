import { StyleSheet } from 'react-native';
// @ts-expect-error react-native-web ships no type declarations
import { unstable_createElement as createElement } from 'react-native-web';

import type { BetTilePictureContract, BetTilePictureProps } from './bet_tile_picture_contract';
import { pictureAddress } from './picture_address';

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
  return createElement('img', {
    src: pictureAddress(source),
    alt: '',
    draggable: false,
    decoding: 'async',
    style: [styles.picture, fit === 'cover' && styles.cover, style],
    testID,
  });
}

const styles = StyleSheet.create({
  picture: { objectFit: 'contain', flexShrink: 0 },
  cover: { objectFit: 'cover' },
});

({ BetTilePicture }) satisfies BetTilePictureContract;

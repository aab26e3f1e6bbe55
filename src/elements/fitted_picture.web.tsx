import type { SyntheticEvent } from 'react';
import { StyleSheet } from 'react-native';
// @ts-expect-error react-native-web ships no type declarations
import { unstable_createElement as createElement } from 'react-native-web';

import type { FittedPictureContract, FittedPictureProps } from './fitted_picture_contract';
import { pictureAddress } from './picture_address';

/**
 * A screen's picture as one plain <img>: the image view measures its box in every render (a
 * forced layout while the first screen is built) and adds its <img> a render later.
 */
export function FittedPicture({
  source,
  contentFit,
  style,
  onNaturalSize,
  testID,
  accessibilityLabel,
}: FittedPictureProps): React.ReactNode {
  return createElement('img', {
    src: pictureAddress(source),
    alt: accessibilityLabel,
    draggable: false,
    decoding: 'async',
    onLoad:
      onNaturalSize === undefined
        ? undefined
        : (event: SyntheticEvent<HTMLImageElement>) =>
            onNaturalSize(event.currentTarget.naturalWidth, event.currentTarget.naturalHeight),
    style: [styles.picture, fits[contentFit], style],
    testID,
  });
}

const styles = StyleSheet.create({ picture: { flexShrink: 0 } });
const fits = StyleSheet.create({
  contain: { objectFit: 'contain' },
  cover: { objectFit: 'cover' },
  fill: { objectFit: 'fill' },
});

({ FittedPicture }) satisfies FittedPictureContract;

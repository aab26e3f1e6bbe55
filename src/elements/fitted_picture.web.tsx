import { createElement as createPlainElement, type SyntheticEvent, useCallback } from 'react';
import { StyleSheet } from 'react-native';
// @ts-expect-error react-native-web ships no type declarations
import { unstable_createElement as createElement } from 'react-native-web';

import type { FittedPictureContract, FittedPictureProps } from './fitted_picture_contract';
import { avifTwinAddress, pictureAddress } from './picture_address';

/**
 * A screen's picture as one plain <img>: the image view measures its box in every render (a
 * forced layout while the first screen is built) and adds its <img> a render later. A copy with
 * an AVIF twin goes in a <picture> that offers the twin first; the browser takes it where it
 * decodes AVIF, the WebP elsewhere. The <picture> draws no box of its own, so the <img> is laid
 * out as it is without it. Its <img> gets its address only once it is in the <picture>: React
 * sets an element's attributes before it inserts it, and an <img> given an address on its own
 * starts to load the WebP at once.
 */
export function FittedPicture({
  source,
  contentFit,
  style,
  onNaturalSize,
  testID,
  accessibilityLabel,
}: FittedPictureProps): React.ReactNode {
  const address = pictureAddress(source);
  const avif = avifTwinAddress(source);
  const addressOnceInPicture = useCallback(
    (img: HTMLImageElement | null) => {
      if (img !== null && img.getAttribute('src') !== address) img.setAttribute('src', address);
    },
    [address],
  );
  const picture = createElement('img', {
    src: avif === undefined ? address : undefined,
    ref: avif === undefined ? undefined : addressOnceInPicture,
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
  if (avif === undefined) return picture;
  return createPlainElement(
    'picture',
    { style: WITHOUT_BOX },
    createPlainElement('source', { type: 'image/avif', srcSet: avif }),
    picture,
  );
}

const WITHOUT_BOX = { display: 'contents' } as const;

const styles = StyleSheet.create({ picture: { flexShrink: 0 } });
const fits = StyleSheet.create({
  contain: { objectFit: 'contain' },
  cover: { objectFit: 'cover' },
  fill: { objectFit: 'fill' },
});

({ FittedPicture }) satisfies FittedPictureContract;

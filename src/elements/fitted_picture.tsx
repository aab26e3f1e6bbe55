import { Image } from 'expo-image';

import type { FittedPictureContract, FittedPictureProps } from './fitted_picture_contract';

/** A screen's picture, drawn by the image view. */
export function FittedPicture({ onNaturalSize, ...picture }: FittedPictureProps) {
  return (
    <Image
      {...picture}
      onLoad={
        onNaturalSize === undefined
          ? undefined
          : (event) => onNaturalSize(event.source.width, event.source.height)
      }
    />
  );
}

({ FittedPicture }) satisfies FittedPictureContract;

import { Image, type ImageSource } from 'expo-image';

import type { BetTilePictureContract, BetTilePictureProps } from './bet_tile_picture_contract';

export type { BetTilePictureProps } from './bet_tile_picture_contract';

/** A card's picture, drawn by the image view, which caches it for every card. */
export function BetTilePicture({ source, fit = 'contain', style, testID }: BetTilePictureProps) {
  return <Image source={source as ImageSource} style={style} contentFit={fit} testID={testID} />;
}

({ BetTilePicture }) satisfies BetTilePictureContract;

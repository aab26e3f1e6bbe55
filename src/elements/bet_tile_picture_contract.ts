import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** A bundled picture of the tip card (a result mark, a flag), drawn whole inside its box. */
export interface BetTilePictureProps {
  /** The picture's module (`require` of the asset). */
  source: unknown;
  /** Its box: width and height. */
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** What bet_tile_picture.tsx (Android, iOS) and bet_tile_picture.web.tsx both give. */
export interface BetTilePictureContract {
  BetTilePicture(props: BetTilePictureProps): ReactNode;
}

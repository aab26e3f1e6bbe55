import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/**
 * A bundled picture of a tip card (a result mark, a flag), drawn whole inside its box, or of a
 * branch tile, covering it.
 */
export interface BetTilePictureProps {
  /** The picture's module (`require` of the asset), or its address (`{ uri }`). */
  source: unknown;
  /** Whole inside the box (the default), or covering it. */
  fit?: 'contain' | 'cover';
  /** Its box: width and height. */
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** What bet_tile_picture.tsx (Android, iOS) and bet_tile_picture.web.tsx both give. */
export interface BetTilePictureContract {
  BetTilePicture(props: BetTilePictureProps): ReactNode;
}

import type { ImageSourcePropType } from 'react-native';

/** What splash_picture.ts (Android, iOS) and splash_picture.web.ts both give. */
export interface SplashPicture {
  /** The welcome screen's picture. */
  splashPicture: ImageSourcePropType;
  /** Width over height of the splash drawing. */
  SPLASH_ASPECT_RATIO: number;
}

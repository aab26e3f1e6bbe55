import type { ImageSource } from 'expo-image';

/** What app_bar_picture.ts (Android, iOS) and app_bar_picture.web.ts both give. */
export interface AppBarPictureContract {
  /** The app bar's picture for a bar `height` logical pixels tall on a screen of `pixelRatio`. */
  appBarPicture(height: number, pixelRatio: number): ImageSource;
}

import type { ImageSource } from 'expo-image';

/** What sized_backgrounds.ts (Android, iOS) and sized_backgrounds.web.ts both give. */
export interface SizedBackgroundsContract {
  /**
   * The picture to draw for a background `source` (a bundled picture) drawn `drawnWidth`
   * logical pixels wide on a screen of `pixelRatio`: a smaller copy of it where there is one.
   */
  sizedBackground(
    source: ImageSource | number,
    drawnWidth: number,
    pixelRatio: number,
  ): ImageSource | number;
}

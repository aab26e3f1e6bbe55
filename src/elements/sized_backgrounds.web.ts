import type { ImageSource } from 'expo-image';

import { copyFor, type SizedCopies } from './sized_picture';
import type { SizedBackgroundsContract } from './sized_backgrounds_contract';

/**
 * The branches screen's background, drawn as tall as the screen, as WebP copies 540, 720 and
 * 810 pixels wide besides the whole 1080 (the PNG's WebP twin), so that a phone downloads the
 * one its height needs. The tips screen's background stays whole: the offline worker keeps it
 * for a tips screen opened with no network before it was ever shown.
 */
const BACKGROUNDS = new Map<unknown, SizedCopies>([
  [
    require('../../assets/images/background.png'),
    [
      require('../../assets/images/sized/background-540.webp'),
      require('../../assets/images/sized/background-720.webp'),
      require('../../assets/images/sized/background-810.webp'),
      require('../../assets/images/background.png'),
    ],
  ],
]);

export function sizedBackground(
  source: ImageSource | number,
  drawnWidth: number,
  pixelRatio: number,
): ImageSource | number {
  const copies = BACKGROUNDS.get(source);
  return copies === undefined ? source : copyFor(copies, drawnWidth, pixelRatio);
}

({ sizedBackground }) satisfies SizedBackgroundsContract;

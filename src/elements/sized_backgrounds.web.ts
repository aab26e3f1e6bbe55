import type { ImageSource } from 'expo-image';

import { copyFor, type SizedCopies, withAvifTwin } from './sized_picture';
import type { SizedBackgroundsContract } from './sized_backgrounds_contract';

/**
 * The branches screen's background, drawn as tall as the screen, as copies 540, 720 and 810
 * pixels wide besides the whole 1080 (the PNG's twins), each a WebP with an AVIF twin, so that a
 * phone downloads the one its height needs. The tips screen's background stays whole: the
 * offline worker keeps it for a tips screen opened with no network before it was ever shown.
 */
const BACKGROUNDS = new Map<unknown, SizedCopies>([
  [
    require('../../assets/images/background.png'),
    [
      withAvifTwin(
        require('../../assets/images/sized/background-540.webp'),
        require('../../assets/images/sized/background-540.avif'),
      ),
      withAvifTwin(
        require('../../assets/images/sized/background-720.webp'),
        require('../../assets/images/sized/background-720.avif'),
      ),
      withAvifTwin(
        require('../../assets/images/sized/background-810.webp'),
        require('../../assets/images/sized/background-810.avif'),
      ),
      withAvifTwin(
        require('../../assets/images/background.png'),
        require('../../assets/images/background.avif'),
      ),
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

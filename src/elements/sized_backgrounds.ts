import type { ImageSource } from 'expo-image';

import type { SizedBackgroundsContract } from './sized_backgrounds_contract';

// Android and iOS draw the backgrounds from the app itself: one size serves every screen.
export function sizedBackground(
  source: ImageSource | number,
  _drawnWidth?: number,
  _pixelRatio?: number,
): ImageSource | number {
  return source;
}

({ sizedBackground }) satisfies SizedBackgroundsContract;

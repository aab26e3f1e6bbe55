import type { ImageSource } from 'expo-image';
import type { ReactNode } from 'react';

/**
 * The picture behind the column on a wide window, covering the whole window; a new picture
 * fades in over the last one in 300 ms.
 */
export interface BackdropPictureProps {
  source: ImageSource | number;
  testID?: string;
}

/** What backdrop_picture.tsx (Android, iOS) and backdrop_picture.web.tsx both give. */
export interface BackdropPictureContract {
  BackdropPicture(props: BackdropPictureProps): ReactNode;
}

/** How long a new backdrop takes to fade in. */
export const BACKDROP_FADE_MS = 300;

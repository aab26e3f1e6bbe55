import type { ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/**
 * A screen's bundled picture (a background, the app bar's), fitted into its box, which reports
 * its natural size once loaded so that its box can take the picture's proportions.
 */
export interface FittedPictureProps {
  source: ImageSource | number;
  /** Whole inside the box, covering it, or stretched to it. */
  contentFit: 'contain' | 'cover' | 'fill';
  style: StyleProp<ImageStyle>;
  /** Called once the picture is loaded, with its width and height in pixels. */
  onNaturalSize?: (width: number, height: number) => void;
  testID?: string;
  /** What the picture shows, for assistive technology; '' for a decorative one. */
  accessibilityLabel: string;
}

/** What fitted_picture.tsx (Android, iOS) and fitted_picture.web.tsx both give. */
export interface FittedPictureContract {
  FittedPicture(props: FittedPictureProps): ReactNode;
}

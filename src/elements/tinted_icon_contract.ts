import type { ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A bundled one-colour icon (an SVG), drawn whole inside its box in `color`. */
export interface TintedIconProps {
  source: ImageSource | number;
  color: string;
  /** Its box: width and height. */
  style: StyleProp<ViewStyle>;
}

/** What tinted_icon.tsx (Android, iOS) and tinted_icon.web.tsx both give. */
export interface TintedIconContract {
  TintedIcon(props: TintedIconProps): ReactNode;
}

import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import type { TintedIconContract, TintedIconProps } from './tinted_icon_contract';

/** The icon drawn by the image view, which tints it. */
export function TintedIcon({ source, color, style }: TintedIconProps) {
  return (
    <Image
      source={source}
      style={style as StyleProp<ImageStyle>}
      contentFit="contain"
      tintColor={color}
      accessibilityLabel=""
    />
  );
}

({ TintedIcon }) satisfies TintedIconContract;

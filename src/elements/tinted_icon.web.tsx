import { View, type ViewStyle } from 'react-native';

import { pictureAddress } from './picture_address';
import type { TintedIconContract, TintedIconProps } from './tinted_icon_contract';

/**
 * The icon as a box of its colour, cut to the icon's shape by a CSS mask: the colour is exact
 * for any icon, and the page needs no image view for it.
 */
export function TintedIcon({ source, color, style }: TintedIconProps) {
  const shape = `url("${pictureAddress(source)}") center / contain no-repeat`;
  const mask = { backgroundColor: color, mask: shape, WebkitMask: shape } as ViewStyle;
  return <View aria-hidden style={[style, mask]} />;
}

({ TintedIcon }) satisfies TintedIconContract;

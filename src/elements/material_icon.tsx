import { Text } from 'react-native';

import { ICON_FONT_FAMILY, iconGlyphs, type IconName } from '@/theme/icon_glyphs';

export type { IconName };

/**
 * One Material icon, drawn as its glyph in the app's own icon font (the icons it uses, and no
 * others). It keeps its size when the user enlarges text, like the icon sets it replaces.
 */
export function MaterialIcon({
  name,
  size,
  color,
  testID,
}: {
  name: IconName;
  size: number;
  color: string;
  testID?: string;
}) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      testID={testID}
      style={{
        fontSize: size,
        // The glyph fills its em square: the icon is as high as it is wide.
        lineHeight: size,
        color,
        fontFamily: ICON_FONT_FAMILY,
        fontWeight: 'normal',
        fontStyle: 'normal',
      }}
    >
      {String.fromCodePoint(iconGlyphs[name])}
    </Text>
  );
}

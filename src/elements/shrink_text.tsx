import { Platform, StyleSheet, Text, View } from 'react-native';

import { MIN_SCALE, SHRINK_BOX, type ShrinkTextContract, type ShrinkTextProps } from './shrink_fit';

export type { ShrinkTextProps } from './shrink_fit';

/**
 * A text that shrinks to fit its box and never grows. Android and iOS shrink it themselves (the
 * web has its own variant). A text that has been shrunk is clipped rather than ended with an
 * ellipsis, so that a sub-pixel remainder never cuts a word.
 */
export function ShrinkText({
  children,
  style,
  containerStyle,
  numberOfLines: askedLines = 1,
  wrapBelow,
  testID,
}: ShrinkTextProps) {
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  // A text that may wrap rather than shrink far takes its second line and shrinks no further.
  const wraps = wrapBelow !== undefined && askedLines === 1;
  const numberOfLines = wraps ? 2 : askedLines;
  // Android ellipsizes several lines at the tail only; iOS and single lines may clip.
  const clip = numberOfLines === 1 || Platform.OS === 'ios';
  return (
    <View style={[styles.box, containerStyle]}>
      <Text
        style={style}
        numberOfLines={numberOfLines}
        ellipsizeMode={clip ? 'clip' : 'tail'}
        adjustsFontSizeToFit
        minimumFontScale={wraps ? Math.min(1, wrapBelow / fontSize) : MIN_SCALE}
        testID={testID}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: SHRINK_BOX,
});

({ ShrinkText }) satisfies ShrinkTextContract;

import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface ShrinkTextProps {
  children: ReactNode;
  /** Text style; must hold the font size to start from. */
  style: StyleProp<TextStyle>;
  /** Style of the box that bounds the text. */
  containerStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  testID?: string;
}

/**
 * A text that shrinks to fit its box and never grows. Native platforms do this themselves;
 * the web does not, so there the text's natural one-line width is measured and the font
 * size scaled down to the box.
 */
export function ShrinkText(props: ShrinkTextProps) {
  if (Platform.OS === 'web') return <WebShrinkText {...props} />;
  const { children, style, containerStyle, numberOfLines = 1, testID } = props;
  return (
    <View style={[styles.box, containerStyle]}>
      <Text
        style={style}
        numberOfLines={numberOfLines}
        adjustsFontSizeToFit
        minimumFontScale={0.2}
        testID={testID}
      >
        {children}
      </Text>
    </View>
  );
}

function WebShrinkText({
  children,
  style,
  containerStyle,
  numberOfLines = 1,
  testID,
}: ShrinkTextProps) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  // Several lines give room for about that many widths of one-line text (less the ragged ends).
  const room = numberOfLines > 1 ? available * numberOfLines * 0.85 : available;
  const scale = available > 0 && natural > room ? room / natural : 1;
  const lineHeight = flat.lineHeight === undefined ? undefined : flat.lineHeight * scale;
  return (
    <View
      style={[styles.box, containerStyle]}
      onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}
    >
      <Text
        style={[style, { fontSize: fontSize * scale, lineHeight }]}
        numberOfLines={numberOfLines}
        testID={testID}
      >
        {children}
      </Text>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text
          style={[style, styles.measureText]}
          numberOfLines={1}
          onLayout={(event) => setNatural(event.nativeEvent.layout.width)}
        >
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 0, overflow: 'hidden', justifyContent: 'center' },
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 100000,
    alignItems: 'flex-start',
    opacity: 0,
  },
  measureText: { maxWidth: undefined, flexShrink: 0 },
});

import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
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

/** Room kept free beside a shrunk text, so rounding in the text engine cannot make it overflow. */
const SLACK_PX = 1;
/** Each further step when the shrunk text still overflows, and the smallest scale tried. */
const STEP = 0.94;
const MIN_SCALE = 0.2;

/**
 * A text that shrinks to fit its box and never grows. Native platforms shrink it themselves;
 * the web does not, so there the text's natural one-line width is measured and the font size
 * scaled down to the box, then checked against the box and shrunk further while it overflows.
 * A text that has been shrunk is clipped rather than ended with an ellipsis, so that a
 * sub-pixel remainder never cuts a word.
 */
export function ShrinkText(props: ShrinkTextProps) {
  if (Platform.OS === 'web') return <WebShrinkText {...props} />;
  const { children, style, containerStyle, numberOfLines = 1, testID } = props;
  // Android ellipsizes several lines at the tail only; iOS and single lines may clip.
  const clip = numberOfLines === 1 || Platform.OS === 'ios';
  return (
    <View style={[styles.box, containerStyle]}>
      <Text
        style={style}
        numberOfLines={numberOfLines}
        ellipsizeMode={clip ? 'clip' : 'tail'}
        adjustsFontSizeToFit
        minimumFontScale={MIN_SCALE}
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
  const [boxRef, available] = useObservedWidth<View>();
  const [measureRef, natural] = useObservedWidth<Text>();
  // Further shrinking found necessary for this text in this box; reset when either changes.
  const [extra, setExtra] = useState({ key: '', factor: 1 });
  const textRef = useRef<Text>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  // Several lines give room for about that many widths of one-line text (less the ragged ends).
  const room = Math.max(
    0,
    (numberOfLines > 1 ? available * numberOfLines * 0.85 : available) - SLACK_PX,
  );
  const key = `${available}|${natural}|${fontSize}`;
  const factor = extra.key === key ? extra.factor : 1;
  const fitted = available > 0 && natural > room ? room / natural : 1;
  const scale = Math.max(MIN_SCALE, fitted * factor);
  const shrunk = scale < 1;
  const lineHeight = flat.lineHeight === undefined ? undefined : flat.lineHeight * scale;

  useLayoutEffect(() => {
    if (available === 0 || scale <= MIN_SCALE) return;
    const element = textRef.current as unknown as HTMLElement | null;
    if (element === null || typeof element.scrollWidth !== 'number') return;
    const overflows =
      element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight + 1;
    if (overflows) setExtra({ key, factor: factor * STEP });
  }, [available, scale, key, factor]);

  return (
    <View ref={boxRef} style={[styles.box, containerStyle]}>
      <Text
        ref={textRef}
        style={[style, { fontSize: fontSize * scale, lineHeight }, wholeWords, shrunk && webClip]}
        numberOfLines={numberOfLines}
        testID={testID}
      >
        {children}
      </Text>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text ref={measureRef} style={[style, styles.measureText]} numberOfLines={1}>
          {children}
        </Text>
      </View>
    </View>
  );
}

/** Listeners of the elements whose width is observed, by element. */
const widthListeners = new WeakMap<Element, (width: number) => void>();
let widthObserver: ResizeObserver | null = null;

/**
 * The width of a rendered element (0 until known), followed as it changes. The width comes
 * from one shared ResizeObserver, which reads it off the browser's own layout: a layout
 * callback would measure the element and its ancestors anew, forcing a layout for every text
 * of every card a list brings in. The width is the element's border box rounded to whole
 * pixels, as a layout callback gives it.
 */
function useObservedWidth<T>(): [RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current as unknown as Element | null;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    widthObserver ??= new ResizeObserver((entries) => {
      for (const entry of entries) {
        const box = entry.borderBoxSize?.[0];
        const measured = box === undefined ? entry.contentRect.width : box.inlineSize;
        widthListeners.get(entry.target)?.(Math.round(measured));
      }
    });
    const observer = widthObserver;
    widthListeners.set(element, setWidth);
    observer.observe(element);
    return () => {
      observer.unobserve(element);
      widthListeners.delete(element);
    };
  }, []);
  return [ref, width];
}

// The web renderer ends a one-line text that overflows by any fraction of a pixel with an
// ellipsis; a shrunk text that fits to within that fraction is clipped instead.
const webClip = { textOverflow: 'clip' } as unknown as TextStyle;
// A word longer than the box is not broken across lines (the web renderer's default): it
// overflows, so the check above shrinks the text until the word fits.
const wholeWords = { wordWrap: 'normal' } as unknown as TextStyle;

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

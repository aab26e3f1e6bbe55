import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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
  // The widths drawn with: they change only when the scale they give changes, or when the text
  // overflows at its scale, so widths arriving for a text that fits cost no further drawing.
  const [widths, setWidths] = useState({ available: 0, natural: 0 });
  // Further shrinking found necessary for this text in this box; reset when either changes.
  const [extra, setExtra] = useState({ key: '', factor: 1 });
  const boxRef = useRef<View>(null);
  const measureRef = useRef<Text>(null);
  const textRef = useRef<Text>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  const { available, natural } = widths;
  const key = `${available}|${natural}|${fontSize}`;
  const factor = extra.key === key ? extra.factor : 1;
  const scale = Math.max(MIN_SCALE, fittedScale(available, natural, numberOfLines) * factor);
  const shrunk = scale < 1;
  const lineHeight = flat.lineHeight === undefined ? undefined : flat.lineHeight * scale;
  // What was last drawn, for the width observer to compare new widths with.
  const drawn = useRef({ scale: 1, numberOfLines });

  useLayoutEffect(() => {
    drawn.current = { scale, numberOfLines };
    if (available === 0 || scale <= MIN_SCALE) return;
    if (overflows(textRef.current)) setExtra({ key, factor: factor * STEP });
  }, [available, scale, key, factor, numberOfLines]);

  useLayoutEffect(() => {
    const box = boxRef.current as unknown as Element | null;
    const measure = measureRef.current as unknown as Element | null;
    if (box === null || measure === null) return;
    const measured = { available: 0, natural: 0 };
    const heard = { box: false, measure: false };
    const settle = () => {
      if (!heard.box || !heard.measure) return;
      const last = drawn.current;
      const next = Math.max(
        MIN_SCALE,
        fittedScale(measured.available, measured.natural, last.numberOfLines),
      );
      // Read in the observer's callback, after the browser's layout, so no layout is forced.
      if (next !== last.scale || (next > MIN_SCALE && overflows(textRef.current))) {
        setWidths({ ...measured });
      }
    };
    const stopBox = observeWidth(box, (width) => {
      measured.available = width;
      heard.box = true;
      settle();
    });
    const stopMeasure = observeWidth(measure, (width) => {
      measured.natural = width;
      heard.measure = true;
      settle();
    });
    return () => {
      stopBox();
      stopMeasure();
    };
  }, []);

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
      <View style={[styles.measure, hidden]} pointerEvents="none" aria-hidden>
        <Text ref={measureRef} style={[style, styles.measureText]} numberOfLines={1}>
          {children}
        </Text>
      </View>
    </View>
  );
}

/**
 * The scale that brings a text of one-line width `natural` into a box `available` wide (1 while
 * the box is unknown). Several lines give room for about that many widths of one-line text
 * (less the ragged ends).
 */
function fittedScale(available: number, natural: number, numberOfLines: number): number {
  const room = Math.max(
    0,
    (numberOfLines > 1 ? available * numberOfLines * 0.85 : available) - SLACK_PX,
  );
  return available > 0 && natural > room ? room / natural : 1;
}

/** Whether the drawn text runs past its box, across or (with several lines) down. */
function overflows(text: Text | null): boolean {
  const element = text as unknown as HTMLElement | null;
  if (element === null || typeof element.scrollWidth !== 'number') return false;
  return (
    element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight + 1
  );
}

/** Listeners of the elements whose width is observed, by element. */
const widthListeners = new WeakMap<Element, (width: number) => void>();
let widthObserver: ResizeObserver | null = null;

/**
 * Follows the width of a rendered element: `listener` hears it once known and whenever it
 * changes. The width comes from one shared ResizeObserver, which reads it off the browser's own
 * layout: a layout callback would measure the element and its ancestors anew, forcing a layout
 * for every text of every card a list brings in. The width is the element's border box rounded
 * to whole pixels, as a layout callback gives it. Gives the function that stops following.
 */
function observeWidth(element: Element, listener: (width: number) => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  widthObserver ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const measured = box === undefined ? entry.contentRect.width : box.inlineSize;
      widthListeners.get(entry.target)?.(Math.round(measured));
    }
  });
  const observer = widthObserver;
  widthListeners.set(element, listener);
  observer.observe(element);
  return () => {
    observer.unobserve(element);
    widthListeners.delete(element);
  };
}

// The measuring copy is laid out but never painted nor hit.
const hidden = { visibility: 'hidden' } as unknown as ViewStyle;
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

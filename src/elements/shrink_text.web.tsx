import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useServicesIfAny } from '@/application/bindings/state_scope';

import {
  fittedLines,
  fittedScale,
  overflowFactor,
  scaleFloor,
  SHRINK_BOX,
  type ShrinkTextContract,
  type ShrinkTextProps,
} from './shrink_fit';

export type { ShrinkTextProps } from './shrink_fit';

/** What a text was fitted to: its box's width, its one-line width, and any further shrinking. */
interface Fit {
  available: number;
  natural: number;
  factor: number;
}

const UNMEASURED: Fit = { available: 0, natural: 0, factor: 1 };

/**
 * A text that shrinks to fit its box and never grows. The browser does not shrink text itself,
 * so the text's one-line width is measured with the font it is drawn in, the font size scaled
 * down to the box, and the drawn text checked against the box and shrunk further while it
 * overflows. Every measurement is read after the browser's own layout, so a list that brings in
 * many cards forces no extra layout. A text that has been shrunk is clipped rather than ended
 * with an ellipsis, so that a sub-pixel remainder never cuts a word.
 */
export function ShrinkText({
  children,
  style,
  containerStyle,
  numberOfLines: askedLines = 1,
  wrapBelow,
  testID,
}: ShrinkTextProps) {
  const [fit, setFit] = useState(UNMEASURED);
  const boxRef = useRef<View>(null);
  const textRef = useRef<Text>(null);
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? 14;
  const numberOfLines = fittedLines(fit.available, fit.natural, fontSize, askedLines, wrapBelow);
  const floor = scaleFloor(numberOfLines, askedLines, fontSize, wrapBelow);
  const scale = Math.max(
    floor,
    fittedScale(fit.available, fit.natural, numberOfLines) * fit.factor,
  );
  const shrunk = scale < 1;
  const lineHeight = flat.lineHeight === undefined ? undefined : flat.lineHeight * scale;
  // What was last drawn, for the box's listener to compare its measurements with.
  const drawn = useRef({ fit, scale, floor, fontSize, numberOfLines, askedLines, wrapBelow });
  useLayoutEffect(() => {
    drawn.current = { fit, scale, floor, fontSize, numberOfLines, askedLines, wrapBelow };
  });

  // A font that arrives changes the text's width, so the box is checked again then.
  const arrivals = useServicesIfAny()?.fontArrivals;
  useLayoutEffect(() => {
    const box = boxRef.current as unknown as Element | null;
    if (box === null) return undefined;
    const stopHearing = arrivals?.subscribe(() => checkAfterLayout(box));
    const stopFollowing = followBox(box, (available) => {
      const text = textRef.current as unknown as HTMLElement | null;
      if (text === null) return;
      const last = drawn.current;
      const natural = naturalWidth(text, last.fontSize);
      const changed = available !== last.fit.available || natural !== last.fit.natural;
      const lines = fittedLines(available, natural, last.fontSize, last.askedLines, last.wrapBelow);
      const floorNow = scaleFloor(lines, last.askedLines, last.fontSize, last.wrapBelow);
      const fresh = Math.max(floorNow, fittedScale(available, natural, lines));
      // New widths draw again only when the scale they give changes, or the text overflows.
      if (changed && fresh !== last.scale) {
        setFit({ available, natural, factor: 1 });
        return;
      }
      if (last.scale <= last.floor || !overflows(text)) return;
      const further = overflowFactor(text.scrollWidth, text.clientWidth, last.numberOfLines);
      setFit({ available, natural, factor: (changed ? 1 : last.fit.factor) * further });
    });
    return () => {
      stopFollowing();
      stopHearing?.();
    };
  }, [arrivals]);

  // Whatever changes the drawn text is checked against its box after the browser's next layout.
  // The first drawing needs no such request: the box's first report comes after it anyway.
  const content = textOf(children);
  const firstDrawing = useRef(true);
  useLayoutEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    const box = boxRef.current as unknown as Element | null;
    if (box !== null) checkAfterLayout(box);
  }, [
    scale,
    content,
    fontSize,
    numberOfLines,
    flat.fontFamily,
    flat.fontWeight,
    flat.letterSpacing,
  ]);

  return (
    <View ref={boxRef} style={[styles.box, containerStyle]}>
      <Text
        ref={textRef}
        style={[
          style,
          sizeStyle(fontSize * scale, lineHeight),
          styles.wholeWords,
          shrunk && styles.clip,
        ]}
        numberOfLines={numberOfLines}
        testID={testID}
      >
        {children}
      </Text>
    </View>
  );
}

/** A key for the text a node draws: its strings and numbers joined. */
function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  return '';
}

/** Whether the drawn text runs past its box, across or (with several lines) down. */
function overflows(element: HTMLElement): boolean {
  return (
    element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight + 1
  );
}

let measuring: CanvasRenderingContext2D | null | undefined;

/**
 * The one-line width of the element's text at `fontSize` in the font it is drawn in, measured
 * on a canvas, so no element is laid out for it. 0 where no canvas is available: the text is
 * then fitted by the overflow check alone.
 */
function naturalWidth(element: HTMLElement, fontSize: number): number {
  if (measuring === undefined) {
    try {
      measuring = document.createElement('canvas').getContext('2d');
    } catch {
      measuring = null;
    }
  }
  if (measuring === null) return 0;
  const computed = getComputedStyle(element);
  measuring.font = `${computed.fontStyle} ${computed.fontWeight} ${fontSize}px ${computed.fontFamily}`;
  let text = element.textContent ?? '';
  if (computed.textTransform === 'uppercase') text = text.toUpperCase();
  else if (computed.textTransform === 'lowercase') text = text.toLowerCase();
  const spacing = parseFloat(computed.letterSpacing);
  const spaced = Number.isFinite(spacing) ? spacing * [...text].length : 0;
  return measuring.measureText(text).width + spaced;
}

// The page's one observer of the boxes and their listeners: a registry of the texts on screen,
// which holds nothing of the app's state.
const boxListeners = new Map<Element, (width: number) => void>();
let boxObserver: ResizeObserver | null = null;

/**
 * Follows a box's width: `listener` hears it after the browser's layout once it is known,
 * whenever it changes, and after `checkAfterLayout`. One shared ResizeObserver reads it off the
 * browser's own layout, where a layout callback would measure the box and its ancestors anew
 * for every text of every card a list brings in. The width is the border box rounded to whole
 * pixels. Gives the function that stops following.
 */
function followBox(box: Element, listener: (width: number) => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  boxObserver ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const size = entry.borderBoxSize?.[0];
      const width = size === undefined ? entry.contentRect.width : size.inlineSize;
      boxListeners.get(entry.target)?.(Math.round(width));
    }
  });
  const observer = boxObserver;
  boxListeners.set(box, listener);
  observer.observe(box);
  return () => {
    observer.unobserve(box);
    boxListeners.delete(box);
  };
}

/** Has the box's listener hear its width again after the browser's next layout. */
function checkAfterLayout(box: Element): void {
  if (boxObserver === null || !boxListeners.has(box)) return;
  // A box observed anew is reported once the browser has laid it out.
  boxObserver.unobserve(box);
  boxObserver.observe(box);
}

const sizeStyles = new Map<string, TextStyle>();

/**
 * The font size (and line height) a text is drawn at, as a prepared style shared by every text
 * of that size: a card's texts come in a few sizes, and a style made anew for each text would be
 * resolved anew each time it is drawn.
 */
function sizeStyle(fontSize: number, lineHeight: number | undefined): TextStyle {
  const key = `${fontSize}|${lineHeight}`;
  let style = sizeStyles.get(key);
  if (style === undefined) {
    // Shrunk sizes vary with every text; the shared ones stay few.
    if (sizeStyles.size > 500) sizeStyles.clear();
    style = StyleSheet.create({ size: { fontSize, lineHeight } }).size;
    sizeStyles.set(key, style);
  }
  return style;
}

const styles = StyleSheet.create({
  box: SHRINK_BOX,
  // A word longer than the box is not broken across lines (the web renderer's default): it
  // overflows, so the check above shrinks the text until the word fits.
  wholeWords: { wordWrap: 'normal' } as TextStyle,
  // The web renderer ends a one-line text that overflows by any fraction of a pixel with an
  // ellipsis; a shrunk text that fits to within that fraction is clipped instead.
  clip: { textOverflow: 'clip' } as TextStyle,
});

({ ShrinkText }) satisfies ShrinkTextContract;

import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The box that bounds a shrinking text: it may narrow below the text, which it clips. */
export const SHRINK_BOX: ViewStyle = { minWidth: 0, overflow: 'hidden', justifyContent: 'center' };

/** What shrink_text.tsx (Android, iOS) and shrink_text.web.tsx both give. */
export interface ShrinkTextContract {
  ShrinkText(props: ShrinkTextProps): ReactNode;
}

export interface ShrinkTextProps {
  children: ReactNode;
  /** Text style; must hold the font size to start from. */
  style: StyleProp<TextStyle>;
  /** Style of the box that bounds the text. */
  containerStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
  /**
   * A one-line text that would have to shrink below this font size (px) takes a second line
   * instead, and shrinks from there only as far as two lines need.
   */
  wrapBelow?: number;
  testID?: string;
}

/** Room kept free beside a shrunk text, so rounding in the text engine cannot make it overflow. */
export const SLACK_PX = 1;
/** The least further step when the shrunk text still overflows. */
export const STEP = 0.94;
/** The smallest scale a text is shrunk to. */
export const MIN_SCALE = 0.2;

/**
 * The scale that brings a text of one-line width `natural` into a box `available` wide (1 while
 * either is unknown). Several lines give room for about that many widths of one-line text (less
 * the ragged ends).
 */
export function fittedScale(available: number, natural: number, numberOfLines: number): number {
  const room = Math.max(
    0,
    (numberOfLines > 1 ? available * numberOfLines * 0.85 : available) - SLACK_PX,
  );
  return available > 0 && natural > room ? room / natural : 1;
}

/**
 * The lines a text is drawn in: `numberOfLines`, or two for a one-line text with `wrapBelow`
 * that one line would shrink below that font size.
 */
export function fittedLines(
  available: number,
  natural: number,
  fontSize: number,
  numberOfLines: number,
  wrapBelow: number | undefined,
): number {
  if (wrapBelow === undefined || numberOfLines !== 1) return numberOfLines;
  return fontSize * fittedScale(available, natural, 1) < wrapBelow ? 2 : 1;
}

/** The smallest scale of a text drawn in `lines`: a text that wrapped rather than shrink stays at `wrapBelow`. */
export function scaleFloor(
  lines: number,
  numberOfLines: number,
  fontSize: number,
  wrapBelow: number | undefined,
): number {
  if (wrapBelow === undefined || lines <= numberOfLines || fontSize <= 0) return MIN_SCALE;
  return Math.min(1, Math.max(MIN_SCALE, wrapBelow / fontSize));
}

/**
 * The further factor for a drawn text that still overflows its box. A single line scales with
 * its font size, so its drawn width (`scrollWidth`) against the room (`clientWidth`) gives the
 * factor at once; wrapped lines step down by `STEP`. Never less of a step than `STEP`, so the
 * shrinking always ends.
 */
export function overflowFactor(
  scrollWidth: number,
  clientWidth: number,
  numberOfLines: number,
): number {
  if (numberOfLines > 1 || scrollWidth <= clientWidth || clientWidth <= SLACK_PX) return STEP;
  return Math.min(STEP, (clientWidth - SLACK_PX) / scrollWidth);
}

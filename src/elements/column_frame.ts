/**
 * Where the screens stand in a window: the whole window on a phone, a centred column on a wide
 * window. Plain arithmetic, shared by the screens and the browser tests.
 */

/** Windows wider than this show the screens in a centred column. */
export const WIDE_WINDOW_MIN_WIDTH = 600;
/** The width of that column. */
export const COLUMN_WIDTH = 480;

/** Where the screens stand in the window. */
export interface ColumnFrame {
  /** Whether the window is wide enough for the centred column. */
  readonly wide: boolean;
  /** The column's left edge in the window, and its size; the whole window on a phone. */
  readonly left: number;
  readonly width: number;
  readonly height: number;
  readonly windowWidth: number;
  readonly windowHeight: number;
}

/** The column in a window of this size: centred and 480 wide when the window is wide. */
export function columnFrame(windowWidth: number, windowHeight: number): ColumnFrame {
  const wide = windowWidth > WIDE_WINDOW_MIN_WIDTH;
  return {
    wide,
    // Whole pixels, so the column's edges stay sharp.
    left: wide ? Math.floor((windowWidth - COLUMN_WIDTH) / 2) : 0,
    width: wide ? COLUMN_WIDTH : windowWidth,
    height: windowHeight,
    windowWidth,
    windowHeight,
  };
}

/** The size and place of a picture that covers the whole window, centred on it. */
export function windowCoverBox(
  frame: ColumnFrame,
  aspectRatio: number,
): { width: number; height: number; left: number; top: number } {
  const width = Math.max(frame.windowWidth, frame.windowHeight * aspectRatio);
  const height = width / aspectRatio;
  return {
    width,
    height,
    left: (frame.windowWidth - width) / 2,
    top: (frame.windowHeight - height) / 2,
  };
}

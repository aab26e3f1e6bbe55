/** Length of the reveal: its value runs from 0 to 100, and the revealed width is its square. */
export const REVEAL_DURATION_MS = 2000;
/** How long the welcome screen takes to fade out over the first screen. */
export const WELCOME_FADE_MS = 300;
/**
 * Where the reveal's edge stands when its value reaches 100 (100 squared, in logical pixels):
 * the web moves a clip this wide once across, which shows every window's width clamped.
 */
export const REVEAL_REACH = 100 * 100;
/**
 * The curve of a squared value in CSS: with these control points the Bézier's x is linear in
 * its parameter and its y is the parameter's square, so the edge is at REACH · (t / duration)².
 */
export const SQUARED_CURVE = 'cubic-bezier(0.33333333, 0, 0.66666667, 0.33333333)';

/**
 * The welcome screen's reveal and the moment it began. The splash drawn while start-up still
 * runs and the welcome screen that follows it share one, so that the picture keeps growing and
 * the welcome second counts from the reveal's start.
 */
export interface WelcomeReveal {
  /** `Date.now()` when the reveal began; null before `start`. */
  startedAt: number | null;
  /** Begins the reveal, or goes on with a stopped one; once begun, it keeps its start time. */
  start(): void;
  stop(): void;
}

export interface WelcomeSplashProps {
  reveal: WelcomeReveal;
  /** Fades the splash out (WELCOME_FADE_MS, linear); `onGone` follows once the fade is over. */
  leaving?: boolean;
  onGone?: () => void;
}

/** The revealed width in logical pixels `elapsedMs` after the start, before the window clamps it. */
export function revealedWidth(elapsedMs: number): number {
  const value = Math.min(100, Math.max(0, (100 * elapsedMs) / REVEAL_DURATION_MS));
  return value * value;
}

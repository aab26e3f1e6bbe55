import { useEffect } from 'react';

import type { FontArrivals } from '@/theme/font_arrivals';

import { loadShippedFonts } from './shipped_fonts';

export { loadShippedFonts };

/**
 * Starts loading the shipped fonts, once for `arrivals`, when the caller's first frame is on
 * screen: the welcome screen draws no text and no icon, so its first frame waits for none of
 * them, and they are in by the time the next screen comes a second later.
 */
export function useShippedFontsAfterFirstFrame(arrivals: FontArrivals): void {
  useEffect(() => {
    // A timer set in the frame callback runs once that frame has been drawn.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void arrivals.load(loadShippedFonts), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [arrivals]);
}

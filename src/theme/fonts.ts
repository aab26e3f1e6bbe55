import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

/** The family of the flag font, which draws only flag characters (see `main/flag_font`). */
export const FLAG_FONT_FAMILY = 'Country Flags';

/**
 * Font-family names used by the screens. "JockeyOne" and "Balboa" ship with the app (Balboa is
 * the Oswald face under the name the screens use); "Helvetica Neue" is not free to ship and is
 * the system's own where it has one, else the system sans-serif.
 */
export const fonts = {
  jockeyOne: 'JockeyOne',
  helveticaNeue: Platform.select({
    web: '"Helvetica Neue", system-ui, sans-serif',
    ios: 'Helvetica Neue',
    default: 'sans-serif',
  }),
  balboa: Platform.select({ web: 'Balboa, sans-serif', default: 'Balboa' }),
  /** Flag texts: the flag font where it was loaded, for flag characters only, then JockeyOne. */
  flags: Platform.select({ web: `"${FLAG_FONT_FAMILY}", JockeyOne`, default: 'JockeyOne' }),
} as const;

let arrivals = 0;
const listeners = new Set<() => void>();

/** Called by the font loader each time a shipped face has arrived. */
export function announceFontArrival(): void {
  arrivals += 1;
  for (const listener of listeners) listener();
}

/** How many shipped fonts have arrived so far; the caller re-renders at each arrival. */
export function useFontArrivals(): number {
  return useSyncExternalStore(subscribeFontArrivals, readArrivals, readArrivals);
}

/** Calls `listener` at each arrival of a shipped font; gives the function that stops it. */
export function subscribeFontArrivals(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function readArrivals(): number {
  return arrivals;
}

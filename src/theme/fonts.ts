import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import type { FontArrivals } from './font_arrivals';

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

const noSubscription = () => () => undefined;
const none = () => 0;

/**
 * How many shipped fonts have arrived so far; the caller re-renders at each arrival. Without
 * `arrivals` (a part drawn outside the app's state scope) no arrival is heard.
 */
export function useFontArrivals(arrivals: FontArrivals | undefined): number {
  return useSyncExternalStore(
    arrivals?.subscribe ?? noSubscription,
    arrivals?.read ?? none,
    arrivals?.read ?? none,
  );
}

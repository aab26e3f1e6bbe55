import { Platform } from 'react-native';

/**
 * Font-family names used by the screens. "JockeyOne" is loaded by the root
 * layout; the other two fall back to a system sans-serif where the device
 * does not have them.
 */
export const fonts = {
  jockeyOne: 'JockeyOne',
  helveticaNeue: Platform.select({
    web: '"Helvetica Neue", Helvetica, Arial, sans-serif',
    ios: 'Helvetica Neue',
    default: 'sans-serif',
  }),
  balboa: Platform.select({
    web: 'Balboa, sans-serif',
    ios: undefined,
    default: undefined,
  }),
} as const;

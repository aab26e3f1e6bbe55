import { argb } from '@/theme/argb';

/**
 * The app's one light theme. The base is a blue-grey colour scheme; the named roles below
 * replace its values. Colours are CSS strings made from 32-bit ARGB values.
 */
export const themeArgb = {
  /** Base of the colour scheme (blue-grey 500). */
  seed: 0xff607d8b,
  primary: 0xff081226,
  onPrimary: 0xffae23fe,
  onPrimaryContainer: 0xffd9d9d9,
  onSecondary: 0xffff0000,
  background: 0xff0f192f,
  bottomSheetBackground: 0xff1b1b1b,
} as const;

export const theme = {
  dark: false,
  colors: {
    seed: argb(themeArgb.seed),
    primary: argb(themeArgb.primary),
    onPrimary: argb(themeArgb.onPrimary),
    onPrimaryContainer: argb(themeArgb.onPrimaryContainer),
    onSecondary: argb(themeArgb.onSecondary),
    background: argb(themeArgb.background),
    bottomSheetBackground: argb(themeArgb.bottomSheetBackground),
  },
} as const;

/** The gold of the selected view buttons, the special-offer names and the tips screen's title. */
export const GOLD = 0xffeed654;

import { argb } from '@/theme/argb';

import { palette } from './palette';

/**
 * The app's one light theme. The base is a blue-grey colour scheme; the named roles below
 * replace its values. Colours are CSS strings made from 32-bit ARGB values.
 */
export const themeArgb = {
  /** Base of the colour scheme (blue-grey 500). */
  seed: palette.blueGrey,
  primary: palette.navy,
  onPrimary: palette.violet,
  onPrimaryContainer: palette.silver,
  onSecondary: palette.red,
  background: palette.midnight,
  bottomSheetBackground: palette.charcoal,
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

/** Icon colour of the app-bar buttons: on-primary-container, else on-primary. */
export const appBarIconColor: string =
  (theme.colors as { onPrimaryContainer?: string }).onPrimaryContainer ?? theme.colors.onPrimary;

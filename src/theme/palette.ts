import { argb } from '@/theme/argb';

/**
 * Every colour the app draws, as a 32-bit ARGB value (0xAARRGGBB), named by its hue and, for a
 * translucent one, its opacity in per cent (`black54` is black at 54 %). Only the theme's files
 * read these; screens name a role of `colors` (or of `theme.colors`) instead.
 */
export const palette = {
  white: 0xffffffff,
  white80: 0xccffffff,
  white70: 0xb3ffffff,
  white54: 0x8affffff,
  white50: 0x80ffffff,
  white20: 0x33ffffff,
  white12: 0x1fffffff,
  black: 0xff000000,
  black87: 0xde000000,
  black82: 0xd1000000,
  black80: 0xcc000000,
  black60: 0x99000000,
  black54: 0x8a000000,
  grey60: 0x99646464,
  lightGrey: 0xffbbbbbb,
  mediumGrey: 0xff9e9e9e,
  charcoal: 0xff1b1b1b,
  charcoalLight: 0xff2c2c2c,
  graphite90: 0xe6323232,
  blueGrey: 0xff607d8b,
  paleBlueGrey: 0xffeceff1,
  ink: 0xff1a1c1e,
  slate: 0xff42474e,
  steel: 0xff73777f,
  navy: 0xff081226,
  midnight: 0xff0f192f,
  blue: 0xff4690f8,
  royalBlue: 0xff3656f9,
  violet: 0xffae23fe,
  silver: 0xffd9d9d9,
  red: 0xffff0000,
  green: 0xff22b35e,
  coral: 0xffe5484d,
  maroon80: 0xcc5a1a1a,
  pink: 0xffeea7f7,
  gold: 0xffeed654,
  paleYellow49: 0x7ee9e692,
  paleGold49: 0x7ee1cd92,
  lightSilver50: 0x7fd3d3d3,
  bronze50: 0x7fcfb78d,
} as const;

/** The screens' colours by what they are for, as 32-bit ARGB values (`colors` has them as CSS). */
const roles = {
  /** Text on the app's dark grounds. */
  text: palette.white,
  /** Secondary text: a failure's server message, the record line and the record figures' labels. */
  textDim: palette.white80,
  /** Icons on the app's dark grounds. */
  icon: palette.white,
  /** Outlines of cards and buttons on a dark ground. */
  outline: palette.white,
  /** The shadow under raised cards and notices. */
  shadow: palette.black,
  /** Android's touch ripple on buttons. */
  ripple: palette.white20,
  /** Ground of an icon or text button while pressed (on platforms without the ripple). */
  pressed: palette.white12,
  /** Dims the screen under an open drawer, sheet or dialog. */
  scrim: palette.black54,
  /** The loading indicator's ring. */
  progress: palette.lightGrey,
  /** Text and icons of the pull-to-refresh header. */
  refreshHeader: palette.mediumGrey,
  /** The ring around whatever has the keyboard focus (web). */
  focusRing: palette.blue,

  /** The side drawer's ground. */
  drawer: palette.black87,
  /** The product title at the top of the drawer. */
  drawerTitle: palette.blue,
  /** The drawer's entry tabs, and the information page's panel. */
  panel: palette.charcoal,
  /** A drawer entry while pressed. */
  panelPressed: palette.charcoalLight,
  /** The box of the terms, help and record-chart pages. */
  infoPage: palette.black87,
  /** The version line at the foot of the help page. */
  versionLine: palette.white54,

  /** Ground of a layer that fills the screen (the privacy policy's page). */
  page: palette.white,
  /** The card of a dialog. */
  dialog: palette.paleBlueGrey,
  /** A dialog's title. */
  dialogTitle: palette.ink,
  /** A dialog's body text. */
  dialogText: palette.slate,
  /** Outline of a dialog's button. */
  dialogButtonOutline: palette.steel,
  /** Label of a dialog's button. */
  dialogButtonText: palette.navy,
  /** The round back button over the privacy policy's page, and while hovered or pressed. */
  floatingButton: palette.black54,
  floatingButtonActive: palette.black80,

  /** Ground of the branches screen, under its background picture. */
  branchesScreen: palette.black,
  /** Gold: the tips screen's title, the special-offer names and the update notice's frame. */
  accent: palette.gold,
  /** The view buttons' ground: selected, in the VIP view, and otherwise. */
  viewButtonSelected: palette.black60,
  viewButtonInVipView: palette.navy,
  viewButton: palette.grey60,
  /** The dark band under a branch tile's caption. */
  captionBand: palette.black82,

  /** The date strip's tiles: the selected day and the others. */
  dateTileSelected: palette.grey60,
  dateTile: palette.black60,
  /** The box of the current branch's message. */
  branchMessage: palette.black60,
  /** The box of the empty day's text. */
  emptyDay: palette.black54,
  /** A tip card, and its header band. */
  tipCard: palette.black54,
  tipCardHeader: palette.black87,
  /** The scores on a tip card. */
  score: palette.blue,
  /** The prediction box of a tip card, and its text. */
  prediction: palette.pink,
  predictionText: palette.black,
  /** The odds box of a tip card. */
  odds: palette.royalBlue,
  /** The record chart: rising and falling segments (the won and lost marks' colours), the zero line and the value labels. */
  chartRise: palette.green,
  chartFall: palette.coral,
  chartZeroLine: palette.white50,
  chartLabel: palette.white70,
  /** The hairlines between the record figures. */
  divider: palette.white20,
  /** The toast that tells a tip was shared. */
  toast: palette.graphite90,

  /** Ground of the retry and reload buttons. */
  buttonGround: palette.black60,
  /** The one-line notice of a failed fetch under content still shown. */
  failureNotice: palette.maroon80,
} as const;

/** The screens' colours by what they are for, as CSS colour strings. */
export const colors = {
  ...cssColors(roles),
  // Opacities in hundredths that no 8-bit alpha gives exactly, so written as CSS.
  /** A dialog's button while pressed: navy at 12 %. */
  dialogButtonPressed: 'rgba(8, 18, 38, 0.12)',
  /** Android's touch ripple on a branch tile's picture. */
  tileRipple: 'rgba(255, 255, 255, 0.25)',
  /** The hint line of the start-up failure screen: white at 54 %. */
  startupHint: 'rgba(255, 255, 255, 0.54)',
} as const;

/** The roles that code takes as 32-bit ARGB numbers. */
export const colorValues = {
  /** Labels and outlines of the view buttons: white, and gold for the current special or VIP view. */
  viewButtonLabel: palette.white,
  viewButtonLabelCurrent: palette.gold,
  /** Panels of the special-offer tiles, by the offer's kind, and of a branch that is none of them. */
  offerAll: palette.paleYellow49,
  offerGold: palette.paleGold49,
  offerSilver: palette.lightSilver50,
  offerBronze: palette.bronze50,
  noOffer: palette.black,
} as const;

function cssColors<T extends Record<string, number>>(
  values: T,
): { readonly [K in keyof T]: string } {
  const result = {} as { [K in keyof T]: string };
  for (const key in values) result[key] = argb(values[key]);
  return result;
}

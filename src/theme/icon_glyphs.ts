/**
 * The Material icons the app draws, with their code points in the Material Icons font. The
 * shipped icon font (`npm run fonts`) holds these glyphs alone; an icon added here is drawn once
 * that script has run again.
 */
export const iconGlyphs = {
  'access-time-filled': 0xefd6,
  'arrow-back': 0xe5c4,
  'arrow-back-ios-new': 0xe2ea,
  'arrow-downward': 0xe5db,
  'calendar-today': 0xe935,
  close: 0xe5cd,
  'cloud-off': 0xe2c1,
  done: 0xe876,
  error: 0xe000,
  'error-outline': 0xe001,
  'help-outline': 0xe8fd,
  menu: 0xe5d2,
  'question-mark': 0xeb8b,
  refresh: 0xe5d5,
  share: 0xe80d,
  sports: 0xea30,
  'sports-basketball': 0xea26,
  'sports-cricket': 0xea27,
  'sports-soccer': 0xea2f,
  'sports-tennis': 0xea32,
  'sports-volleyball': 0xea31,
  swipe: 0xe9ec,
  'system-update': 0xe62a,
} as const;

export type IconName = keyof typeof iconGlyphs;

/** The family the icon font is registered under. */
export const ICON_FONT_FAMILY = 'TavreloIcons';

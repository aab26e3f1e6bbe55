/** What flag_font.ts (Android, iOS) and flag_font.web.ts both give. */
export interface FlagFont {
  /** Adds a flag font under `family` where flags would not be drawn; resolves with whether it did. */
  addFlagFontWhereMissing(family: string): Promise<boolean>;
}

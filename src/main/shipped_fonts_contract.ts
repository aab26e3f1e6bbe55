/** What shipped_fonts.ts (Android, iOS) and shipped_fonts.web.ts both give. */
export interface ShippedFonts {
  /** Starts loading the shipped families and the icon font, once; nothing waits for it. */
  loadShippedFonts(): Promise<void>;
}

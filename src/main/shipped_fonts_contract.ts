/** What shipped_fonts.ts (Android, iOS) and shipped_fonts.web.ts both give. */
export interface ShippedFonts {
  /** Loads the shipped families and the icon font; `announce` hears each arrival. */
  loadShippedFonts(announce: () => void): Promise<void>;
}

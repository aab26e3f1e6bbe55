import type { FlagFont } from './flag_font_contract';

/**
 * Android and iOS draw flag emoji themselves: there is no flag font to load. The web variant
 * loads one where the browser lacks flag glyphs.
 */
export function addFlagFontWhereMissing(_family: string): Promise<boolean> {
  return Promise.resolve(false);
}

({ addFlagFontWhereMissing }) satisfies FlagFont;

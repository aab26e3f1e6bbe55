import { JockeyOne_400Regular } from '@expo-google-fonts/jockey-one';
import { Oswald_400Regular } from '@expo-google-fonts/oswald';
import * as Font from 'expo-font';

import { ICON_FONT_FAMILY } from '@/theme/icon_glyphs';
import { DebugUtils } from '@/utilities/debug_utils';

import type { ShippedFonts } from './shipped_fonts_contract';

const ICON_FONT: number = require('../../assets/fonts/icons.ttf');

/**
 * Loads the shipped families and the icon font; nothing waits for it (`FontArrivals.load` runs
 * it once). Android and iOS register one face per family, and `announce` hears when they have
 * arrived, so that the screens that use them are drawn again (`useFontArrivals`). The web
 * variant declares the faces to the browser.
 */
export function loadShippedFonts(announce: () => void): Promise<void> {
  return Font.loadAsync({
    JockeyOne: JockeyOne_400Regular,
    Balboa: Oswald_400Regular,
    [ICON_FONT_FAMILY]: ICON_FONT,
  })
    .then(() => announce())
    .catch((error: unknown) => {
      // A font that cannot load leaves the system font in its place.
      DebugUtils.printWarning(
        `Fonts not loaded: ${error instanceof Error ? error.message : error}`,
      );
    });
}

({ loadShippedFonts }) satisfies ShippedFonts;

import { JockeyOne_400Regular } from '@expo-google-fonts/jockey-one';
import { Oswald_400Regular } from '@expo-google-fonts/oswald';
import * as Font from 'expo-font';

import { announceFontArrival } from '@/theme/fonts';
import { ICON_FONT_FAMILY } from '@/theme/icon_glyphs';
import { DebugUtils } from '@/utilities/debug_utils';

import type { ShippedFonts } from './shipped_fonts_contract';

const ICON_FONT: number = require('../../assets/fonts/icons.ttf');

let loading: Promise<void> | null = null;

/**
 * Starts loading the shipped families and the icon font, once per process; nothing waits for
 * it. Android and iOS register one face per family; the screens that use them are drawn again
 * when they arrive (`useFontArrivals`). The web variant declares the faces to the browser.
 */
export function loadShippedFonts(): Promise<void> {
  loading ??= Font.loadAsync({
    JockeyOne: JockeyOne_400Regular,
    Balboa: Oswald_400Regular,
    [ICON_FONT_FAMILY]: ICON_FONT,
  })
    .then(() => announceFontArrival())
    .catch((error: unknown) => {
      // A font that cannot load leaves the system font in its place.
      DebugUtils.printWarning(
        `Fonts not loaded: ${error instanceof Error ? error.message : error}`,
      );
    });
  return loading;
}

({ loadShippedFonts }) satisfies ShippedFonts;

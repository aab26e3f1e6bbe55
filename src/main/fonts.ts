import { JockeyOne_400Regular } from '@expo-google-fonts/jockey-one';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Oswald_300Light, Oswald_400Regular } from '@expo-google-fonts/oswald';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { announceFontArrival, FLAG_FONT_FAMILY } from '@/theme/fonts';
import { DebugUtils } from '@/utilities/debug_utils';

import { loadFlagFontWhereMissing } from './flag_font';

interface ShippedFace {
  family: string;
  /** CSS weight of the face; native platforms register one face per family. */
  weight: '300' | '400';
  source: number;
}

const shippedFaces: readonly ShippedFace[] = [
  { family: 'JockeyOne', weight: '400', source: JockeyOne_400Regular },
  { family: 'Balboa', weight: '400', source: Oswald_400Regular },
  { family: 'Balboa', weight: '300', source: Oswald_300Light },
];

let loading: Promise<void> | null = null;

/**
 * Starts loading the shipped families and the icon font, once per process; nothing waits for
 * it. On the web each face is added to the page as it arrives and the browser redraws the texts
 * that use it; native platforms register the families and the screens that use them redraw
 * (`useFontArrivals`). The icon font would otherwise load only when the first icon is drawn.
 */
export function loadShippedFonts(): Promise<void> {
  if (loading === null) {
    loading = Promise.all([
      Platform.OS === 'web' ? loadOnWeb() : loadOnNative(),
      MaterialIcons.loadFont(),
    ])
      .then(() => undefined)
      .catch((error: unknown) => {
        // A font that cannot load leaves the system font in its place.
        DebugUtils.printWarning(
          `Fonts not loaded: ${error instanceof Error ? error.message : error}`,
        );
      });
  }
  return loading;
}

async function loadOnNative(): Promise<void> {
  const families: Record<string, number> = {};
  for (const face of shippedFaces) {
    if (face.weight === '400') families[face.family] = face.source;
  }
  await Font.loadAsync(families);
  announceFontArrival();
}

async function loadOnWeb(): Promise<void> {
  const flags = loadFlagFontWhereMissing(FLAG_FONT_FAMILY);
  await Promise.all([
    ...shippedFaces.map(async (face) => {
      const url = Asset.fromModule(face.source).uri;
      const fontFace = new FontFace(face.family, `url("${url}")`, {
        weight: face.weight,
        display: 'swap',
      });
      (document.fonts as unknown as Set<FontFace>).add(fontFace);
      await fontFace.load();
      announceFontArrival();
    }),
    flags,
  ]);
}

/**
 * Starts loading the shipped fonts once the caller's first frame is on screen: the welcome
 * screen draws no text and no icon, so its first frame waits for none of them, and they are in
 * by the time the next screen comes a second later.
 */
export function useShippedFontsAfterFirstFrame(): void {
  useEffect(() => {
    // A timer set in the frame callback runs once that frame has been drawn.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void loadShippedFonts(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}

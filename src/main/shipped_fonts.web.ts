import { Asset } from 'expo-asset';

import { whenIdle } from '@/elements/staged_build';
import { FLAG_FONT_FAMILY } from '@/theme/fonts';
import { cssUnicodeRange, LATIN_RANGES } from '@/theme/font_ranges';
import { ICON_FONT_FAMILY } from '@/theme/icon_glyphs';
import { DebugUtils } from '@/utilities/debug_utils';

import type { ShippedFonts } from './shipped_fonts_contract';

import { addFlagFontWhereMissing } from './flag_font';

interface ShippedFace {
  family: string;
  weight: '300' | '400';
  source: number;
  /** The characters the face holds; others fall through to the next family. */
  unicodeRange?: string;
  /** Icons are hidden until their font is in, rather than drawn as stray letters. */
  display: 'swap' | 'block';
}

const latin = cssUnicodeRange(LATIN_RANGES);

/* eslint-disable @typescript-eslint/no-require-imports */
const shippedFaces: readonly ShippedFace[] = [
  {
    family: 'JockeyOne',
    weight: '400',
    source: require('../../assets/fonts/jockey_one_400.woff2'),
    unicodeRange: latin,
    display: 'swap',
  },
  {
    family: 'Balboa',
    weight: '400',
    source: require('../../assets/fonts/oswald_400.woff2'),
    unicodeRange: latin,
    display: 'swap',
  },
  {
    family: 'Balboa',
    weight: '300',
    source: require('../../assets/fonts/oswald_300.woff2'),
    unicodeRange: latin,
    display: 'swap',
  },
  {
    family: ICON_FONT_FAMILY,
    weight: '400',
    source: require('../../assets/fonts/icons.woff2'),
    display: 'block',
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** The `@font-face` rules of the shipped faces, with their addresses. */
export function fontFaceRules(urlOf: (source: number) => string): string {
  return shippedFaces
    .map(
      (face) =>
        [
          `@font-face{font-family:"${face.family}"`,
          `src:url("${urlOf(face.source)}") format("woff2")`,
          `font-weight:${face.weight}`,
          'font-style:normal',
          `font-display:${face.display}`,
          ...(face.unicodeRange ? [`unicode-range:${face.unicodeRange}`] : []),
        ].join(';') + '}',
    )
    .join('\n');
}

/**
 * The longest the flag check waits for an idle moment: the first screen has no flags, and
 * starting the check's worker costs the page's thread tens of milliseconds on a slow phone.
 */
const FLAG_CHECK_WAIT_MS = 3000;

/**
 * Declares the shipped faces to the browser as `@font-face` rules (`FontArrivals.load` does it
 * once): each face is fetched only when a screen first draws a text in it, and `announce`
 * hears as each arrives, so that the screens are drawn again (`useFontArrivals`, for the texts
 * measured on a canvas). The flag font is added where the browser draws no flags of its own,
 * once the page is first idle, after the start-up.
 */
export function loadShippedFonts(announce: () => void): Promise<void> {
  return (async () => {
    if (typeof document === 'undefined') return;
    document.fonts?.addEventListener?.('loadingdone', () => announce());
    const style = document.createElement('style');
    style.id = 'shipped-fonts';
    style.textContent = fontFaceRules((source) => Asset.fromModule(source).uri);
    document.head.appendChild(style);
    await new Promise<void>((idle) => whenIdle(() => idle(), FLAG_CHECK_WAIT_MS));
    await addFlagFontWhereMissing(FLAG_FONT_FAMILY);
  })().catch((error: unknown) => {
    // A font that cannot load leaves the system font in its place.
    DebugUtils.printWarning(`Fonts not loaded: ${error instanceof Error ? error.message : error}`);
  });
}

({ loadShippedFonts }) satisfies ShippedFonts;

/**
 * Makes the shipped fonts small: the text faces as WOFF2 for the web, subset to the Latin
 * ranges the languages need (src/theme/font_ranges.ts), and the icon font cut down to the
 * icons the app draws (src/theme/icon_glyphs.ts), as WOFF2 for the web and TTF for Android
 * and iOS. Writes assets/fonts/; files whose bytes are unchanged are not rewritten.
 *
 *   npm run fonts
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { LATIN_RANGES, rangeText } from '../src/theme/font_ranges';
import { iconGlyphs } from '../src/theme/icon_glyphs';

const root = path.join(__dirname, '..');
const modules = path.join(root, 'node_modules');
const fontsDir = path.join(root, 'assets', 'fonts');

const materialIcons = path.join(
  modules,
  '@expo/vector-icons/build/vendor/react-native-vector-icons',
);

const textFaces = [
  {
    from: '@expo-google-fonts/oswald/400Regular/Oswald_400Regular.ttf',
    to: 'oswald_400.woff2',
  },
  { from: '@expo-google-fonts/oswald/300Light/Oswald_300Light.ttf', to: 'oswald_300.woff2' },
  {
    from: '@expo-google-fonts/jockey-one/400Regular/JockeyOne_400Regular.ttf',
    to: 'jockey_one_400.woff2',
  },
] as const;

/** The icon names whose code points differ from the Material Icons glyph map's. */
function mismatchedIcons(glyphMap: Record<string, number>): string[] {
  return Object.entries(iconGlyphs)
    .filter(([name, code]) => glyphMap[name] !== code)
    .map(([name]) => name);
}

function writeIfChanged(file: string, bytes: Buffer): void {
  if (existsSync(file) && readFileSync(file).equals(bytes)) return;
  writeFileSync(file, bytes);
  console.log(`wrote ${path.relative(root, file)} (${(bytes.length / 1024).toFixed(1)} KB)`);
}

/** Every shipped font file, by its name under assets/fonts/, as the script makes it. */
export async function makeFonts(): Promise<{ name: string; bytes: Buffer }[]> {
  const latin = rangeText(LATIN_RANGES);
  const fonts: { name: string; bytes: Buffer }[] = [];
  for (const face of textFaces) {
    const source = readFileSync(path.join(modules, face.from));
    fonts.push({
      name: face.to,
      bytes: await subsetFont(source, latin, { targetFormat: 'woff2' }),
    });
  }
  const glyphMap = JSON.parse(
    readFileSync(path.join(materialIcons, 'glyphmaps/MaterialIcons.json'), 'utf8'),
  ) as Record<string, number>;
  const wrong = mismatchedIcons(glyphMap);
  if (wrong.length > 0) throw new Error(`Unknown or misnumbered icons: ${wrong.join(', ')}`);
  const icons = readFileSync(path.join(materialIcons, 'Fonts/MaterialIcons.ttf'));
  const glyphs = String.fromCodePoint(...Object.values(iconGlyphs));
  // No layout features: the font's ligatures would keep glyphs for every icon name.
  for (const [name, targetFormat] of [
    ['icons.woff2', 'woff2'],
    ['icons.ttf', 'sfnt'],
  ] as const) {
    fonts.push({
      name,
      bytes: await subsetFont(icons, glyphs, { keepFeatures: [], targetFormat }),
    });
  }
  return fonts;
}

async function main(): Promise<void> {
  mkdirSync(fontsDir, { recursive: true });
  for (const font of await makeFonts()) writeIfChanged(path.join(fontsDir, font.name), font.bytes);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}

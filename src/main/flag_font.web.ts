import { Asset } from 'expo-asset';

import type { FlagFont } from './flag_font_contract';

/**
 * The characters flag texts are made of: regional indicators, the black flag and the tag letters
 * of the England, Scotland and Wales subdivision flags, with the cancel tag. The flag font is
 * used for these alone; every other character keeps the text's own font.
 */
export const FLAG_UNICODE_RANGE =
  'U+1F1E6-1F1FF, U+1F3F4, U+E0062-E0063, U+E0065, U+E0067, U+E006C, U+E006E, U+E0073-E0074, U+E0077, U+E007F';

type FlagCanvas = Pick<
  CanvasRenderingContext2D,
  'font' | 'textBaseline' | 'measureText' | 'clearRect' | 'fillText' | 'getImageData'
>;

/**
 * Whether the browser draws flags from its own fonts; emoji in general are not looked at. A
 * regional-indicator pair it knows is one glyph about as wide as one emoji, where a browser
 * without flags draws two letters or two boxes; a subdivision flag it knows looks different
 * from the bare black flag, which is what a browser without it shows.
 */
export function browserDrawsFlags(): boolean {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 48;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return context === null || drawsFlagsOn(context);
}

/** The test of `browserDrawsFlags` on a 48 by 48 canvas; self-contained, so that a worker runs it too. */
function drawsFlagsOn(context: FlagCanvas): boolean {
  const SYSTEM_EMOJI =
    '"Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji", "Twemoji Mozilla", "Android Emoji", sans-serif';
  const SWITZERLAND = '\u{1F1E8}\u{1F1ED}';
  const BLACK_FLAG = '\u{1F3F4}';
  const ENGLAND = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}';
  context.font = `32px ${SYSTEM_EMOJI}`;
  context.textBaseline = 'top';
  const pair = context.measureText(SWITZERLAND).width;
  const letters =
    context.measureText(SWITZERLAND.slice(0, 2)).width +
    context.measureText(SWITZERLAND.slice(2)).width;
  if (!(pair < letters * 0.75)) return false;
  const pixels = (text: string) => {
    context.clearRect(0, 0, 48, 48);
    context.fillText(text, 0, 0);
    return context.getImageData(0, 0, 48, 48).data.join(',');
  };
  return pixels(ENGLAND) !== pixels(BLACK_FLAG);
}

/**
 * `browserDrawsFlags`, asked of a worker where the browser draws text on an offscreen canvas
 * there: the first look-up of emoji fonts takes tens of milliseconds of the thread that makes
 * it, which on the page's own thread would hold up the welcome second's frames and start-up.
 * Where no worker can do it, the page's thread does.
 */
export function browserDrawsFlagsOffThread(): Promise<boolean> {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') {
    return Promise.resolve(browserDrawsFlags());
  }
  return new Promise<boolean>((resolve) => {
    let worker: Worker | null = null;
    let address = '';
    const settle = (answer: () => boolean) => {
      worker?.terminate();
      if (address !== '') URL.revokeObjectURL(address);
      worker = null;
      resolve(answer());
    };
    try {
      const source =
        `const drawsFlagsOn = ${drawsFlagsOn.toString()};\n` +
        'let answer = null;\n' +
        'try {\n' +
        '  const context = new OffscreenCanvas(48, 48).getContext("2d", { willReadFrequently: true });\n' +
        '  answer = context === null ? null : drawsFlagsOn(context);\n' +
        '} catch (error) {}\n' +
        'postMessage(answer);\n';
      address = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
      worker = new Worker(address);
      worker.onmessage = (event: MessageEvent<boolean | null>) =>
        settle(() => (typeof event.data === 'boolean' ? event.data : browserDrawsFlags()));
      worker.onerror = () => settle(browserDrawsFlags);
    } catch {
      settle(browserDrawsFlags);
    }
  });
}

/**
 * Where the browser lacks flag glyphs, adds the bundled flag font (served from the app's own
 * origin) under `family`, limited to the flag characters; resolves with whether it was added.
 * The browser fetches it when a flag is first drawn, so screens without flags never wait for it.
 */
export async function addFlagFontWhereMissing(family: string): Promise<boolean> {
  if (typeof document === 'undefined' || (await browserDrawsFlagsOffThread())) return false;
  // Required here, so that only a browser that needs the font has its address resolved.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const file = require('country-flag-emoji-polyfill/dist/TwemojiCountryFlags.woff2');
  const face = new FontFace(family, `url("${Asset.fromModule(file).uri}") format("woff2")`, {
    unicodeRange: FLAG_UNICODE_RANGE,
    display: 'swap',
  });
  (document.fonts as unknown as Set<FontFace>).add(face);
  return true;
}

({ addFlagFontWhereMissing }) satisfies FlagFont;

import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { textsTooWide } from './assets/render';
import { assetList, targetPathFor } from './draw_assets';

// Every picture the app and its config refer to, with the pixel size it is drawn at.
const root = join(__dirname, '..');
const images = join(root, 'assets', 'images');
const tile = [512, 512] as const;
const portrait = [1080, 1920] as const;
const splash = [720, 1280] as const;
const flag = [96, 64] as const;

const expected: [string, readonly [number, number] | null][] = [
  ['todays_football.png', tile],
  ['football_vip.png', tile],
  ['allsportvip.png', tile],
  ['basketball.png', tile],
  ['correctscorevip.png', tile],
  ['daily50oddsvip.png', tile],
  ['double_chance.png', tile],
  ['elitevip.png', tile],
  ['fixedvip.png', tile],
  ['htft_vip.png', tile],
  ['one_match.png', tile],
  ['over_under.png', tile],
  ['safe_bet_slip.png', tile],
  ['single_vip.png', tile],
  ['surprise.png', tile],
  ['tennis.png', tile],
  ['background.png', portrait],
  ['clarified_background.png', portrait],
  ['splash.png', splash],
  ['splash.webp', splash],
  ['appbar_background.png', [1200, 168]],
  ['flag_exceptions/international.jpeg', flag],
  ['flag_exceptions/championsleague.png', flag],
  ['flag_exceptions/europaleague.png', flag],
  ['flag_exceptions/conferenceleague.jpeg', flag],
  ['flag_exceptions/uefa.jpeg', flag],
  ['icon.png', [1024, 1024]],
  ['adaptive_icon.png', [1024, 1024]],
  ['favicon.png', [48, 48]],
  ['splash_icon.png', [512, 512]],
  ['icons/icon-192.png', [192, 192]],
  ['icons/icon-512.png', [512, 512]],
  ['icons/maskable-512.png', [512, 512]],
  ['tickIcon.svg', null],
  ['crossIcon.svg', null],
  ['timeIcon.svg', null],
  ['lockIcon.svg', null],
  ['docIcon.svg', null],
  ['questionIcon.svg', null],
];

// The tiles and the full-screen pictures have WebP twins for the web, of the same size, and
// the tiles smaller web copies besides.
const twinned = (path: string) =>
  path.endsWith('.png') && !/(icon|splash)/.test(path) && !path.includes('/');
for (const [path, size] of expected.filter(([path]) => twinned(path))) {
  expected.push([path.replace(/\.png$/, '.webp'), size]);
}
const copies: [string, readonly [number, number]][] = [
  ...[540, 720, 810].map((width): [string, [number, number]] => [
    `sized/background-${width}.webp`,
    [width, (width * 16) / 9],
  ]),
  ...[400, 600, 700, 800, 1000].map((width): [string, [number, number]] => [
    `sized/appbar_background-${width}.webp`,
    [width, (width * 168) / 1200],
  ]),
];
expected.push(...copies);
for (const [path] of expected.filter(([path, size]) => size === tile && path.endsWith('.png'))) {
  for (const width of [256, 320, 384]) {
    expected.push([`sized/${path.replace(/\.png$/, '')}-${width}.webp`, [width, width]]);
  }
}
// Each WebP has an AVIF twin of its size; the page's own splash is one more, at the site's root.
for (const [path, size] of expected.filter(([path]) => path.endsWith('.webp'))) {
  expected.push([path.replace(/\.webp$/, '.avif'), size]);
}
expected.push(['splash.avif', splash]);
// The manifest's 192 px icon has a WebP copy, the one a browser fetches on a first visit.
expected.push(['icons/icon-192.webp', [192, 192]]);

/** The pixel size in a WebP file's header (lossy VP8, lossless VP8L or extended VP8X). */
function webpSize(bytes: Buffer): [number, number] {
  const chunk = bytes.toString('latin1', 12, 16);
  if (chunk === 'VP8X') return [bytes.readUIntLE(24, 3) + 1, bytes.readUIntLE(27, 3) + 1];
  if (chunk === 'VP8L') {
    const bits = bytes.readUInt32LE(21);
    return [(bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1];
  }
  return [bytes.readUInt16LE(26) & 0x3fff, bytes.readUInt16LE(28) & 0x3fff];
}

/** The pixel size in an AVIF file's image spatial extents box (`ispe`). */
function avifSize(bytes: Buffer): [number, number] {
  const box = bytes.indexOf('ispe', 0, 'latin1');
  return [bytes.readUInt32BE(box + 8), bytes.readUInt32BE(box + 12)];
}

describe('drawn assets', () => {
  it.each(expected)('%s exists in its format and size', (path, size) => {
    const asset = assetList().find((candidate) => candidate.path === path);
    const file = asset ? targetPathFor(asset) : join(images, path);
    expect(statSync(file).size).toBeGreaterThan(0);
    const bytes = readFileSync(file);
    if (path.endsWith('.png')) {
      expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual(size);
      expect(bytes.length).toBeLessThan(200 * 1024);
    } else if (path.endsWith('.webp')) {
      expect(bytes.toString('latin1', 8, 12)).toBe('WEBP');
      expect(bytes.length).toBeLessThan(40 * 1024);
      expect(webpSize(bytes)).toEqual(size);
    } else if (path.endsWith('.avif')) {
      expect(bytes.toString('latin1', 4, 12)).toBe('ftypavif');
      expect(avifSize(bytes)).toEqual(size);
      // Smaller than its WebP twin, which is what it is for.
      const twin = file.replace(/\.avif$/, '.webp');
      expect(bytes.length).toBeLessThan(statSync(twin).size);
    } else if (path.endsWith('.jpeg')) {
      expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    } else {
      const text = bytes.toString('utf8');
      expect(text).toMatch(/^<svg [^>]*viewBox="0 0 24 24"/);
    }
  });

  it('lists exactly these files, and the committed SVG sources are the generated ones', () => {
    const assets = assetList();
    expect(assets.map((a) => a.path).sort()).toEqual(expected.map(([path]) => path).sort());
    for (const asset of assets) {
      const drawn = asset.copyOf ?? asset.path;
      const source = join(root, 'assets', 'source', drawn.replace(/\.\w+$/, '.svg'));
      expect({ path: asset.path, svg: readFileSync(source, 'utf8') }).toEqual({
        path: asset.path,
        svg: asset.svg,
      });
    }
  });

  it('finds texts drawn wider than their limit, measured in the bundled font', () => {
    const text = (max: number) =>
      `<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512">` +
      `<text x="256" y="100" text-anchor="middle" font-family="'Jockey One'" font-size="80" ` +
      `stroke="#000" stroke-width="9" data-max-width="${max}">FOOTBALL</text></svg>`;
    expect(textsTooWide(text(430))).toEqual([]);
    expect(textsTooWide(text(100))).toEqual([expect.stringMatching(/^FOOTBALL \(\d+ > 100\)$/)]);
    // Every drawn tile's texts fit.
    expect(assetList().flatMap((a) => textsTooWide(a.svg))).toEqual([]);
  });
});

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { themeArgb } from '@/theme/theme';

const publicDir = join(__dirname, '..', 'public');
const manifest = JSON.parse(readFileSync(join(publicDir, 'manifest.webmanifest'), 'utf8'));
const page = readFileSync(join(publicDir, 'index.html'), 'utf8');

/** "#RRGGBB" of an opaque ARGB colour. */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

describe('the web app manifest', () => {
  it('installs the app standalone at the site root, in the theme colours', () => {
    expect(manifest).toMatchObject({
      name: 'Tavrelo',
      short_name: 'Tavrelo',
      start_url: '/',
      scope: '/',
      display: 'standalone',
    });
    expect(manifest.theme_color.toUpperCase()).toBe(hex(themeArgb.primary));
    expect(manifest.background_color.toUpperCase()).toBe(hex(themeArgb.background));
    expect(page).toContain(`<meta name="theme-color" content="${manifest.theme_color}" />`);
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
  });

  it("draws the splash, before any script has run, on the welcome screen's ground", () => {
    const splash = /#welcome-page-splash \{[^}]*\}/.exec(page)?.[0] ?? '';
    const ground = /background-color: (#[0-9A-Fa-f]{6});/.exec(splash)?.[1];
    expect(ground?.toUpperCase()).toBe(hex(themeArgb.primary));
  });

  it('names icons of 192 and 512 px and a maskable one, each a PNG of its stated size', () => {
    const icons = manifest.icons as { src: string; sizes: string; type: string; purpose: string }[];
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of icons) {
      const bytes = readFileSync(join(publicDir, icon.src));
      expect(icon.type).toBe('image/png');
      expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
      expect(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`).toBe(icon.sizes);
    }
  });
});

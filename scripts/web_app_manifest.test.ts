import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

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

  it('names icons of 192 and 512 px and a maskable one, each of its stated type and size', async () => {
    const icons = manifest.icons as { src: string; sizes: string; type: string; purpose: string }[];
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose} ${icon.type}`)).toEqual([
      '192x192 any image/webp',
      '512x512 any image/png',
      '512x512 maskable image/png',
    ]);
    for (const icon of icons) {
      const { format, width, height } = await sharp(join(publicDir, icon.src)).metadata();
      expect(`image/${format}`).toBe(icon.type);
      expect(`${width}x${height}`).toBe(icon.sizes);
    }
  });

  it('keeps a PNG touch icon for the browsers that take only PNG there', async () => {
    const touch = /<link rel="apple-touch-icon" href="([^"]+)" \/>/.exec(page)?.[1] ?? '';
    expect(await sharp(join(publicDir, touch)).metadata()).toMatchObject({ format: 'png' });
  });
});

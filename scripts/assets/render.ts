/**
 * Turns an SVG source into the bytes of a raster asset: resvg draws it at the asset's pixel size
 * with the bundled Jockey One font (so results do not depend on the machine's fonts), and sharp
 * encodes it.
 */
import { join } from 'node:path';

import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import sharp from 'sharp';

import type { Asset } from './svg';

const fontFile = join(
  __dirname,
  '../../node_modules/@expo-google-fonts/jockey-one/400Regular/JockeyOne_400Regular.ttf',
);

function options(width: number, background?: string): ResvgRenderOptions {
  return {
    fitTo: { mode: 'width', value: width },
    background,
    font: { fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: 'Jockey One' },
  };
}

/** The RGBA pixels of `svg` drawn `width` pixels wide, as a PNG. */
export function rasterize(svg: string, width: number, transparent: boolean): Buffer {
  return new Resvg(svg, options(width, transparent ? undefined : '#000000')).render().asPng();
}

/**
 * Texts marked with `data-max-width` whose drawn width exceeds it, each as "text (width > max)".
 * Each text is measured alone, without its stroke and shadow, like a browser's getBBox.
 */
export function textsTooWide(svg: string): string[] {
  const found: string[] = [];
  for (const match of svg.matchAll(/<text\b[^>]*data-max-width="(\d+)"[^>]*>[\s\S]*?<\/text>/g)) {
    const max = Number(match[1]);
    const bare = match[0]
      .replace(/\s(stroke[\w-]*|filter|paint-order|fill)="[^"]*"/g, '')
      .replace('<text', '<text fill="#000"');
    const alone = `<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="400">${bare}</svg>`;
    const box = new Resvg(alone, options(4000)).getBBox();
    const width = box ? box.width : 0;
    if (width > max) {
      const text = bare.replace(/<[^>]+>/g, '');
      found.push(`${text} (${Math.round(width)} > ${max})`);
    }
  }
  return found;
}

/** The file bytes of a raster asset. */
export async function encode(asset: Asset): Promise<Buffer> {
  const transparent = !!asset.transparent;
  const png = rasterize(asset.svg, asset.width, transparent);
  let image = sharp(png);
  const { width, height } = await image.metadata();
  if (width !== asset.width || height !== asset.height) {
    throw new Error(
      `${asset.path}: drawn ${width}x${height}, wanted ${asset.width}x${asset.height}`,
    );
  }
  if (!transparent || (await image.stats()).isOpaque) image = image.removeAlpha();
  switch (asset.format) {
    case 'jpeg':
      return image.jpeg({ quality: asset.quality ?? 88, mozjpeg: true }).toBuffer();
    case 'webp':
      return image
        .webp({
          quality: asset.quality ?? 80,
          alphaQuality: asset.alphaQuality ?? 100,
          effort: 6,
          smartSubsample: true,
        })
        .toBuffer();
    case 'avif':
      return image.avif({ quality: asset.quality ?? 55, effort: 6 }).toBuffer();
    case 'png':
      return image
        .png(
          asset.colours
            ? { palette: true, colours: asset.colours, dither: 1, effort: 10, compressionLevel: 9 }
            : { compressionLevel: 9, adaptiveFiltering: true, effort: 10 },
        )
        .toBuffer();
    default:
      throw new Error(`${asset.path}: ${asset.format} is not drawn`);
  }
}

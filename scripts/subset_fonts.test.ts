import { readFileSync } from 'node:fs';
import path from 'node:path';

import { makeFonts } from './subset_fonts';

describe('the shipped fonts', () => {
  it('are what npm run fonts makes today, each a fraction of its source', async () => {
    const fonts = await makeFonts();
    expect(fonts.map((font) => font.name).sort()).toEqual([
      'icons.ttf',
      'icons.woff2',
      'jockey_one_400.woff2',
      'oswald_300.woff2',
      'oswald_400.woff2',
    ]);
    for (const font of fonts) {
      const committed = readFileSync(path.join(__dirname, '..', 'assets', 'fonts', font.name));
      expect({ name: font.name, same: committed.equals(font.bytes) }).toEqual({
        name: font.name,
        same: true,
      });
      expect(font.bytes.length).toBeLessThan(30 * 1024);
    }
  }, 60_000);
});

import { mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { compressedBody, precompressSite } from './compressed_bodies';

describe('compressed bodies', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'tavrelo-compress-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const text = (seed: number) =>
    Array.from({ length: 20_000 }, (_, i) => `line ${(i * seed) % 977};`).join('\n');

  it('answers quickly until the best body is made, then keeps the best one', async () => {
    const file = path.join(root, 'index-0123456789abcdef0123456789abcdef.js');
    writeFileSync(file, text(7));
    const raw = readFileSync(file);
    const quick = await compressedBody(file, 'br', raw);
    const best = compressedBody(file, 'br', raw, true);
    // While the best is being made, requests get the quick body.
    expect(await compressedBody(file, 'br', raw)).toBe(quick);
    const smallest = await best;
    expect(smallest.length).toBeLessThan(quick.length);
    expect(await compressedBody(file, 'br', raw)).toBe(smallest);
    expect(brotliDecompressSync(smallest).equals(raw)).toBe(true);
  });

  it('compresses a changed file again, and a whole site at its best', async () => {
    const file = path.join(root, 'app.js');
    writeFileSync(file, text(3));
    writeFileSync(path.join(root, 'picture.webp'), 'not compressed');
    await precompressSite(root);
    const before = await compressedBody(file, 'br', readFileSync(file));
    writeFileSync(file, text(5));
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const raw = readFileSync(file);
    const after = await compressedBody(file, 'br', raw);
    expect(after).not.toBe(before);
    expect(brotliDecompressSync(after).equals(raw)).toBe(true);
  });
});

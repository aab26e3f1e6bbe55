/** Helpers of the kill-at-random-moments tests: a child script bundled once, seeded randomness. */
import path from 'node:path';

import { build } from 'esbuild';

/**
 * Bundles the TypeScript child `entry` into plain JavaScript in `folder`, so that each of the
 * many killed runs starts Node on it without a compile step. Returns the bundle's path.
 */
export async function bundleChild(entry: string, folder: string): Promise<string> {
  const outfile = path.join(folder, `${path.basename(entry, '.ts')}.js`);
  await build({
    entryPoints: [entry],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    outfile,
    logLevel: 'silent',
  });
  return outfile;
}

/** Mulberry32: a seeded generator, so a failing run can be repeated from its seed. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

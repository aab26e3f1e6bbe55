/**
 * Compressed copies of the site's files, made on the first request for each and kept while the
 * file is unchanged (same size and modification time), so each build is compressed once.
 * Brotli at its best quality where the browser takes it, else gzip.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { isCompressible } from './static_headers';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export type ContentEncoding = 'br' | 'gzip' | 'identity';

/**
 * The encoding to answer with for an Accept-Encoding header: brotli, then gzip, each unless
 * refused with q=0 (a `*` counts for both); identity when neither is taken.
 */
export function chooseEncoding(acceptEncoding: string | undefined): ContentEncoding {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (name: string) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

interface Kept {
  key: string;
  body: Promise<Buffer>;
}

/** Shared by every server in the process: tests and benchmarks serve one build many times. */
const kept = new Map<string, Kept>();

/** The file's body in `encoding`, compressed on first use and then kept. */
export async function compressedBody(
  filePath: string,
  encoding: 'br' | 'gzip',
  raw: Buffer,
): Promise<Buffer> {
  const stat = await fs.stat(filePath);
  const key = `${stat.size}:${stat.mtimeMs}`;
  const id = `${encoding}:${filePath}`;
  const found = kept.get(id);
  if (found !== undefined && found.key === key) return found.body;
  const body =
    encoding === 'br'
      ? brotli(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : gzipAsync(raw, { level: 9 });
  kept.set(id, { key, body });
  body.catch(() => kept.delete(id));
  return body;
}

/**
 * Compresses every file of the site that is worth it, in both encodings, so that no browser
 * waits for a compression; a request meanwhile shares the one under way.
 */
export async function precompressSite(root: string): Promise<void> {
  const files = (await fs.readdir(root, { recursive: true, withFileTypes: true })).filter(
    (entry) => entry.isFile() && !entry.name.startsWith('.') && isCompressible(entry.name),
  );
  for (const entry of files) {
    const filePath = path.join(entry.parentPath, entry.name);
    const raw = await fs.readFile(filePath);
    await Promise.all([compressedBody(filePath, 'br', raw), compressedBody(filePath, 'gzip', raw)]);
  }
}

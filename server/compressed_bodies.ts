/**
 * Compressed bodies, brotli where the client takes it, else gzip: copies of the site's files,
 * kept while the file is unchanged (same size and modification time), and the API's answers,
 * compressed as they are sent.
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

/** Answers smaller than this go as they are: compressing them saves a few bytes at most. */
export const MIN_COMPRESSED_ANSWER_BYTES = 1024;

/** Above this size an answer is compressed at a quicker brotli quality, as it is made per request. */
const LARGE_ANSWER_BYTES = 1024 * 1024;

/** The last compression of each answer size and encoding, reused while the bytes are the same. */
const lastAnswers = new Map<string, { raw: Buffer; body: Promise<Buffer> }>();
const LAST_ANSWERS_KEPT = 16;

/**
 * An API answer made for one request, compressed in `encoding` at a quality quick enough to
 * make per request (a large coupons answer takes a fraction of its encoding time). Answers the
 * server sends again unchanged, as most are, reuse their last compression.
 */
export function compressedAnswer(raw: Uint8Array, encoding: 'br' | 'gzip'): Promise<Buffer> {
  const bytes = Buffer.from(raw.buffer, raw.byteOffset, raw.byteLength);
  const key = `${encoding}:${bytes.length}`;
  const last = lastAnswers.get(key);
  if (last !== undefined && last.raw.equals(bytes)) return last.body;
  const body =
    encoding === 'gzip'
      ? gzipAsync(bytes, { level: 6 })
      : brotli(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: bytes.length > LARGE_ANSWER_BYTES ? 3 : 5,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        });
  lastAnswers.delete(key);
  // A copy: the caller's bytes may be reused for something else.
  lastAnswers.set(key, { raw: Buffer.from(bytes), body });
  if (lastAnswers.size > LAST_ANSWERS_KEPT) lastAnswers.delete(lastAnswers.keys().next().value!);
  body.catch(() => {
    if (lastAnswers.get(key)?.body === body) lastAnswers.delete(key);
  });
  return body;
}

interface Kept {
  /** The file's size and modification time when compressed. */
  key: string;
  quick?: Promise<Buffer>;
  best?: Promise<Buffer>;
  bestReady: boolean;
}

/** Shared by every server in the process: tests and benchmarks serve one build many times. */
const kept = new Map<string, Kept>();

function compress(raw: Buffer, encoding: 'br' | 'gzip', best: boolean): Promise<Buffer> {
  if (encoding === 'gzip') return gzipAsync(raw, { level: best ? 9 : 6 });
  return brotli(raw, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: best ? constants.BROTLI_MAX_QUALITY : 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
    },
  });
}

/**
 * The file's body in `encoding`, compressed on first use and then kept. A request is answered
 * with a quick compression (brotli's best quality takes seconds for a large bundle, which a
 * page would wait for) until the best one, which `best` asks for, is ready.
 */
export async function compressedBody(
  filePath: string,
  encoding: 'br' | 'gzip',
  raw: Buffer,
  best = false,
): Promise<Buffer> {
  const stat = await fs.stat(filePath);
  const key = `${stat.size}:${stat.mtimeMs}`;
  const id = `${encoding}:${filePath}`;
  let entry = kept.get(id);
  if (entry === undefined || entry.key !== key) {
    entry = { key, bestReady: false };
    kept.set(id, entry);
  }
  const held = entry;
  if (held.bestReady && held.best !== undefined) return held.best;
  if (best) {
    held.best ??= compress(raw, encoding, true).then(
      (body) => {
        held.bestReady = true;
        return body;
      },
      (error: unknown) => {
        held.best = undefined;
        throw error;
      },
    );
    return held.best;
  }
  held.quick ??= compress(raw, encoding, false).catch((error: unknown) => {
    held.quick = undefined;
    throw error;
  });
  return held.quick;
}

/**
 * Compresses every file of the site that is worth it, in both encodings and at their best
 * quality, as a static host does once per build.
 */
export async function precompressSite(root: string): Promise<void> {
  const files = (await fs.readdir(root, { recursive: true, withFileTypes: true })).filter(
    (entry) => entry.isFile() && !entry.name.startsWith('.') && isCompressible(entry.name),
  );
  for (const entry of files) {
    const filePath = path.join(entry.parentPath, entry.name);
    const raw = await fs.readFile(filePath);
    await Promise.all([
      compressedBody(filePath, 'br', raw, true),
      compressedBody(filePath, 'gzip', raw, true),
    ]);
  }
}

/**
 * The headers a static host sends with the web app's files. Hashed files (the bundles and the
 * assets, whose names carry a digest of their content) never change under their name and are
 * cached for a year; every other file, the HTML above all, is checked with the server on each
 * use, so that a new build is seen at once.
 */
import path from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Types worth compressing; pictures and WOFF fonts are compressed already. */
const compressibleTypes = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);

export const IMMUTABLE = 'public, max-age=31536000, immutable';

export function contentTypeOf(filePath: string): string {
  return contentTypes[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

export function isCompressible(filePath: string): boolean {
  return compressibleTypes.has(path.extname(filePath).toLowerCase());
}

/**
 * Whether a file's name carries a content digest, as the web export names its bundles
 * (`entry-<32 hex>.js`) and assets (`picture.<32 hex>.png`, `icon.<32 hex>@2x.png`).
 */
export function isHashedName(relativePath: string): boolean {
  return /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(path.posix.basename(relativePath));
}

/** The headers of a file of the site, `relativePath` being its path from the site's root. */
export function staticHeadersFor(relativePath: string): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': contentTypeOf(relativePath),
    'Cache-Control': isHashedName(relativePath) ? IMMUTABLE : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  };
  if (isCompressible(relativePath)) headers.Vary = 'Accept-Encoding';
  return headers;
}

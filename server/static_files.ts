/**
 * Serves the exported web app from one folder. Paths are resolved inside that folder only:
 * anything that would leave it (after decoding and after following links) is refused.
 */
import { promises as fs } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { chooseEncoding, compressedBody } from './compressed_bodies';
import { isCompressible, staticHeadersFor } from './static_headers';

export type StaticOutcome =
  | { kind: 'file'; filePath: string }
  | { kind: 'not-found' }
  | { kind: 'forbidden' }
  | { kind: 'bad-request' };

export class StaticFiles {
  private readonly _root: string;
  private _realRoot: string | null = null;

  constructor(root: string) {
    this._root = path.resolve(root);
  }

  /**
   * Finds the file for a request path (without query). Missing paths without a file extension
   * fall back to index.html, because the web app routes on the client.
   */
  async resolve(pathname: string): Promise<StaticOutcome> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return { kind: 'bad-request' };
    }
    if (decoded.includes('\0') || decoded.includes('\\')) return { kind: 'bad-request' };
    const segments = decoded.split('/');
    if (segments.some((segment) => segment === '..')) return { kind: 'forbidden' };
    // Dot files (such as the build stamp) are not part of the site.
    if (segments.some((segment) => segment.startsWith('.') && segment !== '.')) {
      return { kind: 'not-found' };
    }
    const root = await this._rootPath();
    if (root === null) return { kind: 'not-found' };
    const candidate = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
    if (!isInside(root, candidate)) return { kind: 'forbidden' };

    const found = await this._existingFile(root, candidate);
    if (found === 'forbidden') return { kind: 'forbidden' };
    if (found !== null) return { kind: 'file', filePath: found };
    if (decoded.endsWith('/')) {
      const index = await this._existingFile(root, path.join(candidate, 'index.html'));
      if (typeof index === 'string') return { kind: 'file', filePath: index };
    }
    const lastSegment = segments[segments.length - 1] ?? '';
    if (path.extname(lastSegment) !== '' && path.extname(lastSegment) !== '.html') {
      return { kind: 'not-found' };
    }
    const fallback = await this._existingFile(root, path.join(root, 'index.html'));
    return typeof fallback === 'string'
      ? { kind: 'file', filePath: fallback }
      : { kind: 'not-found' };
  }

  /**
   * Sends a file found by `resolve`, compressed when the browser takes brotli or gzip and the
   * type is worth it, with the headers of `staticHeadersFor`.
   */
  async send(
    filePath: string,
    response: ServerResponse,
    headOnly: boolean,
    acceptEncoding?: string,
  ): Promise<void> {
    const raw = await fs.readFile(filePath);
    const root = (await this._rootPath()) ?? this._root;
    const relative = path.relative(root, filePath).split(path.sep).join('/');
    const headers: Record<string, string | number> = staticHeadersFor(relative);
    const encoding = isCompressible(filePath) ? chooseEncoding(acceptEncoding) : 'identity';
    const body = encoding === 'identity' ? raw : await compressedBody(filePath, encoding, raw);
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(headOnly ? undefined : body);
  }

  private async _rootPath(): Promise<string | null> {
    if (this._realRoot !== null) return this._realRoot;
    try {
      this._realRoot = await fs.realpath(this._root);
      return this._realRoot;
    } catch {
      return null; // not built yet; try again on the next request
    }
  }

  /** The real path of a regular file inside root, 'forbidden' when a link leads outside, else null. */
  private async _existingFile(
    root: string,
    candidate: string,
  ): Promise<string | 'forbidden' | null> {
    try {
      const real = await fs.realpath(candidate);
      if (!isInside(root, real)) return 'forbidden';
      const stat = await fs.stat(real);
      return stat.isFile() ? real : null;
    } catch {
      return null;
    }
  }
}

function isInside(root: string, candidate: string): boolean {
  return candidate === root || candidate.startsWith(root + path.sep);
}

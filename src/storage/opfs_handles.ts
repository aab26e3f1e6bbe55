type RootProvider = () => Promise<FileSystemDirectoryHandle>;

/** True for the failure of a lookup that found no such file or directory. */
export function isNotFound(error: unknown): boolean {
  return (error as { name?: string } | null)?.name === 'NotFoundError';
}

/** The "/"-separated parts of a box path; "." and ".." are refused. */
export function segments(path: string): string[] {
  const parts = path.split('/').filter((part) => part.length > 0);
  if (parts.some((part) => part === '.' || part === '..')) {
    throw new RangeError(`"${path}" is not a valid box path.`);
  }
  return parts;
}

/**
 * The handles of the origin-private file system below its root. Every lookup is a round trip
 * to the browser, so the root and the directory handles are looked up once and kept; a kept
 * handle whose directory has gone behind this tab's back is dropped and looked up again.
 */
export class OpfsHandles {
  private _rootHandle: Promise<FileSystemDirectoryHandle> | null = null;
  /** Directory handles by their "/"-joined path; only directories known to exist. */
  private readonly _directories = new Map<string, Promise<FileSystemDirectoryHandle>>();

  constructor(private readonly _root: RootProvider) {}

  root(): Promise<FileSystemDirectoryHandle> {
    if (this._rootHandle === null) {
      const root = Promise.resolve().then(this._root);
      this._rootHandle = root;
      // A failed lookup is not kept: the next call asks again.
      root.catch(() => {
        if (this._rootHandle === root) this._rootHandle = null;
      });
    }
    return this._rootHandle;
  }

  /**
   * The directory handle of `parts`, from the cache when it was found before. A lookup that
   * creates retries once with fresh handles when a kept one has gone.
   */
  async directory(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    try {
      return await this._lookUpDirectory(parts, create);
    } catch (error) {
      if (!create || !isNotFound(error)) throw error;
      this._forget();
      return this._lookUpDirectory(parts, create);
    }
  }

  /** The handle of the file at `path`; `create` makes it (and its folders) when missing. */
  async file(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const parts = segments(path);
    const name = parts.pop();
    if (name === undefined) throw new RangeError('A box file path needs a file name.');
    try {
      return await (await this.directory(parts, create)).getFileHandle(name, { create });
    } catch (error) {
      if (!create || !isNotFound(error)) throw error;
      // The kept directory handle may have gone; look the folders up again once.
      this._forget();
      return (await this.directory(parts, create)).getFileHandle(name, { create });
    }
  }

  private _lookUpDirectory(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let handle = this.root();
    let key = '';
    for (const part of parts) {
      key = key.length === 0 ? part : `${key}/${part}`;
      const kept = this._directories.get(key);
      if (kept !== undefined) {
        handle = kept;
        continue;
      }
      const next = handle.then((dir) => dir.getDirectoryHandle(part, { create }));
      const cacheKey = key;
      this._directories.set(cacheKey, next);
      next.catch(() => {
        if (this._directories.get(cacheKey) === next) this._directories.delete(cacheKey);
      });
      handle = next;
    }
    return handle;
  }

  private _forget(): void {
    this._directories.clear();
    this._rootHandle = null;
  }
}

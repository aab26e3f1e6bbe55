import type { BoxFileSystem } from './box_file_system';
import { BoxLockedError } from './errors';

type RootProvider = () => Promise<FileSystemDirectoryHandle>;

function isNotFound(error: unknown): boolean {
  return (error as { name?: string } | null)?.name === 'NotFoundError';
}

/** Copies into a buffer of its own: the stream API wants a plain ArrayBuffer view. */
function ownBytes(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const copy = new Uint8Array(bytes.length);
  copy.set(bytes);
  return copy;
}

/**
 * Box files in the browser's origin-private file system, so the web build keeps its boxes
 * across reloads. Paths are "/"-separated below the origin's root directory. Writes go through
 * createWritable({ keepExistingData: true }), whose changes land only when the stream closes:
 * an append cut short by a closed tab leaves the file as it was.
 *
 * Locking: every tab of the origin shares these files, so a box is held with a Web Lock
 * (navigator.locks, released by the browser when the tab goes away); a second tab gets
 * BoxLockedError. The lock file beside the box is written too, but a leftover one from a
 * closed tab never blocks an opening.
 */
export class OpfsFileSystem implements BoxFileSystem {
  private readonly _releases = new Map<string, () => void>();

  constructor(private readonly _root: RootProvider = () => navigator.storage.getDirectory()) {}

  join(directory: string, name: string): string {
    const dir = directory.replace(/\/+$/, '');
    return dir.length === 0 ? name : `${dir}/${name}`;
  }

  async ensureDir(directory: string): Promise<void> {
    await this._directory(segments(directory), true);
  }

  async exists(path: string): Promise<boolean> {
    try {
      await this._file(path, false);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  }

  async createEmpty(path: string): Promise<void> {
    const writable = await (await this._file(path, true)).createWritable();
    await writable.close();
  }

  async readAll(path: string): Promise<Uint8Array | null> {
    let handle: FileSystemFileHandle;
    try {
      handle = await this._file(path, false);
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  }

  async overwrite(path: string, bytes: Uint8Array): Promise<void> {
    const writable = await (await this._file(path, true)).createWritable();
    try {
      await writable.write(ownBytes(bytes));
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async append(path: string, bytes: Uint8Array): Promise<void> {
    const handle = await this._file(path, false);
    const size = (await handle.getFile()).size;
    const writable = await handle.createWritable({ keepExistingData: true });
    try {
      await writable.seek(size);
      await writable.write(ownBytes(bytes));
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  async truncate(path: string, length: number): Promise<void> {
    const writable = await (
      await this._file(path, false)
    ).createWritable({
      keepExistingData: true,
    });
    try {
      await writable.truncate(length);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
  }

  /** The origin-private file system has no portable rename: copy, then delete the source. */
  async rename(from: string, to: string): Promise<void> {
    const bytes = await this.readAll(from);
    if (bytes === null) throw new DOMException(`${from} does not exist.`, 'NotFoundError');
    await this.overwrite(to, bytes);
    await this.remove(from);
  }

  async remove(path: string): Promise<void> {
    const parts = segments(path);
    const name = parts.pop();
    if (name === undefined) return;
    try {
      await (await this._directory(parts, false)).removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  async size(path: string): Promise<number> {
    return (await (await this._file(path, false)).getFile()).size;
  }

  async acquireLock(path: string): Promise<void> {
    const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
    if (locks !== undefined && !this._releases.has(path)) {
      await new Promise<void>((resolve, reject) => {
        locks
          .request(`box-lock:${path}`, { ifAvailable: true }, (lock) => {
            if (lock === null) {
              reject(new BoxLockedError(`The box ${path} is open in another tab or window.`));
              return undefined;
            }
            // The lock is held until this promise settles, that is until releaseLock.
            return new Promise<void>((release) => {
              this._releases.set(path, release);
              resolve();
            });
          })
          .catch(reject);
      });
    }
    try {
      const writable = await (await this._file(path, true)).createWritable();
      await writable.write(new Date().toISOString());
      await writable.close();
    } catch (error) {
      this._release(path);
      throw error;
    }
  }

  async releaseLock(path: string): Promise<void> {
    try {
      await this.remove(path);
    } finally {
      this._release(path);
    }
  }

  private _release(path: string): void {
    this._releases.get(path)?.();
    this._releases.delete(path);
  }

  private async _directory(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle> {
    let dir = await this._root();
    for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
    return dir;
  }

  private async _file(path: string, create: boolean): Promise<FileSystemFileHandle> {
    const parts = segments(path);
    const name = parts.pop();
    if (name === undefined) throw new RangeError('A box file path needs a file name.');
    return (await this._directory(parts, create)).getFileHandle(name, { create });
  }
}

function segments(path: string): string[] {
  const parts = path.split('/').filter((part) => part.length > 0);
  if (parts.some((part) => part === '.' || part === '..')) {
    throw new RangeError(`"${path}" is not a valid box path.`);
  }
  return parts;
}

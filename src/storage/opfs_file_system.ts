import { writeThrough, type BoxFileSystem, type FileRewrite } from './box_file_system';
import { isNotFound, OpfsHandles, segments } from './opfs_handles';
import { OpfsLocks } from './opfs_locks';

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
 * Every call into this file system is a round trip to the browser, so its handles are kept
 * (`OpfsHandles`), and a missing file is learnt from the failed lookup itself rather than from
 * a separate existence check. Boxes are locked across the origin's tabs (`OpfsLocks`).
 */
export class OpfsFileSystem implements BoxFileSystem {
  private readonly _handles: OpfsHandles;
  private readonly _locks: OpfsLocks;
  /**
   * Files found missing by a read. A box's files are only touched while its lock is held, so
   * such a file stays missing until this backend writes it.
   */
  private readonly _missing = new Set<string>();
  /** Answers asked for ahead of a box's opening (`readAhead`), by call and path; each used once. */
  private readonly _ahead = new Map<string, Promise<unknown>>();

  constructor(
    root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory(),
  ) {
    this._handles = new OpfsHandles(root);
    this._locks = new OpfsLocks(this._handles, (path) => this.remove(path));
  }

  /**
   * Starts the root directory lookup now. The first call into the origin-private file system
   * is its slowest, and the browser can answer it while the page's script is still running.
   */
  warmUp(directory?: string): void {
    const lookUp = directory === undefined ? this._handles.root() : this.ensureDir(directory);
    lookUp.catch(() => undefined);
  }

  /**
   * Asks at once for what opening a box asks first, one step after the other: its folder, its
   * lock, its data file and whether a compaction file is left, and, for a box that has neither
   * file, the empty data file its opening makes. Each answer is kept for the opening's own call,
   * which takes it once; so opening several boxes in turn waits for one round of answers
   * instead of a round per box and step. All of it happens under the lock, so no other tab can
   * change the files before the opening uses them; when the lock cannot be had, the opening
   * asks again itself.
   */
  readAhead(directory: string, paths: { lock: string; data: string; compaction: string }): void {
    // The lock is asked for beside the folder: a Web Lock needs no folder, and a lock file
    // makes its own.
    const lock = this._locks.acquire(paths.lock);
    const ready = Promise.all([this.ensureDir(directory), lock]);
    const read = ready.then(() => this._readAll(paths.data));
    const compaction = ready.then(() => this._exists(paths.compaction));
    const created = Promise.all([read, compaction]).then(async ([bytes, left]) => {
      if (bytes !== null || left) return false;
      await this._createEmpty(paths.data);
      return true;
    });
    this._keepAhead(`lock:${paths.lock}`, lock);
    this._keepAhead(`read:${paths.data}`, read);
    this._keepAhead(`exists:${paths.compaction}`, compaction);
    this._keepAhead(`create:${paths.data}`, created);
  }

  private _keepAhead(key: string, answer: Promise<unknown>): void {
    answer.catch(() => undefined);
    this._ahead.set(key, answer);
  }

  /** The answer asked for ahead under `key`, once; null when there is none or it failed. */
  private async _takeAhead<T>(key: string): Promise<{ value: T } | null> {
    const answer = this._ahead.get(key);
    if (answer === undefined) return null;
    this._ahead.delete(key);
    try {
      return { value: (await answer) as T };
    } catch {
      return null;
    }
  }

  join(directory: string, name: string): string {
    const dir = directory.replace(/\/+$/, '');
    return dir.length === 0 ? name : `${dir}/${name}`;
  }

  async ensureDir(directory: string): Promise<void> {
    await this._handles.directory(segments(directory), true);
  }

  async exists(path: string): Promise<boolean> {
    const ahead = await this._takeAhead<boolean>(`exists:${path}`);
    return ahead !== null ? ahead.value : this._exists(path);
  }

  private async _exists(path: string): Promise<boolean> {
    try {
      await this._file(path, false);
      return true;
    } catch (error) {
      if (isNotFound(error)) return false;
      throw error;
    }
  }

  async createEmpty(path: string): Promise<void> {
    if ((await this._takeAhead<boolean>(`create:${path}`))?.value !== true) {
      await this._createEmpty(path);
    }
  }

  private async _createEmpty(path: string): Promise<void> {
    // A new file starts empty; only an existing one with content needs a writable to cut it.
    const handle = await this._file(path, true);
    if (this._missing.delete(path) || (await handle.getFile()).size === 0) return;
    const writable = await handle.createWritable();
    await writable.close();
  }

  async readAll(path: string): Promise<Uint8Array | null> {
    const ahead = await this._takeAhead<Uint8Array | null>(`read:${path}`);
    return ahead !== null ? ahead.value : this._readAll(path);
  }

  private async _readAll(path: string): Promise<Uint8Array | null> {
    let handle: FileSystemFileHandle;
    try {
      handle = await this._file(path, false);
    } catch (error) {
      if (!isNotFound(error)) throw error;
      this._missing.add(path);
      return null;
    }
    this._missing.delete(path);
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  }

  async overwrite(path: string, bytes: Uint8Array): Promise<void> {
    await writeThrough(await this.beginRewrite(path), bytes);
  }

  /** A writable stream that starts empty; a failed write aborts it, keeping the old content. */
  async beginRewrite(path: string): Promise<FileRewrite> {
    this._missing.delete(path);
    const writable = await (await this._file(path, true)).createWritable();
    let failed = false;
    return {
      async write(bytes) {
        try {
          await writable.write(ownBytes(bytes));
        } catch (error) {
          failed = true;
          throw error;
        }
      },
      async close() {
        if (failed) await writable.abort().catch(() => undefined);
        else await writable.close();
      },
    };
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
      await (await this._handles.directory(parts, false)).removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  async size(path: string): Promise<number> {
    return (await (await this._file(path, false)).getFile()).size;
  }

  async acquireLock(path: string): Promise<void> {
    if ((await this._takeAhead<void>(`lock:${path}`)) === null) await this._locks.acquire(path);
  }

  releaseLock(path: string): Promise<void> {
    return this._locks.release(path);
  }

  /**
   * Tells `listener` whether lock requests are waiting for another tab: true when the first
   * one starts waiting, false when the last one has its lock. Returns the unsubscribe function.
   */
  onLockWait(listener: (waiting: boolean) => void): () => void {
    return this._locks.onLockWait(listener);
  }

  private _file(path: string, create: boolean): Promise<FileSystemFileHandle> {
    return this._handles.file(path, create);
  }
}

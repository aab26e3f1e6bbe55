import { linkSync, mkdirSync, promises as fs, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { BoxFileSystem, FileRewrite } from './box_file_system';
import { BoxLockedError } from './errors';

function isErrno(error: unknown, code: string): boolean {
  return (error as NodeJS.ErrnoException | null)?.code === code;
}

/** True while a process with this id runs (EPERM: it runs under another user). */
function processAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return isErrno(error, 'EPERM');
  }
}

/**
 * Writes the lock file at `lockPath` with `content`, or fails with EEXIST when there is one. The
 * content is written to a draft file first and the draft is then linked in under the lock's
 * name, so a lock file appears with its content or not at all: a full disk fails the draft's
 * write and leaves no empty lock behind, and no one reads a lock before its holder's id is in.
 */
function createLockFile(lockPath: string, content: string): void {
  const draft = `${lockPath}.${process.pid}.new`;
  try {
    writeFileSync(draft, content);
    try {
      linkSync(draft, lockPath);
    } catch (error) {
      // A file system without hard links: an exclusive create, then the few bytes.
      if (!['EPERM', 'ENOTSUP', 'ENOSYS', 'EOPNOTSUPP'].some((code) => isErrno(error, code))) {
        throw error;
      }
      writeLockInPlace(lockPath, content);
    }
  } finally {
    rmSync(draft, { force: true });
  }
}

function writeLockInPlace(lockPath: string, content: string): void {
  writeFileSync(lockPath, '', { flag: 'wx' });
  try {
    writeFileSync(lockPath, content);
  } catch (error) {
    rmSync(lockPath, { force: true });
    throw error;
  }
}

/** Pauses while an empty lock file is waited on. */
const EMPTY_LOCK_WAITS_MS = [10, 20, 40, 80, 160];

/**
 * The process id in a lock file, or null when it holds none. An empty lock file may be one that
 * a writer without hard links has created and not yet filled, so it is read again a few times
 * before it counts as ownerless; the lock files of this backend are never empty otherwise.
 */
async function readLockOwner(lockPath: string): Promise<number | null> {
  for (let attempt = 0; ; attempt++) {
    const text = await fs
      .readFile(lockPath, 'utf8')
      .catch((error: unknown) => (isErrno(error, 'ENOENT') ? null : ''));
    if (text === null) return null; // Gone meanwhile: the next attempt creates it.
    const owner = Number.parseInt(text, 10);
    if (Number.isInteger(owner) && owner > 0) return owner;
    if (text !== '' || attempt >= EMPTY_LOCK_WAITS_MS.length) return null;
    await new Promise((resolve) => setTimeout(resolve, EMPTY_LOCK_WAITS_MS[attempt]));
  }
}

/**
 * Box files through Node's fs/promises. The lock file is created exclusively and holds the
 * owner's process id; a lock whose owner no longer runs (a crash) is taken over.
 */
export class NodeFileSystem implements BoxFileSystem {
  /** Folders made or found by ensureDir; a lock whose folder has gone makes it again. */
  private readonly _ensured = new Set<string>();

  join(directory: string, name: string): string {
    return path.join(directory, name);
  }

  async ensureDir(directory: string): Promise<void> {
    if (this._ensured.has(directory)) return;
    // Made synchronously: for a folder that is there, the thread-pool round trip costs more
    // than the call (each store's first opening pays it).
    mkdirSync(directory, { recursive: true });
    this._ensured.add(directory);
  }

  async exists(filePath: string): Promise<boolean> {
    try {
      // Synchronous like ensureDir: opening a box asks this beside its data read, and a stat
      // on the thread pool there slows the read more than the call itself costs.
      statSync(filePath);
      return true;
    } catch (error) {
      if (isErrno(error, 'ENOENT')) return false;
      throw error;
    }
  }

  async createEmpty(filePath: string): Promise<void> {
    await fs.writeFile(filePath, new Uint8Array(0));
  }

  async readAll(filePath: string): Promise<Uint8Array | null> {
    try {
      const buffer = await fs.readFile(filePath);
      return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
    } catch (error) {
      if (isErrno(error, 'ENOENT')) return null;
      throw error;
    }
  }

  async overwrite(filePath: string, bytes: Uint8Array): Promise<void> {
    await fs.writeFile(filePath, bytes);
  }

  async beginRewrite(filePath: string): Promise<FileRewrite> {
    const handle = await fs.open(filePath, 'w');
    let position = 0;
    return {
      async write(bytes) {
        // One call writes a whole regular file's bytes; a short write goes on from where it stopped.
        for (let done = 0; done < bytes.length;) {
          const { bytesWritten } = await handle.write(bytes, done, bytes.length - done, position);
          if (bytesWritten === 0) throw new Error(`Nothing could be written to ${filePath}.`);
          done += bytesWritten;
          position += bytesWritten;
        }
      },
      close: () => handle.close(),
    };
  }

  async append(filePath: string, bytes: Uint8Array): Promise<void> {
    await fs.appendFile(filePath, bytes);
  }

  async sync(filePath: string): Promise<void> {
    const handle = await fs.open(filePath, 'r+');
    try {
      await handle.sync();
    } finally {
      await handle.close();
    }
  }

  async truncate(filePath: string, length: number): Promise<void> {
    await fs.truncate(filePath, length);
  }

  async rename(from: string, to: string): Promise<void> {
    await fs.rename(from, to);
  }

  async remove(filePath: string): Promise<void> {
    await fs.rm(filePath, { force: true });
  }

  async size(filePath: string): Promise<number> {
    return (await fs.stat(filePath)).size;
  }

  async acquireLock(lockPath: string): Promise<void> {
    for (let attempt = 0; attempt < 3; attempt++) {
      try {
        // A few bytes, written synchronously: thread-pool round trips cost more than the writes.
        createLockFile(lockPath, String(process.pid));
        return;
      } catch (error) {
        if (isErrno(error, 'ENOENT')) {
          await fs.mkdir(path.dirname(lockPath), { recursive: true });
          continue;
        }
        if (!isErrno(error, 'EEXIST')) throw error;
      }
      const owner = await readLockOwner(lockPath);
      if (owner !== null && processAlive(owner)) {
        const who = owner === process.pid ? 'this process' : `process ${owner}`;
        throw new BoxLockedError(`The box lock ${lockPath} is held by ${who}.`);
      }
      // The owner has ended without unlocking (or the file never got an owner): a stale lock.
      await fs.rm(lockPath, { force: true });
    }
    throw new BoxLockedError(`The box lock ${lockPath} could not be taken.`);
  }

  async releaseLock(lockPath: string): Promise<void> {
    await fs.rm(lockPath, { force: true });
  }
}

import { mkdirSync, promises as fs, statSync, writeFileSync } from 'node:fs';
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
    for (let attempt = 0; attempt < 2; attempt++) {
      try {
        // A few bytes, written synchronously: three thread-pool round trips cost more than the write.
        writeFileSync(lockPath, String(process.pid), { flag: 'wx' });
        return;
      } catch (error) {
        if (isErrno(error, 'ENOENT')) {
          await fs.mkdir(path.dirname(lockPath), { recursive: true });
          continue;
        }
        if (!isErrno(error, 'EEXIST')) throw error;
      }
      const owner = Number.parseInt(await fs.readFile(lockPath, 'utf8').catch(() => ''), 10);
      if (Number.isInteger(owner) && owner > 0 && processAlive(owner)) {
        const who = owner === process.pid ? 'this process' : `process ${owner}`;
        throw new BoxLockedError(`The box lock ${lockPath} is held by ${who}.`);
      }
      // The owner has ended without unlocking (or the file is unreadable): a stale lock.
      await fs.rm(lockPath, { force: true });
    }
    throw new BoxLockedError(`The box lock ${lockPath} could not be taken.`);
  }

  async releaseLock(lockPath: string): Promise<void> {
    await fs.rm(lockPath, { force: true });
  }
}

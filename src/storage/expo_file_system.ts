import { Directory, File, FileMode, Paths } from 'expo-file-system';

import type { BoxFileSystem } from './box_file_system';

/**
 * Box files on Android and iOS through expo-file-system's File/Directory API. Paths are
 * file:// URIs.
 *
 * Locking: the app's sandbox holds one app process, and the store already refuses a second
 * handle on a box inside the process. A lock file found at opening can therefore only be left
 * over from an earlier run that ended without closing its boxes (the app keeps them open until
 * it is killed, and it may crash), so it is taken over instead of blocking the start.
 */
export class ExpoFileSystem implements BoxFileSystem {
  join(directory: string, name: string): string {
    return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
  }

  async ensureDir(directory: string): Promise<void> {
    const dir = new Directory(directory);
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
  }

  async exists(path: string): Promise<boolean> {
    return new File(path).exists;
  }

  async createEmpty(path: string): Promise<void> {
    new File(path).create({ overwrite: true });
  }

  async readAll(path: string): Promise<Uint8Array | null> {
    const file = new File(path);
    return file.exists ? file.bytes() : null;
  }

  async overwrite(path: string, bytes: Uint8Array): Promise<void> {
    const handle = new File(path).open(FileMode.Truncate);
    try {
      handle.writeBytes(bytes);
    } finally {
      handle.close();
    }
  }

  async append(path: string, bytes: Uint8Array): Promise<void> {
    const handle = new File(path).open(FileMode.Append);
    try {
      handle.writeBytes(bytes);
    } finally {
      handle.close();
    }
  }

  async truncate(path: string, length: number): Promise<void> {
    const file = new File(path);
    if (length === 0) {
      file.open(FileMode.Truncate).close();
      return;
    }
    // The handle API cannot shorten a file: write the kept prefix beside it and move it over,
    // so a crash in between leaves either the old file or the cut one, never a mix.
    const kept = (await file.bytes()).subarray(0, length);
    if (kept.length < length) throw new RangeError(`${path} is shorter than ${length} bytes.`);
    const cut = new File(`${path}.cut`);
    cut.create({ overwrite: true });
    cut.write(kept);
    await cut.move(file, { overwrite: true });
  }

  async rename(from: string, to: string): Promise<void> {
    await new File(from).move(new File(to), { overwrite: true });
  }

  async remove(path: string): Promise<void> {
    const file = new File(path);
    if (file.exists) file.delete();
  }

  async size(path: string): Promise<number> {
    return new File(path).size;
  }

  /**
   * Written as the Node backend writes its lock: the content goes to a draft file that is then
   * moved over the lock, so a full disk fails the draft's write and leaves no empty lock behind.
   */
  async acquireLock(path: string): Promise<void> {
    const draft = new File(`${path}.new`);
    try {
      draft.create({ overwrite: true });
      draft.write(new Date().toISOString());
      await draft.move(new File(path), { overwrite: true });
    } catch (error) {
      if (draft.exists) draft.delete();
      throw error;
    }
  }

  async releaseLock(path: string): Promise<void> {
    await this.remove(path);
  }
}

/** The app's documents directory, where the box files live. */
export function expoDocumentsDirectory(): string {
  return Paths.document.uri;
}

/**
 * The file work of the box store, one small port per platform: Node's fs (tests and scripts),
 * expo-file-system (Android, iOS) and the browser's origin-private file system (web).
 * Paths are the backend's own strings, built with `join`.
 */
export interface BoxFileSystem {
  join(directory: string, name: string): string;
  /** Creates the directory and its parents when missing. */
  ensureDir(directory: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Creates an empty file, replacing any file of that name. */
  createEmpty(path: string): Promise<void>;
  /** The whole file, or null when there is no such file. */
  readAll(path: string): Promise<Uint8Array | null>;
  /** Appends `bytes` at the end of the file with one write. */
  append(path: string, bytes: Uint8Array): Promise<void>;
  /** Replaces the file's content with `bytes` (cut to 0, then one write). */
  overwrite(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * Optional: begins replacing the file's content (as `overwrite` does, the file is cut to 0)
   * and gives the open file, which then takes the new bytes and is closed. A box's clear begins
   * it at once, so that opening the file overlaps the encoding of the put issued after it.
   */
  beginRewrite?(path: string): Promise<FileRewrite>;
  /**
   * Optional: resolves once the bytes written to the file so far are on the disk, so they
   * survive a power loss (Node: the file handle's `sync()`). A file system without it has no
   * such call (expo-file-system), or its writes are on the disk when they resolve (the
   * browser's, whose writable commits in `close()`).
   */
  sync?(path: string): Promise<void>;
  /** Cuts the file to `length` bytes. */
  truncate(path: string, length: number): Promise<void>;
  /** Renames `from` to `to`, replacing `to`. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes the file; a missing file is not an error. */
  remove(path: string): Promise<void>;
  size(path: string): Promise<number>;
  /**
   * Takes the lock file at `path` for this process. Throws BoxLockedError when another live
   * holder has it; a lock left behind by a process that has ended is taken over.
   */
  acquireLock(path: string): Promise<void>;
  /** Gives the lock back and deletes its file. */
  releaseLock(path: string): Promise<void>;
  /**
   * Optional, for a backend whose `acquireLock` waits while another holder (a browser tab)
   * has the lock: tells `listener` true when a wait begins and false once no lock is awaited.
   * Returns the unsubscribe function.
   */
  onLockWait?(listener: (waiting: boolean) => void): () => void;
  /**
   * Optional: starts, without waiting, the first steps of opening the box whose files these are
   * (folder, lock, data read, compaction check, and the empty data file of a box that has no
   * files), for a backend whose every call is a slow round trip; the opening then takes those
   * answers instead of asking again.
   */
  readAhead?(directory: string, paths: { lock: string; data: string; compaction: string }): void;
}

/** A file whose content is being replaced (see `BoxFileSystem.beginRewrite`). */
export interface FileRewrite {
  /** Writes `bytes` after what this rewrite has written so far, with one write. */
  write(bytes: Uint8Array): Promise<void>;
  /** Ends the rewrite, also after a failed write; the file holds what was written. */
  close(): Promise<void>;
}

/** Writes `bytes` through an open rewrite and closes it, also when the write fails. */
export async function writeThrough(rewrite: FileRewrite, bytes: Uint8Array): Promise<void> {
  try {
    if (bytes.length > 0) await rewrite.write(bytes);
  } finally {
    await rewrite.close();
  }
}

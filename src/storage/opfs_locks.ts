import type { OpfsHandles } from './opfs_handles';

/**
 * The box locks of the origin-private file system. Every tab of the origin shares its files,
 * so a box is held with a Web Lock (navigator.locks, released by the browser when the tab goes
 * away); a second tab waits in the lock's queue, tells its lock-wait listeners, and goes on
 * once the first tab has let the box go. Where the browser has Web Locks no lock file is
 * written: the Web Lock is the guard, and a file could only go stale. Without Web Locks the
 * lock file is written as the other backends do, and a leftover one from a closed tab never
 * blocks an opening.
 */
export class OpfsLocks {
  /** Releases of the Web Locks held, by lock path. */
  private readonly _releases = new Map<string, () => void>();
  /** Lock paths held through a lock file (browsers without Web Locks). */
  private readonly _lockFiles = new Set<string>();
  /** Lock requests queued behind another tab's hold, and who is told when that count changes. */
  private _lockWaits = 0;
  private readonly _lockWaitListeners = new Set<(waiting: boolean) => void>();

  /** `remove` deletes a lock file. */
  constructor(
    private readonly _handles: OpfsHandles,
    private readonly _remove: (path: string) => Promise<void>,
  ) {}

  async acquire(path: string): Promise<void> {
    const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
    if (locks === undefined) {
      await this._writeLockFile(path);
      return;
    }
    if (this._releases.has(path)) return;
    if (await this._requestLock(locks, path, true)) return;
    // Another tab holds it: wait in the lock's queue until that tab lets it go or closes.
    this._countLockWait(1);
    try {
      await this._requestLock(locks, path, false);
    } finally {
      this._countLockWait(-1);
    }
  }

  async release(path: string): Promise<void> {
    try {
      if (this._lockFiles.delete(path)) await this._remove(path);
    } finally {
      this._releases.get(path)?.();
      this._releases.delete(path);
    }
  }

  /**
   * Tells `listener` whether lock requests are waiting for another tab: true when the first
   * one starts waiting, false when the last one has its lock. Returns the unsubscribe function.
   */
  onLockWait(listener: (waiting: boolean) => void): () => void {
    this._lockWaitListeners.add(listener);
    return () => this._lockWaitListeners.delete(listener);
  }

  /**
   * Asks for the Web Lock of `path` and holds it until `release`. True once held; false at
   * once when `ifAvailable` is set and another holder has it.
   */
  private _requestLock(locks: LockManager, path: string, ifAvailable: boolean): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      locks
        .request(`box-lock:${path}`, { ifAvailable }, (lock) => {
          if (lock === null) {
            resolve(false);
            return undefined;
          }
          // The lock is held until this promise settles, that is until release.
          return new Promise<void>((release) => {
            this._releases.set(path, release);
            resolve(true);
          });
        })
        .catch(reject);
    });
  }

  private _countLockWait(change: 1 | -1): void {
    const before = this._lockWaits > 0;
    this._lockWaits += change;
    const after = this._lockWaits > 0;
    if (before === after) return;
    for (const listener of [...this._lockWaitListeners]) listener(after);
  }

  private async _writeLockFile(path: string): Promise<void> {
    const writable = await (await this._handles.file(path, true)).createWritable();
    try {
      await writable.write(new Date().toISOString());
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
    this._lockFiles.add(path);
  }
}

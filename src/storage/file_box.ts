import { BinaryWriter } from './binary_writer';
import type { Box, BoxKey } from './box';
import type { BoxFileSystem } from './box_file_system';
import { BoxClosedError } from './errors';
import { DELETED, normalizeKey, writeFrame } from './frames';
import type { AdapterRegistry } from './type_adapter';

/** Integer keys ascending, then text keys in code-unit order. */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The stored form of a key for look-ups; a non-integer number matches nothing. */
function lookupKey(key: BoxKey): BoxKey {
  if (typeof key !== 'number') return key;
  return Number.isInteger(key) ? key >>> 0 : Number.NaN;
}

export interface FileBoxFiles {
  fileSystem: BoxFileSystem;
  dataPath: string;
  lockPath: string;
  /** Length of the data file after opening; every byte of it is a good frame. */
  length: number;
}

/**
 * One open box: an in-memory map that changes as soon as an operation is issued, and a queue
 * that carries the same operations to the file one after another in issue order. A failed
 * write cuts the file back to the end of the last complete write, so a half-written frame is
 * never read back; if even that cut fails, the next write retries it before appending.
 */
export class FileBox<V> implements Box<V> {
  private readonly _entries: Map<BoxKey, V>;
  private _sortedKeys: BoxKey[] | null = null;
  private _queue: Promise<void> = Promise.resolve();
  private _goodLength: number;
  /** The file may hold bytes past `_goodLength` that must be cut before the next append. */
  private _dirty = false;
  private _open = true;

  constructor(
    readonly name: string,
    entries: Map<BoxKey, V>,
    private readonly _registry: AdapterRegistry,
    private readonly _files: FileBoxFiles,
    private readonly _onClosed: () => void,
  ) {
    this._entries = entries;
    this._goodLength = _files.length;
  }

  get isOpen(): boolean {
    return this._open;
  }

  get length(): number {
    return this._entries.size;
  }

  get(key: BoxKey): V | undefined {
    return this._entries.get(lookupKey(key));
  }

  containsKey(key: BoxKey): boolean {
    return this._entries.has(lookupKey(key));
  }

  keys(): BoxKey[] {
    if (this._sortedKeys === null) this._sortedKeys = [...this._entries.keys()].sort(compareKeys);
    return this._sortedKeys.slice();
  }

  toMap(): Map<BoxKey, V> {
    const map = new Map<BoxKey, V>();
    for (const key of this._keysInOrder()) map.set(key, this._entries.get(key) as V);
    return map;
  }

  values(): V[] {
    return this._keysInOrder().map((key) => this._entries.get(key) as V);
  }

  put(key: BoxKey, value: V): Promise<void> {
    return this.putAll(new Map([[key, value]]));
  }

  putAll(entries: Map<BoxKey, V>): Promise<void> {
    let normalized: [BoxKey, V][];
    let bytes: Uint8Array;
    try {
      this._ensureOpen();
      // Encode everything first: a bad key or value leaves both the view and the file untouched.
      const writer = new BinaryWriter(this._registry, 64 * entries.size + 64);
      normalized = [];
      for (const [key, value] of entries) {
        const normal = normalizeKey(key);
        writeFrame(writer, normal, value);
        normalized.push([normal, value]);
      }
      bytes = writer.bytes();
    } catch (error) {
      return Promise.reject(error);
    }
    for (const [key, value] of normalized) {
      if (!this._entries.has(key)) this._sortedKeys = null;
      this._entries.set(key, value);
    }
    if (bytes.length === 0) return this._enqueue(async () => undefined);
    return this._enqueue(() => this._append(bytes));
  }

  delete(key: BoxKey): Promise<void> {
    let bytes: Uint8Array;
    let normal: BoxKey;
    try {
      this._ensureOpen();
      normal = normalizeKey(key);
      const writer = new BinaryWriter(this._registry, 280);
      writeFrame(writer, normal, DELETED);
      bytes = writer.bytes();
    } catch (error) {
      return Promise.reject(error);
    }
    if (this._entries.delete(normal)) this._sortedKeys = null;
    return this._enqueue(() => this._append(bytes));
  }

  clear(): Promise<void> {
    try {
      this._ensureOpen();
    } catch (error) {
      return Promise.reject(error);
    }
    this._entries.clear();
    this._sortedKeys = [];
    return this._enqueue(() => this._cut(0));
  }

  close(): Promise<void> {
    if (!this._open) return this._queue;
    this._open = false;
    const { fileSystem, lockPath } = this._files;
    const closing = this._queue.then(async () => {
      try {
        await fileSystem.releaseLock(lockPath);
      } finally {
        this._onClosed();
      }
    });
    this._queue = closing.catch(() => undefined);
    return closing;
  }

  /** Resolves once every operation issued so far has reached the file (or failed). */
  flush(): Promise<void> {
    return this._queue;
  }

  private _keysInOrder(): BoxKey[] {
    if (this._sortedKeys === null) this._sortedKeys = [...this._entries.keys()].sort(compareKeys);
    return this._sortedKeys;
  }

  private _ensureOpen(): void {
    if (!this._open) throw new BoxClosedError(`Box "${this.name}" is closed.`);
  }

  private _enqueue(work: () => Promise<void>): Promise<void> {
    const run = this._queue.then(work);
    this._queue = run.catch(() => undefined);
    return run;
  }

  private async _append(bytes: Uint8Array): Promise<void> {
    const { fileSystem, dataPath } = this._files;
    if (this._dirty) await this._cut(this._goodLength);
    try {
      await fileSystem.append(dataPath, bytes);
      this._goodLength += bytes.length;
    } catch (error) {
      this._dirty = true;
      await this._cut(this._goodLength).catch(() => undefined);
      throw error;
    }
  }

  private async _cut(length: number): Promise<void> {
    this._goodLength = length;
    this._dirty = true;
    await this._files.fileSystem.truncate(this._files.dataPath, length);
    this._dirty = false;
  }
}

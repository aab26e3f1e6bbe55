import { BinaryWriter } from './binary_writer';
import type { Box, BoxKey, BoxRepair } from './box';
import { writeThrough, type BoxFileSystem, type FileRewrite } from './box_file_system';
import { EntryView } from './entry_view';
import { BoxClosedError } from './errors';
import { DELETED, normalizeKey, writeFrame, writeFrames } from './frames';
import type { AdapterRegistry } from './type_adapter';

/** The stored form of a key for look-ups; a non-integer number matches nothing. */
function lookupKey(key: BoxKey): BoxKey {
  if (typeof key !== 'number') return key;
  return Number.isInteger(key) ? key >>> 0 : Number.NaN;
}

export interface FileBoxFiles {
  fileSystem: BoxFileSystem;
  dataPath: string;
  lockPath: string;
  /** Bytes of good frames at the start of the data file. */
  length: number;
  /** The file still holds bytes past `length` that a repair must cut before anything is written. */
  pendingCut?: boolean;
  repair?: BoxRepair | null;
  /** Opened without its lock; nothing is written to the file. */
  readOnly?: boolean;
}

/**
 * A cut to a length (-1: to the end of the good frames, when bytes past it remain), or an append.
 * A cut to 0 may carry the rewrite of the file that its clear began.
 */
type FileOp =
  | { cut: number; bytes?: undefined; rewrite?: Promise<FileRewrite> }
  | { cut?: undefined; bytes: Uint8Array; rewrite?: undefined };

interface PendingOp {
  op: FileOp;
  resolve: () => void;
  reject: (error: unknown) => void;
}

/**
 * One open box: an in-memory map that changes as soon as an operation is issued, and a queue
 * that carries the same operations to the file one after another in issue order. A failed
 * write cuts the file back to the end of the last complete write, so a half-written frame is
 * never read back; if even that cut fails, the next write retries it before appending.
 *
 * The queue starts working one microtask after an operation is issued, so a clear and a put
 * issued together (how a box's content is replaced) are both waiting by then; they reach the
 * file as one write of the new frames over an emptied file, with the same bytes as a cut
 * followed by an append. A clear issued to an idle queue begins that rewrite at once, where
 * the file system can, so that the file is open by the time the put has been encoded.
 *
 * A read-only box (opened without room on the disk) has no queue: its operations change the
 * map and resolve at once, and the file stays as it was found.
 */
export class FileBox<V> implements Box<V> {
  private readonly _entries: EntryView<V>;
  private readonly _pending: PendingOp[] = [];
  private _draining: Promise<void> | null = null;
  private _goodLength: number;
  /** The file may hold bytes past `_goodLength` that must be cut before the next append. */
  private _dirty = false;
  private _open = true;

  constructor(
    readonly name: string,
    entries: EntryView<V>,
    private readonly _registry: AdapterRegistry,
    private readonly _files: FileBoxFiles,
    private readonly _onClosed: () => void,
  ) {
    this._entries = entries;
    this._goodLength = _files.length;
    this._dirty = _files.pendingCut === true;
  }

  get repair(): BoxRepair | null {
    return this._files.repair ?? null;
  }

  get readOnly(): boolean {
    return this._files.readOnly === true;
  }

  completeRepair(): Promise<void> {
    if (this.readOnly) return Promise.resolve();
    if (!this._dirty && this._draining === null) return Promise.resolve();
    return this._enqueue({ cut: -1 });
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
    const keys: BoxKey[] = [];
    this._entries.forEachInOrder((_, key) => keys.push(key));
    return keys;
  }

  toMap(): Map<BoxKey, V> {
    const map = new Map<BoxKey, V>();
    this._entries.forEachInOrder((value, key) => map.set(key, value));
    return map;
  }

  values(): V[] {
    const values: V[] = [];
    this._entries.forEachInOrder((value) => values.push(value));
    return values;
  }

  put(key: BoxKey, value: V): Promise<void> {
    return this.putAll(new Map([[key, value]]));
  }

  putAll(entries: Map<BoxKey, V>): Promise<void> {
    const keys: BoxKey[] = [];
    const values: V[] = [];
    let bytes: Uint8Array;
    try {
      this._ensureOpen();
      // Encode everything first: a bad key or value leaves both the view and the file untouched.
      const writer = new BinaryWriter(this._registry, 80 * entries.size + 64);
      writeFrames(writer, entries, keys, values);
      bytes = writer.bytes();
    } catch (error) {
      return Promise.reject(error);
    }
    const view = this._entries;
    for (let i = 0; i < keys.length; i++) {
      // The file keeps undefined as none, and so does the view.
      const value = values[i];
      view.set(keys[i], value === undefined ? (null as V) : value);
    }
    return this._enqueue({ bytes });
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
    this._entries.delete(normal);
    return this._enqueue({ bytes });
  }

  clear(): Promise<void> {
    try {
      this._ensureOpen();
    } catch (error) {
      return Promise.reject(error);
    }
    this._entries.clear();
    const { fileSystem, dataPath } = this._files;
    const idle = this._draining === null && this._pending.length === 0;
    const rewrite = idle && !this.readOnly ? fileSystem.beginRewrite?.(dataPath) : undefined;
    // Its failure is taken up where the queue waits for it.
    rewrite?.catch(() => undefined);
    return this._enqueue({ cut: 0, rewrite });
  }

  async close(): Promise<void> {
    if (!this._open) {
      await this.flush();
      return;
    }
    this._open = false;
    try {
      await this.flush();
      if (!this.readOnly) await this._files.fileSystem.releaseLock(this._files.lockPath);
    } finally {
      this._onClosed();
    }
  }

  /** Resolves once every operation issued so far has reached the file (or failed). */
  async flush(): Promise<void> {
    while (this._draining !== null) await this._draining;
  }

  async sync(): Promise<void> {
    await this.flush();
    if (!this.readOnly) await this._files.fileSystem.sync?.(this._files.dataPath);
  }

  private _ensureOpen(): void {
    if (!this._open) throw new BoxClosedError(`Box "${this.name}" is closed.`);
  }

  private _enqueue(op: FileOp): Promise<void> {
    if (this.readOnly) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      this._pending.push({ op, resolve, reject });
      this._draining ??= Promise.resolve().then(() => this._drain());
    });
  }

  private async _drain(): Promise<void> {
    try {
      let next: PendingOp | undefined;
      while ((next = this._pending.shift()) !== undefined) {
        const putNext = this._pending[0]?.op.bytes !== undefined;
        if (next.op.cut === 0 && (putNext || next.op.rewrite !== undefined)) {
          await this._replace(next, putNext ? this._pending.shift() : undefined);
          continue;
        }
        try {
          if (next.op.bytes !== undefined) await this._append(next.op.bytes);
          else if (next.op.cut >= 0) await this._cut(next.op.cut);
          else if (this._dirty) await this._cut(this._goodLength);
          next.resolve();
        } catch (error) {
          next.reject(error);
        }
      }
    } finally {
      this._draining = null;
    }
  }

  /**
   * A clear, with the put right after it when there is one, as one write over the emptied file:
   * through the rewrite the clear began, else (there is a put) by the file system's overwrite.
   */
  private async _replace(clear: PendingOp, put: PendingOp | undefined): Promise<void> {
    const { fileSystem, dataPath } = this._files;
    const bytes = put?.op.bytes ?? EMPTY;
    const began = clear.op.rewrite;
    this._goodLength = 0;
    this._dirty = true;
    try {
      if (began !== undefined) await writeThrough(await began, bytes);
      else await fileSystem.overwrite(dataPath, bytes);
      this._goodLength = bytes.length;
      this._dirty = false;
      clear.resolve();
      put?.resolve();
    } catch (error) {
      // Whatever part of the new frames got written is cut away; the clear stands if that works.
      try {
        await this._cut(0);
        clear.resolve();
      } catch {
        clear.reject(error);
      }
      put?.reject(error);
    }
  }

  private async _append(bytes: Uint8Array): Promise<void> {
    const { fileSystem, dataPath } = this._files;
    if (this._dirty) await this._cut(this._goodLength);
    if (bytes.length === 0) return;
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

const EMPTY = new Uint8Array(0);

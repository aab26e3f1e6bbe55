import { DebugUtils } from '@/utilities/debug_utils';

import type { BoxFileSystem } from './box_file_system';
import { crc32 } from './crc32';

/** A kept copy as read back: the bytes exactly as saved and when they arrived. */
export interface KeptBytes {
  readonly bytes: Uint8Array;
  readonly arrivedAt: Date;
}

/** "TKC1": marks a slot file of a kept copy. */
const MAGIC = [0x54, 0x4b, 0x43, 0x31];
const HEADER_LENGTH = 24;

interface Slot {
  readonly index: 0 | 1;
  readonly generation: number;
}

interface ParsedSlot extends Slot {
  readonly kept: KeptBytes;
}

/**
 * One named copy of a byte string, kept in two slot files, `<name>.0` and `<name>.1`, so that a
 * crash at any moment leaves the old copy or the new one whole, on every backend, also where
 * nothing can be renamed atomically (the browser's origin-private file system).
 *
 * A slot file is a 24-byte header and the bytes: "TKC1", the generation (uint32), the arrival
 * time (float64, milliseconds since the epoch), the length of the bytes (uint32) and a CRC-32
 * over the header from the generation on and the bytes; numbers little-endian. A save writes
 * the slot that does not hold the newest copy, with the next generation, and reading takes the
 * newest whole slot. A slot whose size, length or CRC does not match cannot be read: it is
 * removed with a console warning line.
 *
 * Operations of one copy run one after the other, in the order they were called.
 */
export class KeptCopy {
  /** The slot holding the newest whole copy: null when none, undefined until the slots are read. */
  private _newest: Slot | null | undefined = undefined;
  private _queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly _fileSystem: BoxFileSystem,
    private readonly _directory: string,
    readonly name: string,
  ) {}

  /** The newest whole copy, or null when there is none. */
  read(): Promise<KeptBytes | null> {
    return this._enqueue(async () => (await this._readSlots())?.kept ?? null);
  }

  /** Replaces the copy with `bytes`, which arrived at `arrivedAt`. */
  replace(bytes: Uint8Array, arrivedAt: Date): Promise<void> {
    return this._enqueue(async () => {
      if (this._newest === undefined) await this._readSlots();
      const newest = this._newest ?? null;
      const index: 0 | 1 = newest === null || newest.index === 1 ? 0 : 1;
      // A uint32 generation lasts for billions of saves: far beyond any device's life.
      const generation = (newest?.generation ?? 0) + 1;
      const fs = this._fileSystem;
      const path = this._slotPath(index);
      await fs.ensureDir(this._directory);
      // Some backends (iOS) overwrite only a file that exists.
      if (!(await fs.exists(path))) await fs.createEmpty(path);
      await fs.overwrite(path, encodeSlot(bytes, arrivedAt, generation));
      this._newest = { index, generation };
    });
  }

  /** Removes both slots, for a copy whose bytes turned out to be unusable. */
  drop(): Promise<void> {
    return this._enqueue(async () => {
      this._newest = null;
      await this._fileSystem.remove(this._slotPath(0));
      await this._fileSystem.remove(this._slotPath(1));
    });
  }

  private _enqueue<T>(work: () => Promise<T>): Promise<T> {
    const result = this._queue.then(work);
    this._queue = result.catch(() => undefined);
    return result;
  }

  private _slotPath(index: 0 | 1): string {
    return this._fileSystem.join(this._directory, `${this.name}.${index}`);
  }

  /** Reads both slots, removes unreadable ones and notes which slot holds the newest copy. */
  private async _readSlots(): Promise<ParsedSlot | null> {
    let newest: ParsedSlot | null = null;
    for (const index of [0, 1] as const) {
      const path = this._slotPath(index);
      const file = await this._fileSystem.readAll(path);
      if (file === null) continue;
      const parsed = decodeSlot(file);
      if (typeof parsed === 'string') {
        DebugUtils.printWarning(
          `Kept copy "${this.name}.${index}" cannot be read (${parsed}): dropping it.`,
        );
        await this._fileSystem.remove(path);
        continue;
      }
      if (newest === null || parsed.generation > newest.generation) {
        newest = { index, generation: parsed.generation, kept: parsed.kept };
      }
    }
    this._newest = newest === null ? null : { index: newest.index, generation: newest.generation };
    return newest;
  }
}

function encodeSlot(bytes: Uint8Array, arrivedAt: Date, generation: number): Uint8Array {
  const file = new Uint8Array(HEADER_LENGTH + bytes.length);
  const view = new DataView(file.buffer);
  file.set(MAGIC, 0);
  view.setUint32(4, generation, true);
  view.setFloat64(8, arrivedAt.getTime(), true);
  view.setUint32(16, bytes.length, true);
  file.set(bytes, HEADER_LENGTH);
  view.setUint32(20, checksum(file), true);
  return file;
}

/** The slot's copy, or the reason it cannot be read. */
function decodeSlot(file: Uint8Array): { generation: number; kept: KeptBytes } | string {
  if (file.length < HEADER_LENGTH) return `${file.length} bytes, shorter than its header`;
  if (MAGIC.some((byte, i) => file[i] !== byte)) return 'not a kept copy';
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  const length = view.getUint32(16, true);
  if (file.length !== HEADER_LENGTH + length) {
    return `length ${length} but ${file.length - HEADER_LENGTH} bytes`;
  }
  if (view.getUint32(20, true) !== checksum(file)) return 'CRC mismatch';
  const arrivedAt = new Date(view.getFloat64(8, true));
  if (Number.isNaN(arrivedAt.getTime())) return 'no valid arrival time';
  return {
    generation: view.getUint32(4, true),
    kept: { bytes: file.subarray(HEADER_LENGTH), arrivedAt },
  };
}

/** CRC-32 of the header fields (generation, time, length) followed by the bytes. */
function checksum(file: Uint8Array): number {
  return crc32(file, HEADER_LENGTH, file.length, crc32(file, 4, 20));
}

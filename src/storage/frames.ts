import { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';
import type { BoxKey } from './box';
import { crc32, crc32View } from './crc32';
import { BoxFormatError } from './errors';
import type { AdapterRegistry } from './type_adapter';
import {
  KEY_KIND_STRING as KEY_KIND_STRING_,
  KEY_KIND_UINT as KEY_KIND_UINT_,
  MAX_STRING_KEY_BYTES,
} from './value_tags';

// Module-local copies: with some module interop an imported constant is a getter on each use.
const KEY_KIND_STRING = KEY_KIND_STRING_;
const KEY_KIND_UINT = KEY_KIND_UINT_;

/**
 * Frame layout (all integers little-endian):
 *   u32 L (whole frame, including itself and the checksum)
 *   u8 key kind: 0 = u32 key, 1 = u8 byte count + UTF-8 text key
 *   optional value: one tag byte and its encoding; no value = the key was deleted
 *   u32 CRC-32 of the first L - 4 bytes
 */
export const FRAME_OVERHEAD = 8;

/** Marks a frame that deletes its key. */
export const DELETED: unique symbol = Symbol('deleted');
export type FrameValue = unknown;

const utf8 = new TextEncoder();

/**
 * The key as it is written: integers keep their low 32 bits, texts must fit in 255 UTF-8 bytes.
 * The in-memory view uses the same normal form so that it agrees with what a reopen reads back.
 */
export function normalizeKey(key: BoxKey): BoxKey {
  if (typeof key === 'number') {
    if (!Number.isInteger(key))
      throw new TypeError(`Box keys must be integers or texts, not ${key}.`);
    return key >>> 0;
  }
  if (typeof key === 'string') {
    // Each UTF-16 unit takes 1 to 3 UTF-8 bytes, so only mid-length keys need encoding.
    const tooLong =
      key.length > MAX_STRING_KEY_BYTES ||
      (key.length * 3 > MAX_STRING_KEY_BYTES && utf8.encode(key).length > MAX_STRING_KEY_BYTES);
    if (tooLong) {
      throw new RangeError(`Text keys may have at most ${MAX_STRING_KEY_BYTES} UTF-8 bytes.`);
    }
    return key;
  }
  throw new TypeError(`Box keys must be integers or texts, not ${typeof key}.`);
}

/** Appends one frame for a normalized key; `value` DELETED writes a deletion. */
export function writeFrame(writer: BinaryWriter, key: BoxKey, value: FrameValue): void {
  const start = writer.length;
  if (typeof key === 'number') {
    writer.reserve(9);
    writer.buffer[start + 4] = KEY_KIND_UINT;
    writer.setUint32(start + 5, key);
    writer.skip(9);
  } else {
    writer.reserve(6);
    writer.buffer[start + 4] = KEY_KIND_STRING;
    writer.skip(6);
    // writeUtf8 may grow the buffer: take the count first, then write it into the current one.
    const count = writer.writeUtf8(key);
    writer.buffer[start + 5] = count;
  }
  if (value !== DELETED) writer.write(value);
  const end = writer.length;
  writer.reserve(4);
  // Taken after the last growth: the view of the buffer that holds the whole frame.
  const view = writer.view;
  view.setUint32(start, end + 4 - start, true);
  view.setUint32(end, crc32View(view, start, end), true);
  writer.skip(4);
}

/**
 * Appends one frame per entry in the map's order, pushing each normalized key to `keys` and
 * its value to `values`. A bad key or value throws with the rest of the entries left unwritten.
 */
export function writeFrames<V>(
  writer: BinaryWriter,
  entries: Map<BoxKey, V>,
  keys: BoxKey[],
  values: V[],
): void {
  entries.forEach((value, key) => {
    const normal = normalizeKey(key);
    writeFrame(writer, normal, value);
    keys.push(normal);
    values.push(value);
  });
}

export interface FrameScan {
  /** Bytes from the start of the file up to the end of the last good frame. */
  goodLength: number;
  /** True when bytes after `goodLength` are not a good frame (and must be cut away). */
  corrupted: boolean;
}

/**
 * Reads the frames of a box file in order and hands each key and value (or DELETED) to `apply`.
 * Stops at the first frame with a bad length or checksum. A frame whose checksum is good but
 * whose content cannot be read throws: that is not damage a cut can repair.
 */
export function readFrames(
  bytes: Uint8Array,
  registry: AdapterRegistry,
  apply: (key: BoxKey, value: FrameValue) => void,
): FrameScan {
  const total = bytes.length;
  const view = new DataView(bytes.buffer, bytes.byteOffset, total);
  const reader = new BinaryReader(bytes, registry);
  let pos = 0;
  while (total - pos >= 4) {
    const length = view.getUint32(pos, true);
    if (length < FRAME_OVERHEAD || length > total - pos) break;
    const crcAt = pos + length - 4;
    if (crc32(bytes, pos, crcAt) !== view.getUint32(crcAt, true)) break;
    reader.reset(pos + 4, crcAt);
    const key = readKey(reader);
    apply(key, reader.remaining === 0 ? DELETED : reader.read());
    pos += length;
  }
  return { goodLength: pos, corrupted: pos < total };
}

function readKey(reader: BinaryReader): BoxKey {
  const kind = reader.readByte();
  if (kind === KEY_KIND_UINT) return reader.readUint32();
  if (kind === KEY_KIND_STRING) return reader.readUtf8(reader.readByte());
  throw new BoxFormatError(`Key kind ${kind} is not supported by this store.`);
}

import type { AdapterRegistry } from './type_adapter';
import { RECORD_TAG_BASE as RECORD_TAG_BASE_ } from './type_adapter';
import { TAG_NULL as TAG_NULL_, TAG_STRING as TAG_STRING_ } from './value_tags';

// Module-local copies: with some module interop an imported constant is a getter on each use.
const RECORD_TAG_BASE = RECORD_TAG_BASE_;
const TAG_NULL = TAG_NULL_;
const TAG_STRING = TAG_STRING_;

const encoder = new TextEncoder();

/** A growable little-endian byte buffer that frames, keys and records are written into. */
export class BinaryWriter {
  private _buffer: Uint8Array;
  private _view: DataView;
  private _length = 0;

  constructor(
    private readonly _registry: AdapterRegistry,
    initialCapacity = 256,
  ) {
    this._buffer = new Uint8Array(initialCapacity);
    this._view = new DataView(this._buffer.buffer);
  }

  get length(): number {
    return this._length;
  }

  /** The current backing buffer; bytes past `length` are unused. */
  get buffer(): Uint8Array {
    return this._buffer;
  }

  /** A data view of `buffer` (replaced with it when the writer grows). */
  get view(): DataView {
    return this._view;
  }

  /** A view of the bytes written so far (shares memory with the writer until it grows). */
  bytes(): Uint8Array {
    return this._buffer.subarray(0, this._length);
  }

  /** Makes room for `extra` more bytes. */
  reserve(extra: number): void {
    if (this._length + extra > this._buffer.length) this._grow(this._length + extra);
  }

  private _grow(needed: number): void {
    let capacity = this._buffer.length * 2;
    while (capacity < needed) capacity *= 2;
    const grown = new Uint8Array(capacity);
    grown.set(this._buffer.subarray(0, this._length));
    this._buffer = grown;
    this._view = new DataView(grown.buffer);
  }

  /** Moves past `count` bytes already filled in through `buffer` (after `reserve`). */
  skip(count: number): void {
    this._length += count;
  }

  writeByte(value: number): void {
    this.reserve(1);
    this._buffer[this._length++] = value & 0xff;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.setUint32(this._length, value);
    this._length += 4;
  }

  /** Overwrites four bytes at `offset` (used to fill in a frame's length afterwards). */
  setUint32(offset: number, value: number): void {
    this._view.setUint32(offset, value, true);
  }

  writeBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this._buffer.set(bytes, this._length);
    this._length += bytes.length;
  }

  /** Writes the UTF-8 bytes of `text` with no length; returns their count. */
  writeUtf8(text: string): number {
    const n = text.length;
    this.reserve(n * 3);
    const b = this._buffer;
    const start = this._length;
    let i = 0;
    for (; i < n; i++) {
      const c = text.charCodeAt(i);
      if (c >= 0x80) break;
      b[start + i] = c;
    }
    if (i === n) {
      this._length += n;
      return n;
    }
    const { written } = encoder.encodeInto(text.slice(i), b.subarray(start + i));
    this._length += i + written;
    return i + written;
  }

  /** A text as the store keeps it after its tag: byte count, unsigned 32-bit, then UTF-8. */
  writeString(text: string): void {
    const n = text.length;
    if (this._length + 4 + n * 3 > this._buffer.length) this._grow(this._length + 4 + n * 3);
    this._length = this._putString(this._length, text);
  }

  /**
   * One record field: its index byte, then the tagged value (the same bytes as writeByte(index)
   * then write(value)). A text field, the common case, takes a single room check.
   */
  writeField(index: number, value: unknown): void {
    if (typeof value !== 'string') {
      this.writeByte(index);
      this.write(value);
      return;
    }
    const at = this._length;
    if (at + 6 + value.length * 3 > this._buffer.length) this._grow(at + 6 + value.length * 3);
    const b = this._buffer;
    b[at] = index & 0xff;
    b[at + 1] = TAG_STRING;
    this._length = this._putString(at + 2, value);
  }

  /**
   * A record of four text fields under indexes 0 to 3: the same bytes as writeByte(4) and then
   * writeField(index, text) for each, with a single room check for the whole record.
   */
  writeTextRecord4(first: string, second: string, third: string, fourth: string): void {
    const room = 25 + 3 * (first.length + second.length + third.length + fourth.length);
    if (this._length + room > this._buffer.length) this._grow(this._length + room);
    const b = this._buffer;
    let at = this._length;
    b[at] = 4;
    b[at + 1] = 0;
    b[at + 2] = TAG_STRING;
    at = this._putString(at + 3, first);
    b[at] = 1;
    b[at + 1] = TAG_STRING;
    at = this._putString(at + 2, second);
    b[at] = 2;
    b[at + 1] = TAG_STRING;
    at = this._putString(at + 2, third);
    b[at] = 3;
    b[at + 1] = TAG_STRING;
    this._length = this._putString(at + 2, fourth);
  }

  /**
   * Writes byte count and UTF-8 of `text` at `at` (room for 4 + 3 * length bytes is there);
   * returns the position after it. ASCII texts are copied unit by unit; the first other unit
   * hands the rest to the encoder.
   */
  private _putString(at: number, text: string): number {
    const n = text.length;
    const b = this._buffer;
    const s = at + 4;
    let i = 0;
    for (; i < n; i++) {
      const c = text.charCodeAt(i);
      if (c >= 0x80) break;
      b[s + i] = c;
    }
    const count = i === n ? n : i + encoder.encodeInto(text.slice(i), b.subarray(s + i)).written;
    b[at] = count & 0xff;
    b[at + 1] = (count >>> 8) & 0xff;
    b[at + 2] = (count >>> 16) & 0xff;
    b[at + 3] = count >>> 24;
    return s + count;
  }

  /** One tagged value: null, a text, or a record of a registered codec. */
  write(value: unknown): void {
    if (value === null || value === undefined) {
      this.writeByte(TAG_NULL);
      return;
    }
    if (typeof value === 'string') {
      const at = this._length;
      if (at + 5 + value.length * 3 > this._buffer.length) this._grow(at + 5 + value.length * 3);
      this._buffer[at] = TAG_STRING;
      this._length = this._putString(at + 1, value);
      return;
    }
    const adapter = this._registry.forValue(value);
    if (adapter === undefined) {
      const kind = (value as object).constructor?.name ?? typeof value;
      throw new TypeError(`No codec is registered for values of type ${kind}.`);
    }
    this.writeByte(adapter.typeId + RECORD_TAG_BASE);
    adapter.write(this, value);
  }
}

import { decodeUtf8Strict } from '@/text/text_codecs';

import { BoxFormatError, notEnoughBytes } from './errors';
import type { AdapterRegistry } from './type_adapter';
import { RECORD_TAG_BASE as RECORD_TAG_BASE_ } from './type_adapter';
import {
  MAX_NESTING as MAX_NESTING_,
  TAG_NULL as TAG_NULL_,
  TAG_STRING as TAG_STRING_,
} from './value_tags';

// Module-local copies: with some module interop an imported constant is a getter on each use.
const RECORD_TAG_BASE = RECORD_TAG_BASE_;
const MAX_NESTING = MAX_NESTING_;
const TAG_NULL = TAG_NULL_;
const TAG_STRING = TAG_STRING_;

const fromCharCode = String.fromCharCode;

/**
 * A text of `count` ASCII bytes from `b[s]`. One call of fromCharCode per text up to 24 bytes
 * makes one string instead of a chain of joins (measured faster than apply or a decoder on the
 * short ids and names a box holds, and most names fit); longer texts go 24 bytes at a time.
 */
// prettier-ignore
function asciiText(b: Uint8Array, s: number, count: number): string {
  switch (count) {
    case 0: return '';
    case 1: return fromCharCode(b[s]);
    case 2: return fromCharCode(b[s], b[s + 1]);
    case 3: return fromCharCode(b[s], b[s + 1], b[s + 2]);
    case 4: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3]);
    case 5: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4]);
    case 6: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5]);
    case 7: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6]);
    case 8: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7]);
    case 9: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7], b[s + 8]);
    case 10: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7], b[s + 8], b[s + 9]);
    case 11: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7], b[s + 8], b[s + 9], b[s + 10]);
    case 12: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7], b[s + 8], b[s + 9], b[s + 10], b[s + 11]);
    case 13: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7], b[s + 8], b[s + 9], b[s + 10], b[s + 11], b[s + 12]);
    case 14: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7], b[s + 8], b[s + 9], b[s + 10], b[s + 11], b[s + 12], b[s + 13]);
    case 15: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7], b[s + 8], b[s + 9], b[s + 10], b[s + 11], b[s + 12], b[s + 13], b[s + 14]);
    case 16: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7], b[s + 8], b[s + 9], b[s + 10], b[s + 11], b[s + 12], b[s + 13], b[s + 14], b[s + 15]);
    case 17: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7], b[s + 8], b[s + 9], b[s + 10], b[s + 11], b[s + 12], b[s + 13], b[s + 14], b[s + 15], b[s + 16]);
    case 18: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7], b[s + 8], b[s + 9], b[s + 10], b[s + 11], b[s + 12], b[s + 13], b[s + 14], b[s + 15], b[s + 16], b[s + 17]);
    case 19: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7], b[s + 8], b[s + 9], b[s + 10], b[s + 11], b[s + 12], b[s + 13], b[s + 14], b[s + 15], b[s + 16], b[s + 17], b[s + 18]);
    case 20: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7], b[s + 8], b[s + 9], b[s + 10], b[s + 11], b[s + 12], b[s + 13], b[s + 14], b[s + 15], b[s + 16], b[s + 17], b[s + 18], b[s + 19]);
    case 21: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7], b[s + 8], b[s + 9], b[s + 10], b[s + 11], b[s + 12], b[s + 13], b[s + 14], b[s + 15], b[s + 16], b[s + 17], b[s + 18], b[s + 19], b[s + 20]);
    case 22: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7], b[s + 8], b[s + 9], b[s + 10], b[s + 11], b[s + 12], b[s + 13], b[s + 14], b[s + 15], b[s + 16], b[s + 17], b[s + 18], b[s + 19], b[s + 20], b[s + 21]);
    case 23: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7], b[s + 8], b[s + 9], b[s + 10], b[s + 11], b[s + 12], b[s + 13], b[s + 14], b[s + 15], b[s + 16], b[s + 17], b[s + 18], b[s + 19], b[s + 20], b[s + 21], b[s + 22]);
    case 24: return fromCharCode(b[s], b[s + 1], b[s + 2], b[s + 3], b[s + 4], b[s + 5], b[s + 6], b[s + 7], b[s + 8], b[s + 9], b[s + 10], b[s + 11], b[s + 12], b[s + 13], b[s + 14], b[s + 15], b[s + 16], b[s + 17], b[s + 18], b[s + 19], b[s + 20], b[s + 21], b[s + 22], b[s + 23]);
    default: {
      let text = '';
      while (count > 24) {
        text += asciiText(b, s, 24);
        s += 24;
        count -= 24;
      }
      return text + asciiText(b, s, count);
    }
  }
}

/**
 * Reads little-endian values from `bytes[offset..end)`, normally one frame's body. Reading past
 * `end` raises the range error "Not enough bytes available.".
 */
export class BinaryReader {
  private _pos: number;
  private _depth = 0;

  private _end: number;

  constructor(
    private readonly _bytes: Uint8Array,
    private readonly _registry: AdapterRegistry,
    offset = 0,
    end = _bytes.length,
  ) {
    this._pos = offset;
    this._end = end;
  }

  /** Points the reader at `bytes[offset..end)` (one reader serves every frame of a file). */
  reset(offset: number, end: number): void {
    this._pos = offset;
    this._end = end;
    this._depth = 0;
  }

  get position(): number {
    return this._pos;
  }

  get remaining(): number {
    return this._end - this._pos;
  }

  readByte(): number {
    if (this._pos >= this._end) throw notEnoughBytes();
    return this._bytes[this._pos++];
  }

  readUint32(): number {
    if (this._end - this._pos < 4) throw notEnoughBytes();
    const b = this._bytes;
    const p = this._pos;
    this._pos = p + 4;
    return (b[p] | (b[p + 1] << 8) | (b[p + 2] << 16) | (b[p + 3] << 24)) >>> 0;
  }

  /** Decodes `count` bytes of strict UTF-8. */
  readUtf8(count: number): string {
    if (this._end - this._pos < count) throw notEnoughBytes();
    const start = this._pos;
    this._pos = start + count;
    return this._text(start, count);
  }

  /** The strict UTF-8 text of `count` bytes at `start` (within the frame). */
  private _text(start: number, count: number): string {
    const b = this._bytes;
    const stop = start + count;
    // Short ASCII texts (ids, names, codes) are the common case: skip the decoder for them.
    if (count <= 64) {
      let high = 0;
      for (let i = start; i < stop; i++) high |= b[i];
      if (high < 0x80) return asciiText(b, start, count);
    }
    try {
      return decodeUtf8Strict(b.subarray(start, stop));
    } catch {
      throw new BoxFormatError('A stored text is not well-formed UTF-8.');
    }
  }

  /**
   * Reads a record of `out.length` text fields under indexes 0, 1, ... in that order, which is
   * how the store writes such records, into `out` and returns true. For any other layout it
   * returns false having read nothing, and the caller reads the record field by field; a text
   * that is not well-formed UTF-8 throws as reading it field by field would.
   */
  readTextRecord(out: string[]): boolean {
    const b = this._bytes;
    const end = this._end;
    const count = out.length;
    let p = this._pos;
    if (p >= end || b[p] !== count) return false;
    p++;
    for (let index = 0; index < count; index++) {
      if (end - p < 6 || b[p] !== index || b[p + 1] !== TAG_STRING) return false;
      const n = (b[p + 2] | (b[p + 3] << 8) | (b[p + 4] << 16) | (b[p + 5] << 24)) >>> 0;
      p += 6;
      if (n > end - p) return false;
      out[index] = this._text(p, n);
      p += n;
    }
    this._pos = p;
    return true;
  }

  /** A text after its tag: byte count, unsigned 32-bit, then UTF-8. */
  readString(): string {
    return this.readUtf8(this.readUint32());
  }

  /** One tagged value: null, a text, or a record of a registered codec. */
  read(): unknown {
    const b = this._bytes;
    const p = this._pos;
    if (p >= this._end) throw notEnoughBytes();
    const tag = b[p];
    this._pos = p + 1;
    if (tag === TAG_STRING) {
      // Texts are most of what records hold: tag and byte count in one step.
      if (this._end - p < 5) throw notEnoughBytes();
      this._pos = p + 5;
      return this.readUtf8(
        (b[p + 1] | (b[p + 2] << 8) | (b[p + 3] << 16) | (b[p + 4] << 24)) >>> 0,
      );
    }
    if (tag === TAG_NULL) return null;
    if (tag >= RECORD_TAG_BASE) {
      const adapter = this._registry.byTypeId(tag - RECORD_TAG_BASE);
      if (adapter === undefined) {
        throw new BoxFormatError(
          `Value tag ${tag} needs a codec for type id ${tag - RECORD_TAG_BASE}, and none is registered.`,
        );
      }
      if (this._depth >= MAX_NESTING) {
        throw new BoxFormatError(`Records are nested more than ${MAX_NESTING} deep.`);
      }
      this._depth++;
      try {
        return adapter.read(this);
      } finally {
        this._depth--;
      }
    }
    throw new BoxFormatError(`Value tag ${tag} is not supported by this store.`);
  }
}

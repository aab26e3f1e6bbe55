import { BoxFormatError, notEnoughBytes } from './errors';
import type { AdapterRegistry } from './type_adapter';
import { RECORD_TAG_BASE } from './type_adapter';
import { MAX_NESTING, TAG_NULL, TAG_STRING } from './value_tags';

const strictDecoder = new TextDecoder('utf-8', { fatal: true });

/**
 * Reads little-endian values from `bytes[offset..end)`, normally one frame's body. Reading past
 * `end` raises the range error "Not enough bytes available.".
 */
export class BinaryReader {
  private _pos: number;
  private _depth = 0;

  constructor(
    private readonly _bytes: Uint8Array,
    private readonly _registry: AdapterRegistry,
    offset = 0,
    private readonly _end = _bytes.length,
  ) {
    this._pos = offset;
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
    const b = this._bytes;
    const start = this._pos;
    const stop = start + count;
    this._pos = stop;
    // Short ASCII texts (ids, names, codes) are the common case: skip the decoder for them.
    if (count <= 64) {
      let text = '';
      let i = start;
      for (; i < stop; i++) {
        const c = b[i];
        if (c >= 0x80) break;
        text += String.fromCharCode(c);
      }
      if (i === stop) return text;
    }
    try {
      return strictDecoder.decode(b.subarray(start, stop));
    } catch {
      throw new BoxFormatError('A stored text is not well-formed UTF-8.');
    }
  }

  /** A text after its tag: byte count, unsigned 32-bit, then UTF-8. */
  readString(): string {
    return this.readUtf8(this.readUint32());
  }

  /** One tagged value: null, a text, or a record of a registered codec. */
  read(): unknown {
    const tag = this.readByte();
    if (tag === TAG_NULL) return null;
    if (tag === TAG_STRING) return this.readString();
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

import { Reader, util } from 'protobufjs/minimal';

/** A text already made in this package: where its bytes stand, so a repeat is found by them. */
interface SharedText {
  readonly text: string;
  readonly start: number;
  readonly length: number;
}

/** Longest text made from an array of char codes; longer ones go to the UTF-8 decoder. */
const SHORT_TEXT = 64;

/**
 * The texts of one package, read as length-delimited UTF-8 fields. Invalid UTF-8 fails as it
 * does in the generated decoder. A text made by piecewise concatenation would be a chain of
 * string pieces several times its size; these are made in one piece.
 */
export class PackageTexts {
  private readonly byHash = new Map<number, SharedText>();
  /** Reused arrays of char codes, one per length. */
  private readonly codes: number[][] = [];

  constructor(private readonly reader: Reader) {
    for (let length = 0; length <= SHORT_TEXT; length += 1)
      this.codes.push(new Array(length).fill(0));
  }

  /** A text that rarely repeats (an id): made anew. */
  unique(): string {
    const start = this.span();
    return this.make(start, this.reader.pos);
  }

  /** A text that repeats from tip to tip: the same string for the same bytes. */
  shared(): string {
    const start = this.span();
    const end = this.reader.pos;
    const length = end - start;
    if (length === 0) return '';
    const buf = this.reader.buf;
    let hash = 0x811c9dc5 ^ length;
    for (let index = start; index < end; index += 1)
      hash = Math.imul(hash ^ buf[index], 0x01000193);
    // Kept within small-integer range, which a map looks up fastest.
    hash &= 0x3fffffff;
    const known = this.byHash.get(hash);
    if (
      known !== undefined &&
      known.length === length &&
      sameBytes(buf, known.start, start, length)
    ) {
      return known.text;
    }
    const text = this.make(start, end);
    // On the rare clash of two texts' hashes the first keeps the place.
    if (known === undefined) this.byHash.set(hash, { text, start, length });
    return text;
  }

  /** A text that is not kept: only checked. */
  skip(): void {
    const start = this.span();
    const end = this.reader.pos;
    const buf = this.reader.buf;
    for (let index = start; index < end; index += 1) {
      if (buf[index] & 0x80) {
        util.utf8.readStrict(buf, start, end);
        return;
      }
    }
  }

  /** Reads a text's length and moves past its bytes; gives where they start. */
  private span(): number {
    const reader = this.reader;
    const length = reader.size();
    const start = reader.pos;
    if (start + length > reader.len) {
      throw new RangeError(`index out of range: ${start} + ${length} > ${reader.len}`);
    }
    reader.pos = start + length;
    return start;
  }

  private make(start: number, end: number): string {
    const length = end - start;
    if (length === 0) return '';
    const buf = this.reader.buf;
    if (length > SHORT_TEXT) return util.utf8.readStrict(buf, start, end);
    const codes = this.codes[length];
    for (let index = 0; index < length; index += 1) {
      const byte = buf[start + index];
      if (byte & 0x80) return util.utf8.readStrict(buf, start, end);
      codes[index] = byte;
    }
    return String.fromCharCode.apply(null, codes);
  }
}

function sameBytes(buf: Uint8Array, first: number, second: number, length: number): boolean {
  for (let index = 0; index < length; index += 1) {
    if (buf[first + index] !== buf[second + index]) return false;
  }
  return true;
}

/** Thrown for a byte sequence that is not well-formed UTF-8. */
export class Utf8DecodeError extends Error {
  constructor(offset: number) {
    super(`Malformed UTF-8 at byte ${offset}`);
    this.name = 'Utf8DecodeError';
  }
}

const REPLACEMENT = 0xfffd;
const CHUNK = 4096;

/**
 * Decodes UTF-8 by the WHATWG rules, in plain code so that Hermes, browsers and Node agree:
 * overlong forms, surrogates and values above U+10FFFF are malformed; a leading byte order
 * mark is kept as U+FEFF. Malformed input throws when `fatal`, otherwise each maximal bad
 * subpart becomes U+FFFD.
 */
export function decodeUtf8(bytes: Uint8Array, fatal: boolean): string {
  const length = bytes.length;
  let text = '';
  let units: number[] = [];
  let i = 0;
  while (i < length) {
    const lead = bytes[i];
    if (lead < 0x80) {
      units.push(lead);
      i += 1;
    } else {
      let needed: number;
      let codePoint: number;
      let lower = 0x80;
      let upper = 0xbf;
      if (lead >= 0xc2 && lead <= 0xdf) {
        needed = 1;
        codePoint = lead & 0x1f;
      } else if (lead >= 0xe0 && lead <= 0xef) {
        needed = 2;
        codePoint = lead & 0x0f;
        if (lead === 0xe0) lower = 0xa0;
        else if (lead === 0xed) upper = 0x9f;
      } else if (lead >= 0xf0 && lead <= 0xf4) {
        needed = 3;
        codePoint = lead & 0x07;
        if (lead === 0xf0) lower = 0x90;
        else if (lead === 0xf4) upper = 0x8f;
      } else {
        if (fatal) throw new Utf8DecodeError(i);
        units.push(REPLACEMENT);
        i += 1;
        continue;
      }
      let j = i + 1;
      let complete = true;
      for (let k = 0; k < needed; k += 1, j += 1) {
        const next = j < length ? bytes[j] : -1;
        const low = k === 0 ? lower : 0x80;
        const high = k === 0 ? upper : 0xbf;
        if (next < low || next > high) {
          complete = false;
          break;
        }
        codePoint = (codePoint << 6) | (next & 0x3f);
      }
      if (!complete) {
        if (fatal) throw new Utf8DecodeError(i);
        // The byte that broke the sequence starts the next one.
        units.push(REPLACEMENT);
        i = j;
        continue;
      }
      if (codePoint >= 0x10000) {
        codePoint -= 0x10000;
        units.push(0xd800 + (codePoint >> 10), 0xdc00 + (codePoint & 0x3ff));
      } else {
        units.push(codePoint);
      }
      i = j;
    }
    if (units.length >= CHUNK) {
      text += String.fromCharCode.apply(null, units);
      units = [];
    }
  }
  return units.length > 0 ? text + String.fromCharCode.apply(null, units) : text;
}

/** Decodes UTF-8 strictly: a malformed sequence throws instead of becoming U+FFFD. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  return decodeUtf8(bytes, true);
}

/**
 * Decodes a text the server sends as Base64 (RFC 4648, standard alphabet, "=" padding)
 * of UTF-8 bytes. An empty text stays empty; anything malformed throws.
 */
export function decodeBase64Text(encoded: string): string {
  if (encoded.length === 0) return '';
  return decodeUtf8Strict(decodeBase64(encoded));
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUES = new Map([...BASE64_ALPHABET].map((char, value) => [char, value]));

/** Base64 (RFC 4648, standard alphabet, "=" padding) of `bytes`. */
export function encodeBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const rest = bytes.length - i;
    const triple =
      (bytes[i] << 16) | ((rest > 1 ? bytes[i + 1] : 0) << 8) | (rest > 2 ? bytes[i + 2] : 0);
    text += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    text += rest > 1 ? BASE64_ALPHABET[(triple >> 6) & 63] : '=';
    text += rest > 2 ? BASE64_ALPHABET[triple & 63] : '=';
  }
  return text;
}

/**
 * The bytes of a Base64 text (RFC 4648, standard alphabet, "=" padding), strictly: a length
 * that is not a multiple of four, a character outside the alphabet, padding anywhere but at
 * the end, and padding bits that are not zero all throw.
 */
export function decodeBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new SyntaxError('Base64 text of a length not a multiple of 4');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let bits = 0;
  let count = 0;
  let at = 0;
  for (let i = 0; i < text.length - padding; i += 1) {
    const value = BASE64_VALUES.get(text[i]);
    if (value === undefined) throw new SyntaxError(`Not a Base64 character at ${i}`);
    bits = ((bits << 6) | value) & 0xffffff;
    count += 6;
    if (count >= 8) {
      count -= 8;
      bytes[at++] = (bits >> count) & 0xff;
    }
  }
  if ((bits & ((1 << count) - 1)) !== 0) throw new SyntaxError('Base64 padding bits not zero');
  return bytes;
}

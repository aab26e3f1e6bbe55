import { base64 } from '@scure/base';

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
  return decodeUtf8Strict(base64.decode(encoded));
}

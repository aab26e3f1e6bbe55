/**
 * CRC-32 of IEEE 802.3, as zlib computes it: reflected polynomial 0xEDB88320, initial value
 * 0xFFFFFFFF, final complement. Table-driven ("slicing by 8" and "by 16"): table k (at offset
 * 256 * k of one flat table) holds the CRC of byte n followed by k zero bytes.
 */
const T = new Int32Array(256 * 16);
for (let n = 0; n < 256; n++) {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  T[n] = c;
}
for (let k = 1; k < 16; k++) {
  for (let n = 0; n < 256; n++) {
    const previous = T[(k - 1) * 256 + n];
    T[k * 256 + n] = (previous >>> 8) ^ T[previous & 0xff];
  }
}

/** CRC-32 of `bytes[start..end)`; pass a previous result as `crc` to continue a running sum. */
export function crc32(bytes: Uint8Array, start = 0, end = bytes.length, crc = 0): number {
  const t = T;
  let c = ~crc;
  let i = start;
  for (const stop = end - 7; i < stop; i += 8) {
    c ^= bytes[i] | (bytes[i + 1] << 8) | (bytes[i + 2] << 16) | (bytes[i + 3] << 24);
    c =
      t[1792 + (c & 0xff)] ^
      t[1536 + ((c >>> 8) & 0xff)] ^
      t[1280 + ((c >>> 16) & 0xff)] ^
      t[1024 + (c >>> 24)] ^
      t[768 + bytes[i + 4]] ^
      t[512 + bytes[i + 5]] ^
      t[256 + bytes[i + 6]] ^
      t[bytes[i + 7]];
  }
  for (; i < end; i++) c = t[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return ~c >>> 0;
}

/**
 * CRC-32 of bytes `start..end` of `view`, for callers that keep one view over a whole file or
 * buffer. A view reads four bytes in one little-endian load where a byte array takes four loads
 * and three shifts. After the 16-byte steps, a rest of 8 and then of 4 bytes takes one step each.
 */
export function crc32View(view: DataView, start: number, end: number, crc = 0): number {
  const t = T;
  let c = ~crc;
  let i = start;
  for (const stop = end - 15; i < stop; i += 16) {
    c ^= view.getInt32(i, true);
    const d = view.getInt32(i + 4, true);
    const e = view.getInt32(i + 8, true);
    const f = view.getInt32(i + 12, true);
    c =
      t[3840 + (c & 0xff)] ^
      t[3584 + ((c >>> 8) & 0xff)] ^
      t[3328 + ((c >>> 16) & 0xff)] ^
      t[3072 + (c >>> 24)] ^
      t[2816 + (d & 0xff)] ^
      t[2560 + ((d >>> 8) & 0xff)] ^
      t[2304 + ((d >>> 16) & 0xff)] ^
      t[2048 + (d >>> 24)] ^
      t[1792 + (e & 0xff)] ^
      t[1536 + ((e >>> 8) & 0xff)] ^
      t[1280 + ((e >>> 16) & 0xff)] ^
      t[1024 + (e >>> 24)] ^
      t[768 + (f & 0xff)] ^
      t[512 + ((f >>> 8) & 0xff)] ^
      t[256 + ((f >>> 16) & 0xff)] ^
      t[f >>> 24];
  }
  if (end - i >= 8) {
    c ^= view.getInt32(i, true);
    const d = view.getInt32(i + 4, true);
    c =
      t[1792 + (c & 0xff)] ^
      t[1536 + ((c >>> 8) & 0xff)] ^
      t[1280 + ((c >>> 16) & 0xff)] ^
      t[1024 + (c >>> 24)] ^
      t[768 + (d & 0xff)] ^
      t[512 + ((d >>> 8) & 0xff)] ^
      t[256 + ((d >>> 16) & 0xff)] ^
      t[d >>> 24];
    i += 8;
  }
  if (end - i >= 4) {
    c ^= view.getInt32(i, true);
    c =
      t[768 + (c & 0xff)] ^
      t[512 + ((c >>> 8) & 0xff)] ^
      t[256 + ((c >>> 16) & 0xff)] ^
      t[c >>> 24];
    i += 4;
  }
  for (; i < end; i++) c = t[(c ^ view.getUint8(i)) & 0xff] ^ (c >>> 8);
  return ~c >>> 0;
}

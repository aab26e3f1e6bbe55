/**
 * CRC-32 of IEEE 802.3, as zlib computes it: reflected polynomial 0xEDB88320, initial value
 * 0xFFFFFFFF, final complement. Table-driven, eight bytes per step ("slicing by 8"): table k
 * (at offset 256 * k of one flat table) holds the CRC of byte n followed by k zero bytes.
 */
const T = new Int32Array(256 * 8);
for (let n = 0; n < 256; n++) {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  T[n] = c;
}
for (let k = 1; k < 8; k++) {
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

import {
  decodeBase64,
  decodeBase64Text,
  decodeUtf8,
  decodeUtf8Strict,
  encodeBase64,
} from './text_codecs';

describe('decodeBase64Text', () => {
  it.each([
    ['SGVsbG8=', 'Hello'],
    ['R3LDvMOfZQ==', 'Grüße'],
    ['', ''],
    ['77u/QQ==', '\ufeffA'], // a leading byte order mark is part of the text
    ['8J+YgA==', '😀'],
  ])('decodes %j to %j', (encoded, text) => {
    expect(decodeBase64Text(encoded)).toBe(text);
  });

  it.each([
    ['SGVsbG8', 'missing padding'],
    ['SGVsbG8==', 'excess padding'],
    ['SGVsbG9=', 'non-zero padding bits'],
    ['SGVs bG8=', 'a space'],
    ['SGVsbG8=\n', 'a line break'],
    ['SGV-bG8=', 'the URL-safe alphabet'],
    ['/w==', 'bytes that are not UTF-8 (ff)'],
    ['wyg=', 'a broken two-byte sequence (c3 28)'],
    ['wK8=', 'an overlong form (c0 af)'],
    ['7aCA', 'an encoded surrogate (ed a0 80)'],
    ['9JCAgA==', 'a code point above U+10FFFF (f4 90 80 80)'],
    ['4oI=', 'a truncated sequence (e2 82)'],
  ])('rejects %j (%s)', (encoded) => {
    expect(() => decodeBase64Text(encoded)).toThrow();
  });
});

describe('decodeUtf8', () => {
  // Node's decoder follows the WHATWG rules; ours must agree with it byte for byte.
  const reference = {
    strict: new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }),
    lenient: new TextDecoder('utf-8', { ignoreBOM: true }),
  };

  function check(bytes: Uint8Array): void {
    let expected: string | null;
    try {
      expected = reference.strict.decode(bytes);
    } catch {
      expected = null;
    }
    if (expected === null) expect(() => decodeUtf8Strict(bytes)).toThrow();
    else expect(decodeUtf8Strict(bytes)).toBe(expected);
    expect(decodeUtf8(bytes, false)).toBe(reference.lenient.decode(bytes));
  }

  it('agrees with the WHATWG decoder on boundary sequences', () => {
    const cases = [
      [0x7f],
      [0xc2, 0x80],
      [0xdf, 0xbf],
      [0xe0, 0xa0, 0x80],
      [0xe0, 0x9f, 0xbf],
      [0xed, 0x9f, 0xbf],
      [0xed, 0xa0, 0x80],
      [0xef, 0xbf, 0xbf],
      [0xf0, 0x90, 0x80, 0x80],
      [0xf0, 0x8f, 0xbf, 0xbf],
      [0xf4, 0x8f, 0xbf, 0xbf],
      [0xf4, 0x90, 0x80, 0x80],
      [0xf5, 0x80, 0x80, 0x80],
      [0xc0, 0x80],
      [0xc1, 0xbf],
      [0x80],
      [0xe2, 0x82, 0x41],
      [0xf0, 0x9f, 0x98],
      [0xef, 0xbb, 0xbf, 0x41],
    ];
    for (const bytes of cases) check(Uint8Array.from(bytes));
  });

  it('agrees with the WHATWG decoder on random bytes and on long texts', () => {
    let seed = 0x2545f491;
    const next = () => {
      seed ^= seed << 13;
      seed ^= seed >>> 17;
      seed ^= seed << 5;
      return seed >>> 0;
    };
    const alphabet = [0x41, 0x7f, 0x80, 0xbf, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0, 0xf4, 0xff];
    for (let round = 0; round < 3000; round += 1) {
      const bytes = Uint8Array.from({ length: next() % 12 }, () =>
        next() % 2 ? alphabet[next() % alphabet.length] : next() % 256,
      );
      check(bytes);
    }
    check(new TextEncoder().encode('Grüße 😀 '.repeat(2000)));
  });
});

describe('encodeBase64 and decodeBase64', () => {
  it('agree with Node for every length up to 40 bytes and every byte value', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    const samples = [
      all,
      ...Array.from({ length: 41 }, (_, n) => all.subarray(256 - n * 6, 256 - n * 5)),
    ];
    for (const bytes of samples) {
      const reference = Buffer.from(bytes).toString('base64');
      expect(encodeBase64(bytes)).toBe(reference);
      expect(decodeBase64(reference)).toEqual(new Uint8Array(bytes));
    }
  });
});

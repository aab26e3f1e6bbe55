import { createCipheriv, createHash, randomBytes } from 'node:crypto';

// Lint resolves both to the web file; Jest's Node project resolves the first to the native one.
// eslint-disable-next-line import/no-duplicates
import * as native from './token_cipher';
// eslint-disable-next-line import/no-duplicates
import * as web from './token_cipher.web';

describe.each([
  ['web', web],
  ['native', native],
])('token cipher (%s)', (_, cipher) => {
  it('hashes like Node, across the padding boundaries', async () => {
    for (const length of [0, 1, 3, 55, 56, 63, 64, 65, 119, 120, 1000]) {
      const bytes = randomBytes(length);
      const expected = createHash('sha256').update(bytes).digest();
      expect(Buffer.from(await cipher.sha256(new Uint8Array(bytes)))).toEqual(expected);
    }
  });

  it('encrypts like Node with AES-256-CBC and PKCS#7, for every length up to three blocks', async () => {
    for (let length = 0; length <= 48; length++) {
      const [key, iv, plain] = [randomBytes(32), randomBytes(16), randomBytes(length)];
      const node = createCipheriv('aes-256-cbc', key, iv);
      const expected = Buffer.concat([node.update(plain), node.final()]);
      const actual = await cipher.aes256CbcEncrypt(
        new Uint8Array(key),
        new Uint8Array(iv),
        new Uint8Array(plain),
      );
      expect(Buffer.from(actual)).toEqual(expected);
    }
  });
});

it('encrypts the FIPS-197 AES-256 example block', async () => {
  // CBC with a zero vector is the bare block cipher on the first block.
  const key = Uint8Array.from({ length: 32 }, (_, i) => i);
  const plain = Uint8Array.from({ length: 16 }, (_, i) => i * 0x11);
  const out = await web.aes256CbcEncrypt(key, new Uint8Array(16), plain);
  expect(Buffer.from(out.subarray(0, 16)).toString('hex')).toBe('8ea2b7ca516745bfeafc49904b496089');
});

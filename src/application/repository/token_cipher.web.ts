import type { TokenCipher } from './token_cipher_contract';

/**
 * The request token's primitives on the web: the browser's Web Crypto, which pads AES-CBC with
 * PKCS#7. Web Crypto exists only in secure contexts: https pages and loopback addresses, which
 * are the only server addresses the settings accept.
 */

function subtle(): SubtleCrypto {
  const crypto = globalThis.crypto;
  if (crypto?.subtle === undefined) {
    throw new Error('This browser offers no Web Crypto here (the page must be served over https)');
  }
  return crypto.subtle;
}

/** A copy in a fresh ArrayBuffer, as Web Crypto takes it. */
const buffer = (bytes: Uint8Array): ArrayBuffer => bytes.slice().buffer as ArrayBuffer;

/** SHA-256 of `bytes`. */
export async function sha256(bytes: Uint8Array): Promise<Uint8Array> {
  return new Uint8Array(await subtle().digest('SHA-256', buffer(bytes)));
}

/** AES-256-CBC encryption of `plain` with PKCS#7 padding. */
export async function aes256CbcEncrypt(
  key: Uint8Array,
  iv: Uint8Array,
  plain: Uint8Array,
): Promise<Uint8Array> {
  if (key.length !== 32) throw new Error('An AES-256 key is 32 bytes');
  const cryptoKey = await subtle().importKey('raw', buffer(key), 'AES-CBC', false, ['encrypt']);
  const cipherText = await subtle().encrypt(
    { name: 'AES-CBC', iv: buffer(iv) },
    cryptoKey,
    buffer(plain),
  );
  return new Uint8Array(cipherText);
}

({ sha256, aes256CbcEncrypt }) satisfies TokenCipher;

import { cbc } from '@noble/ciphers/aes.js';
import { sha256 as nobleSha256 } from '@noble/hashes/sha2.js';

import type { TokenCipher } from './token_cipher_contract';

/**
 * The two primitives of the request token, asynchronous because the browser's own
 * implementation is. Android and iOS take them from the audited noble libraries; the web build
 * uses the browser's Web Crypto (token_cipher.web.ts), so it ships no cipher code at all.
 */

/** SHA-256 of `bytes`. */
export async function sha256(bytes: Uint8Array): Promise<Uint8Array> {
  return nobleSha256(bytes);
}

/** AES-256-CBC encryption of `plain` with PKCS#7 padding. */
export async function aes256CbcEncrypt(
  key: Uint8Array,
  iv: Uint8Array,
  plain: Uint8Array,
): Promise<Uint8Array> {
  return cbc(key, iv).encrypt(plain);
}

({ sha256, aes256CbcEncrypt }) satisfies TokenCipher;

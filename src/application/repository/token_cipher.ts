import { cbc } from '@noble/ciphers/aes.js';
import { sha256 as nobleSha256 } from '@noble/hashes/sha2.js';

/**
 * The two primitives of the request token. Android and iOS take them from the audited noble
 * libraries; the web build has small ones of its own (token_cipher.web.ts), which keep those
 * libraries, with every mode and hash they carry, out of the first screen's download.
 */

/** SHA-256 of `bytes`. */
export function sha256(bytes: Uint8Array): Uint8Array {
  return nobleSha256(bytes);
}

/** AES-256-CBC encryption of `plain` with PKCS#7 padding. */
export function aes256CbcEncrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Uint8Array {
  return cbc(key, iv).encrypt(plain);
}

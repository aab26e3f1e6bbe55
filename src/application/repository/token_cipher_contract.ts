/** What token_cipher.ts (Android, iOS, Node) and token_cipher.web.ts both give. */
export interface TokenCipher {
  /** SHA-256 of `bytes`. */
  sha256(bytes: Uint8Array): Promise<Uint8Array>;
  /** AES-256-CBC encryption of `plain` with PKCS#7 padding. */
  aes256CbcEncrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Promise<Uint8Array>;
}

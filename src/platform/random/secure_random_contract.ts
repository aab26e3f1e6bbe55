/** What secure_random.ts (web, Node) and secure_random.native.ts both give. */
export interface SecureRandom {
  /** `length` cryptographically secure random bytes; throws where there is no such source. */
  secureRandomBytes(length: number): Uint8Array;
}

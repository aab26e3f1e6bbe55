import type { SecureRandom } from './secure_random_contract';

/**
 * Cryptographically secure random bytes on the web and in Node, from `globalThis.crypto`.
 * There is deliberately no fallback to a weaker generator.
 */
export function secureRandomBytes(length: number): Uint8Array {
  const source = globalThis.crypto;
  if (source === undefined || typeof source.getRandomValues !== 'function') {
    throw new Error('No secure random source is available on this platform');
  }
  return source.getRandomValues(new Uint8Array(length));
}

({ secureRandomBytes }) satisfies SecureRandom;

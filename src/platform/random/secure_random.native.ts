import { getRandomBytes } from 'expo-crypto';

import type { SecureRandom } from './secure_random_contract';

/** Cryptographically secure random bytes on Android and iOS, from the system generator. */
export function secureRandomBytes(length: number): Uint8Array {
  return getRandomBytes(length);
}

({ secureRandomBytes }) satisfies SecureRandom;

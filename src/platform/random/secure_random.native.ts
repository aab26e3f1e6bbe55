import { getRandomBytes } from 'expo-crypto';

/** Cryptographically secure random bytes on Android and iOS, from the system generator. */
export function secureRandomBytes(length: number): Uint8Array {
  return getRandomBytes(length);
}

import type { DeploymentSettings } from '@/config/deployment_settings';
import { encodeBase64 } from '@/text/text_codecs';

import { aes256CbcEncrypt, sha256 } from './token_cipher';

/** Where a token's time and vector come from; tests pass fixed ones. */
export interface TokenSources {
  /** Whole microseconds since 1970-01-01T00:00:00Z. */
  nowMicros(): number;
  /** `length` bytes from a cryptographically secure generator. */
  randomBytes(length: number): Uint8Array;
}

/**
 * A microsecond clock over a millisecond wall clock: the reading times 1000, raised to the last
 * value plus one when it is not greater, so successive readings never step back within a run
 * and stay on the wall clock (a monotonic timer could stop while the device sleeps).
 */
export function wallClockMicros(readMillis: () => number = Date.now): () => number {
  let last = 0;
  return () => {
    const micros = Math.floor(readMillis()) * 1000;
    last = micros > last ? micros : last + 1;
    return last;
  };
}

const IV_LENGTH = 16;

/**
 * A request token: Base64 of a fresh 16-byte vector followed by the AES-256-CBC (PKCS#7)
 * cipher text of "<sha256 hex of phrase>.<microseconds>", percent-encoded for a query.
 * Never log the phrase, the key or the result.
 */
export async function makeRequestToken(
  tokenPhrase: string,
  tokenKey: string,
  sources: TokenSources,
): Promise<string> {
  // The clock is read before anything waits, so the token carries the moment it was asked for.
  const time = microsText(sources.nowMicros());
  const digest = bytesToHex(await sha256(utf8ToBytes(tokenPhrase)));
  const plain = `${digest}.${time}`;
  const key = utf8ToBytes(tokenKey);
  if (key.length !== 32) throw new Error('The token key must be 32 bytes of UTF-8');
  const iv = sources.randomBytes(IV_LENGTH);
  if (iv.length !== IV_LENGTH) throw new Error('The random source gave a short vector');
  const cipherText = await aes256CbcEncrypt(key, iv, utf8ToBytes(plain));
  const token = new Uint8Array(IV_LENGTH + cipherText.length);
  token.set(iv, 0);
  token.set(cipherText, IV_LENGTH);
  return encodeURIComponent(encodeBase64(token));
}

/** A fresh request token for the settings' phrase and key; made anew for every request. */
export function mobileToken(
  sources: TokenSources,
  settings: Pick<DeploymentSettings, 'tokenPhrase' | 'tokenKey'>,
): Promise<string> {
  return makeRequestToken(settings.tokenPhrase, settings.tokenKey, sources);
}

/** Token sources over a millisecond clock and a random source, for one run. */
export function tokenSourcesOver(
  readMillis: () => number,
  randomBytes: (length: number) => Uint8Array,
): TokenSources {
  return { nowMicros: wallClockMicros(readMillis), randomBytes };
}

const utf8ToBytes = (text: string) => new TextEncoder().encode(text);

const bytesToHex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

function microsText(micros: number): string {
  if (!Number.isSafeInteger(micros) || micros < 0) {
    throw new Error('The clock must give whole non-negative microseconds');
  }
  return String(micros);
}

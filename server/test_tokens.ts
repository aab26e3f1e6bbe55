/** Request tokens for server tests, made directly with node:crypto. */
import { createCipheriv, createHash, randomBytes, randomUUID } from 'node:crypto';

import { randomAlphanumeric } from '../scripts/local_secrets';

export interface TestSecrets {
  tokenPhrase: string;
  tokenKey: string;
  applicationUuid: string;
}

export function makeTestSecrets(): TestSecrets {
  return {
    tokenPhrase: randomAlphanumeric(16),
    tokenKey: randomAlphanumeric(32),
    applicationUuid: randomUUID(),
  };
}

/** A percent-encoded token; `plainText` replaces the usual "digest.micros" text when given. */
export function makeToken(
  secrets: { tokenPhrase: string; tokenKey: string },
  options: { nowMs?: number; plainText?: string } = {},
): string {
  const micros = BigInt(Math.round(options.nowMs ?? Date.now())) * 1000n;
  const digest = createHash('sha256').update(secrets.tokenPhrase, 'utf8').digest('hex');
  const plain = options.plainText ?? `${digest}.${micros}`;
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(secrets.tokenKey, 'utf8'), iv);
  const bytes = Buffer.concat([iv, cipher.update(plain, 'utf8'), cipher.final()]);
  return encodeURIComponent(bytes.toString('base64'));
}

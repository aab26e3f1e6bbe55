/**
 * Development secrets shared by the local tips server and the web build: a token phrase, a token
 * key and an application UUID, kept in the git-ignored file .tavrelo.local.json at the repository
 * root. The file is made on first use and reused afterwards; its values are never printed.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { isCanonicalUuid, isPrintableAsciiOfLength } from '../src/config/setting_rules';

export interface LocalSecrets {
  tokenPhrase: string;
  tokenKey: string;
  applicationUuid: string;
}

export const localSecretsFileName = '.tavrelo.local.json';
export const repositoryRoot = path.resolve(__dirname, '..');

const alphanumeric = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Random letters and digits from crypto.randomBytes, without modulo bias. */
export function randomAlphanumeric(length: number): string {
  let text = '';
  while (text.length < length) {
    for (const byte of randomBytes(length * 2)) {
      // 248 = 4 * 62: bytes at or above it would favour the first characters.
      if (byte < 248 && text.length < length) text += alphanumeric[byte % 62];
    }
  }
  return text;
}

export function makeLocalSecrets(): LocalSecrets {
  return {
    tokenPhrase: randomAlphanumeric(16),
    tokenKey: randomAlphanumeric(32),
    applicationUuid: randomUUID(),
  };
}

/** Throws a message naming the field (never its value) when a secret is malformed. */
export function checkLocalSecrets(value: unknown, source: string): LocalSecrets {
  const record = (typeof value === 'object' && value !== null ? value : {}) as Record<
    string,
    unknown
  >;
  const ascii = (field: string, length: number): string => {
    const text = record[field];
    if (typeof text !== 'string' || !isPrintableAsciiOfLength(text, length)) {
      throw new Error(`${source}: ${field} must be ${length} printable ASCII characters.`);
    }
    return text;
  };
  const tokenPhrase = ascii('tokenPhrase', 16);
  const tokenKey = ascii('tokenKey', 32);
  const uuid = record.applicationUuid;
  if (typeof uuid !== 'string' || !isCanonicalUuid(uuid)) {
    throw new Error(`${source}: applicationUuid must be a lower-case UUID.`);
  }
  return { tokenPhrase, tokenKey, applicationUuid: uuid };
}

/**
 * Reads the secrets file in `directory`, creating it with fresh random values when it is missing.
 * A malformed file is reported, not replaced, so that nothing typed into it is lost.
 */
export function ensureLocalSecrets(directory: string = repositoryRoot): {
  secrets: LocalSecrets;
  created: boolean;
  file: string;
} {
  const file = path.join(directory, localSecretsFileName);
  if (existsSync(file)) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(readFileSync(file, 'utf8'));
    } catch {
      throw new Error(`${file} is not valid JSON; fix it or delete it to make new secrets.`);
    }
    return { secrets: checkLocalSecrets(parsed, file), created: false, file };
  }
  const secrets = makeLocalSecrets();
  // 'wx' fails if another process made the file meanwhile; then read theirs.
  try {
    writeFileSync(file, JSON.stringify(secrets, null, 2) + '\n', { mode: 0o600, flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return ensureLocalSecrets(directory);
    throw error;
  }
  return { secrets, created: true, file };
}

const environmentNames = {
  tokenPhrase: 'TAVRELO_TOKEN_PHRASE',
  tokenKey: 'TAVRELO_TOKEN_KEY',
  applicationUuid: 'TAVRELO_APPLICATION_UUID',
} as const;

/**
 * The secrets to run with: each one from its TAVRELO_* environment variable when set, the rest from
 * the local secrets file (made when needed).
 */
export function resolveSecrets(
  environment: Readonly<Record<string, string | undefined>> = process.env,
  directory: string = repositoryRoot,
): LocalSecrets {
  const fromEnvironment: Partial<LocalSecrets> = {};
  for (const [field, variable] of Object.entries(environmentNames) as [
    keyof LocalSecrets,
    string,
  ][]) {
    const value = environment[variable];
    if (value !== undefined && value !== '') fromEnvironment[field] = value;
  }
  const complete = Object.keys(fromEnvironment).length === 3;
  const base = complete ? fromEnvironment : ensureLocalSecrets(directory).secrets;
  return checkLocalSecrets({ ...base, ...fromEnvironment }, 'TAVRELO_* environment');
}

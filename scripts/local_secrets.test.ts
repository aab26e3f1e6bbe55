/*
 * Tests how the secrets file is made, reused and overridden by environment variables. Each test
 * gets its own empty directory and passes it explicitly, because the default is the repository
 * root, where a developer's real file may be.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  ensureLocalSecrets,
  localSecretsFileName,
  randomAlphanumeric,
  resolveSecrets,
} from './local_secrets';

describe('local secrets', () => {
  let directory: string;
  beforeEach(() => {
    directory = mkdtempSync(path.join(os.tmpdir(), 'tavrelo-secrets-'));
  });
  afterEach(() => rmSync(directory, { recursive: true, force: true }));

  it('creates the file once with well-formed values and reuses it afterwards', () => {
    const first = ensureLocalSecrets(directory);
    expect(first.created).toBe(true);
    expect(first.secrets.tokenPhrase).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(first.secrets.tokenKey).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(first.secrets.applicationUuid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // The mask keeps the group and other permission bits: 0o600 gives 0, while 0o644 would give
    // 0o044.
    expect(statSync(first.file).mode & 0o077).toBe(0);
    const second = ensureLocalSecrets(directory);
    expect(second).toEqual({ ...first, created: false });
  });

  it('reports a damaged file without replacing it', () => {
    const file = path.join(directory, localSecretsFileName);
    // The closing brace is missing, so parsing fails before any field is checked.
    writeFileSync(file, '{"tokenPhrase": "short"');
    expect(() => ensureLocalSecrets(directory)).toThrow('not valid JSON');
    // Now the JSON parses, but 5 characters instead of 16 fail the field check.
    writeFileSync(file, JSON.stringify({ tokenPhrase: 'short' }));
    expect(() => ensureLocalSecrets(directory)).toThrow(/tokenPhrase must be 16/);
    expect(readFileSync(file, 'utf8')).toContain('short');
  });

  it('takes each secret from the environment when set', () => {
    const file = ensureLocalSecrets(directory).secrets;
    // One variable of three is set, so the other two secrets come from the file.
    const resolved = resolveSecrets({ TAVRELO_TOKEN_KEY: 'K'.repeat(32) }, directory);
    expect(resolved).toEqual({ ...file, tokenKey: 'K'.repeat(32) });
    expect(() => resolveSecrets({ TAVRELO_TOKEN_PHRASE: 'too short' }, directory)).toThrow(
      /tokenPhrase/,
    );
  });

  it('needs no file when the environment gives all three', () => {
    const environment = {
      TAVRELO_TOKEN_PHRASE: 'p'.repeat(16),
      TAVRELO_TOKEN_KEY: 'k'.repeat(32),
      TAVRELO_APPLICATION_UUID: '123e4567-e89b-42d3-a456-426614174000',
    };
    expect(resolveSecrets(environment, directory).tokenKey).toBe('k'.repeat(32));
    // statSync throws for a missing path, which shows that resolveSecrets created no file.
    expect(() => statSync(path.join(directory, localSecretsFileName))).toThrow();
  });

  it('draws every letter and digit', () => {
    // 26 + 26 + 10 = 62 characters; in 5000 draws the chance of missing one is negligible.
    expect(new Set(randomAlphanumeric(5000)).size).toBe(62);
  });
});

import { createHash } from 'node:crypto';

import { makeTestSecrets, makeToken } from './test_tokens';
import { TokenChecker, tokenWindowMicros } from './token_check';

describe('TokenChecker', () => {
  const secrets = makeTestSecrets();
  const checker = new TokenChecker(secrets);
  const now = Date.UTC(2026, 5, 1, 12, 0, 0);
  const windowMs = tokenWindowMicros / 1000;
  const digest = (phrase: string): string => createHash('sha256').update(phrase).digest('hex');
  const withLineBreak = (token: string): string => `${token.slice(0, 40)}%0A${token.slice(40)}`;

  it.each([
    ['a fresh token', makeToken(secrets, { nowMs: now }), true],
    ['a token at the edge of the window', makeToken(secrets, { nowMs: now - windowMs }), true],
    ['a token from the near future', makeToken(secrets, { nowMs: now + windowMs - 1 }), true],
    ['a token one millisecond too old', makeToken(secrets, { nowMs: now - windowMs - 1 }), false],
    ['a token from beyond the window', makeToken(secrets, { nowMs: now + windowMs + 1 }), false],
  ])('%s', (_name, token, ok) => {
    expect(checker.check(token, now).ok).toBe(ok);
  });

  it.each([
    ['missing', undefined, 'missing'],
    ['empty', '', 'missing'],
    ['broken percent-encoding', '%E0%A4%A', 'not-url-encoded'],
    ['not Base64', 'abc$def=', 'not-base64'],
    ['three bytes long', 'QUJD', 'bad-length'],
    ['Base64 with a line break', withLineBreak(makeToken(secrets, { nowMs: now })), 'not-base64'],
    ['too short', encodeURIComponent(Buffer.alloc(16).toString('base64')), 'bad-length'],
    [
      'wrong phrase',
      makeToken({ ...secrets, tokenPhrase: 'X'.repeat(16) }, { nowMs: now }),
      'wrong-phrase',
    ],
    [
      'time with a leading zero',
      makeToken(secrets, { plainText: `${digest(secrets.tokenPhrase)}.0${now * 1000}` }),
      'bad-plain-text',
    ],
    [
      'upper-case digest',
      makeToken(secrets, {
        plainText: `${digest(secrets.tokenPhrase).toUpperCase()}.${now * 1000}`,
      }),
      'bad-plain-text',
    ],
  ])('rejects a token that is %s', (_name, token, reason) => {
    const verdict = checker.check(token, now);
    expect(verdict.ok).toBe(false);
    if (reason !== null && !verdict.ok) expect(verdict.reason).toBe(reason);
  });

  it('rejects tokens made with another key, whatever the decryption yields', () => {
    const other = { ...secrets, tokenKey: 'k'.repeat(32) };
    for (let i = 0; i < 50; i++) {
      expect(checker.check(makeToken(other, { nowMs: now }), now).ok).toBe(false);
    }
  });

  it('refuses a key that is not 32 bytes', () => {
    expect(() => new TokenChecker({ ...secrets, tokenKey: 'short' })).toThrow('32 bytes');
  });
});

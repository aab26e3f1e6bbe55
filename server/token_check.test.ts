import { createHash } from 'node:crypto';

import { makeTestSecrets, makeToken } from './test_tokens';
import { TokenChecker, tokenWindowMicros } from './token_check';

describe('TokenChecker', () => {
  const secrets = makeTestSecrets();
  const checker = new TokenChecker(secrets);
  const now = Date.UTC(2026, 5, 1, 12, 0, 0);
  const windowMs = tokenWindowMicros / 1000;
  const digest = (phrase: string): string => createHash('sha256').update(phrase).digest('hex');
  /** The token's Base64 text with a line break after 40 characters, percent-encoded again. */
  const withLineBreak = (token: string): string => {
    const base64 = decodeURIComponent(token);
    return encodeURIComponent(`${base64.slice(0, 40)}\n${base64.slice(40)}`);
  };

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

  it('accepts a token once, and never one it may have forgotten', () => {
    const remembering = new TokenChecker(secrets, 2);
    const tokens = [1, 2, 3].map((ms) => makeToken(secrets, { nowMs: now + ms }));
    expect(remembering.check(tokens[0], now)).toEqual({ ok: true });
    // The same token again, also with its Base64 percent-encoded in lower case.
    expect(remembering.check(tokens[0], now)).toEqual({ ok: false, reason: 'replayed' });
    expect(remembering.check(tokens[0].replace(/%2B/g, '%2b'), now).ok).toBe(false);
    expect(remembering.check(tokens[1], now).ok).toBe(true);
    expect(remembering.check(tokens[2], now).ok).toBe(true); // the first is forgotten here
    expect(remembering.check(tokens[0], now)).toEqual({ ok: false, reason: 'replayed' });
    expect(remembering.check(makeToken(secrets, { nowMs: now + 1 }), now).ok).toBe(false);
    expect(remembering.check(makeToken(secrets, { nowMs: now + 4 }), now).ok).toBe(true);
    // Past the window a token is refused for its age, and the memory lets it go.
    const later = now + windowMs + 10;
    expect(remembering.check(tokens[1], later)).toEqual({
      ok: false,
      reason: 'outside-time-window',
    });
  });

  it('refuses a key that is not 32 bytes', () => {
    expect(() => new TokenChecker({ ...secrets, tokenKey: 'short' })).toThrow('32 bytes');
  });
});

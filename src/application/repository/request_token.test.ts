/*
 * Checks the request token by opening it again with Node's own crypto instead of comparing it with
 * a stored sample. Most tests pass a fixed clock and vector, which makes the token repeatable; one
 * uses the system sources to check freshness and the real time. The last two cover the clock:
 * which values are refused, and how the wall clock keeps rising when its source does not.
 */
import { createDecipheriv, createHash } from 'node:crypto';

import { systemTokenSources } from '@test/app_services';

import { makeRequestToken, mobileToken, wallClockMicros, type TokenSources } from './request_token';

const phrase = 'Qx7!mZp2#Lr9aT0w';
/**
 * AES-256 takes a key of exactly 32 bytes; these are 32 ASCII characters of one byte each, so a
 * changed key must keep that length.
 */
const key = 'k3Y-0f_32_ascii_bytes_for_aes256';

/**
 * `randomBytes` ignores the length asked for, so `iv` must already have the 16 bytes that the
 * cipher needs.
 */
function fixed(micros: number, iv: Uint8Array): TokenSources {
  return { nowMicros: () => micros, randomBytes: () => iv };
}

/** Reverses the token with Node's own crypto. */
function openToken(token: string, tokenKey = key) {
  // Percent-decoding comes first, as "%2B" and the like are not Base64. The first 16 bytes are the
  // vector, the rest is cipher text.
  const raw = Buffer.from(decodeURIComponent(token), 'base64');
  const iv = raw.subarray(0, 16);
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from(tokenKey, 'utf8'), iv);
  const plain = Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString();
  return { raw, iv, plain };
}

describe('request token', () => {
  const iv = Uint8Array.from({ length: 16 }, (_, i) => 0xf0 + i);
  const micros = 1_700_000_000_123_456;

  it('is the vector, then the cipher text of "<digest>.<micros>"', async () => {
    const token = await makeRequestToken(phrase, key, fixed(micros, iv));
    const { raw, iv: vector, plain } = openToken(token);
    expect(Buffer.from(vector)).toEqual(Buffer.from(iv));
    const digest = createHash('sha256').update(phrase, 'utf8').digest('hex');
    expect(plain).toBe(`${digest}.${micros}`);
    expect(plain).toMatch(/^[0-9a-f]{64}\.\d{16}$/);
    // The plain text has 64 + 1 + 16 = 81 bytes, padded to 96 by the block cipher; the 16-byte
    // vector makes 112. In Base64 that is 38 groups of four, 152 characters, and the one byte left
    // over gives the "==".
    expect(raw.length).toBe(112);
    expect(decodeURIComponent(token)).toHaveLength(152);
    expect(decodeURIComponent(token).endsWith('==')).toBe(true);
  });

  it('is fully determined by phrase, key, clock and vector', async () => {
    const a = await makeRequestToken(phrase, key, fixed(micros, iv));
    expect(await makeRequestToken(phrase, key, fixed(micros, iv))).toBe(a);
    expect(await makeRequestToken(phrase, key, fixed(micros + 1, iv))).not.toBe(a);
  });

  it('percent-encodes "+", "/" and "=" and leaves nothing else unsafe', async () => {
    // Vectors of 0xfb / 0xff bytes put "+" and "/" into the Base64 text.
    for (const byte of [0xfb, 0xff]) {
      const token = await makeRequestToken(
        phrase,
        key,
        fixed(micros, new Uint8Array(16).fill(byte)),
      );
      expect(token).toMatch(/^[A-Za-z0-9%]+$/);
      expect(token.endsWith('%3D%3D')).toBe(true);
      // The vector leads the token, so its bytes settle the first characters whatever the cipher
      // text: three 0xfb bytes encode to "+/v7", three 0xff bytes to "////".
      expect(token).toMatch(byte === 0xfb ? /%2B/ : /%2F/);
      expect(decodeURIComponent(token)).toBe(Buffer.from(openToken(token).raw).toString('base64'));
    }
  });

  it('uses the configured secrets and a fresh secure vector each time', async () => {
    const settings = { tokenPhrase: phrase, tokenKey: key };
    const first = openToken(await mobileToken(systemTokenSources, settings));
    const second = openToken(await mobileToken(systemTokenSources, settings));
    expect(Buffer.compare(first.iv, second.iv)).not.toBe(0);
    for (const { plain } of [first, second]) {
      const [digest, time] = plain.split('.');
      expect(digest).toBe(createHash('sha256').update(phrase).digest('hex'));
      expect(time).toMatch(/^[1-9]\d{15}$/);
      // The token carries microseconds, so dividing by 1000 allows the comparison with
      // `Date.now()`; a minute of difference is tolerated.
      expect(Math.abs(Number(time) / 1000 - Date.now())).toBeLessThan(60_000);
    }
  });

  it('refuses a clock that is not whole microseconds', async () => {
    // 2 ** 60 is a whole number but lies above the safe integer range, where neighbouring
    // microseconds can no longer be told apart.
    for (const bad of [1.5, -1, Number.NaN, 2 ** 60]) {
      await expect(makeRequestToken(phrase, key, fixed(bad, iv))).rejects.toThrow(/microseconds/);
    }
  });

  it('reads the wall clock as whole microseconds that never step back within a run', () => {
    const before = Date.now() * 1000;
    const now = wallClockMicros()();
    expect(Number.isSafeInteger(now)).toBe(true);
    expect(now).toBeGreaterThanOrEqual(before);
    expect(now).toBeLessThan(before + 1_000_000);
    expect(String(now)).toMatch(/^\d{16}$/);

    // A clock that stands still or is set back gives the previous value plus one, then follows
    // the wall clock again once it has passed.
    const millis = [1_700_000_000_000, 1_700_000_000_000, 1_699_999_999_999, 1_700_000_000_001];
    // Each call may take just one reading, because the list holds four for four calls.
    const clock = wallClockMicros(() => millis.shift()!);
    expect([clock(), clock(), clock(), clock()]).toEqual([
      1_700_000_000_000_000, 1_700_000_000_000_001, 1_700_000_000_000_002, 1_700_000_000_001_000,
    ]);
  });
});

/**
 * Checks the request token that the app puts in the `token` query parameter: Base64 of a 16-byte
 * initialisation vector followed by AES-256-CBC cipher text of "sha256hex(phrase).microseconds".
 * The phrase, key and token never leave this module in any message.
 */
import { createDecipheriv, createHash, timingSafeEqual } from 'node:crypto';

/** How far the token's clock may be from the server's, either way. */
export const tokenWindowMicros = 5 * 60 * 1_000_000;

/** How many accepted tokens are remembered, to refuse a replay within the window. */
export const rememberedTokens = 100_000;

export type TokenRejection =
  | 'missing'
  | 'not-url-encoded'
  | 'not-base64'
  | 'bad-length'
  | 'cannot-decrypt'
  | 'bad-plain-text'
  | 'wrong-phrase'
  | 'outside-time-window'
  | 'replayed';

export type TokenVerdict = { ok: true } | { ok: false; reason: TokenRejection };

export interface TokenSecrets {
  tokenPhrase: string;
  tokenKey: string;
}

const strictBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const plainTextForm = /^([0-9a-f]{64})\.(0|[1-9][0-9]{0,17})$/;

/**
 * Checks tokens and remembers the accepted ones while they are inside the window, so that each
 * token is accepted once, whatever resource it is sent to. The memory is bounded: when it is
 * full, the oldest token is forgotten and from then on no token whose time is not later than
 * that one's is accepted, so a flood can refuse good tokens but never lets a replay through.
 */
export class TokenChecker {
  private readonly _key: Buffer;
  private readonly _digest: Buffer;
  /** Accepted tokens (their bytes in Base64) and their times, oldest first. */
  private readonly _seen = new Map<string, bigint>();
  /** Tokens with a time at or below this one are refused: they may have been forgotten. */
  private _floor = -1n;

  constructor(
    secrets: TokenSecrets,
    private readonly _memory = rememberedTokens,
  ) {
    this._key = Buffer.from(secrets.tokenKey, 'utf8');
    if (this._key.length !== 32) throw new Error('The token key must be 32 bytes of UTF-8.');
    if (secrets.tokenPhrase.length === 0) throw new Error('The token phrase must not be empty.');
    this._digest = Buffer.from(
      createHash('sha256').update(secrets.tokenPhrase, 'utf8').digest('hex'),
      'ascii',
    );
  }

  /**
   * Checks the raw (still percent-encoded) query value. `nowMs` is the server clock in
   * milliseconds since the epoch.
   */
  check(rawQueryValue: string | undefined, nowMs: number): TokenVerdict {
    if (rawQueryValue === undefined || rawQueryValue === '') return reject('missing');
    let base64: string;
    try {
      base64 = decodeURIComponent(rawQueryValue);
    } catch {
      return reject('not-url-encoded');
    }
    if (!strictBase64.test(base64)) return reject('not-base64');
    const bytes = Buffer.from(base64, 'base64');
    if (bytes.length < 32 || bytes.length % 16 !== 0) return reject('bad-length');

    let plain: Buffer;
    try {
      const decipher = createDecipheriv('aes-256-cbc', this._key, bytes.subarray(0, 16));
      plain = Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]);
    } catch {
      return reject('cannot-decrypt');
    }
    const match = plainTextForm.exec(plain.toString('latin1'));
    if (!match) return reject('bad-plain-text');
    if (!timingSafeEqual(Buffer.from(match[1], 'ascii'), this._digest)) {
      return reject('wrong-phrase');
    }
    const tokenMicros = BigInt(match[2]);
    const nowMicros = BigInt(Math.round(nowMs * 1000));
    const skew = tokenMicros > nowMicros ? tokenMicros - nowMicros : nowMicros - tokenMicros;
    if (skew > BigInt(tokenWindowMicros)) return reject('outside-time-window');
    return this._remember(bytes.toString('base64'), tokenMicros, nowMicros);
  }

  private _remember(token: string, tokenMicros: bigint, nowMicros: bigint): TokenVerdict {
    const expired = nowMicros - BigInt(tokenWindowMicros);
    for (const [kept, at] of this._seen) {
      if (at >= expired) break;
      this._seen.delete(kept);
    }
    if (this._seen.has(token) || tokenMicros <= this._floor) return reject('replayed');
    this._seen.set(token, tokenMicros);
    if (this._seen.size > this._memory) {
      const [oldest, at] = this._seen.entries().next().value as [string, bigint];
      this._seen.delete(oldest);
      if (at > this._floor) this._floor = at;
    }
    return { ok: true };
  }
}

function reject(reason: TokenRejection): TokenVerdict {
  return { ok: false, reason };
}

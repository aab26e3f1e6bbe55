/**
 * Checks the request token that the app puts in the `token` query parameter: Base64 of a 16-byte
 * initialisation vector followed by AES-256-CBC cipher text of "sha256hex(phrase).microseconds".
 * The phrase, key and token never leave this module in any message.
 */
import { createDecipheriv, createHash, timingSafeEqual } from 'node:crypto';

/** How far the token's clock may be from the server's, either way. */
export const tokenWindowMicros = 5 * 60 * 1_000_000;

export type TokenRejection =
  | 'missing'
  | 'not-url-encoded'
  | 'not-base64'
  | 'bad-length'
  | 'cannot-decrypt'
  | 'bad-plain-text'
  | 'wrong-phrase'
  | 'outside-time-window';

export type TokenVerdict = { ok: true } | { ok: false; reason: TokenRejection };

export interface TokenSecrets {
  tokenPhrase: string;
  tokenKey: string;
}

const strictBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const plainTextForm = /^([0-9a-f]{64})\.(0|[1-9][0-9]{0,17})$/;

export class TokenChecker {
  private readonly _key: Buffer;
  private readonly _digest: Buffer;

  constructor(secrets: TokenSecrets) {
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
    return { ok: true };
  }
}

function reject(reason: TokenRejection): TokenVerdict {
  return { ok: false, reason };
}

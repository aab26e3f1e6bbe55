import { decodeUtf8 } from '@/text/text_codecs';

import { Endpoints, type ServerSettings } from './endpoints';
import { httpFetch } from './http_fetch';
import {
  ERROR_BODY_LIMIT_BYTES,
  OK_BODY_LIMIT_BYTES,
  REQUEST_TIME_LIMITS,
  type RequestTimeLimits,
} from './time_limits';

/**
 * A complete HTTP answer: status code, body bytes and the body read as UTF-8 text. The body of
 * an answer other than 200 holds at most its first 64 KB.
 */
export interface WebResponse {
  readonly status: number;
  readonly bytes: Uint8Array;
  /** Decoded on first read: a 200 answer is decoded from its bytes and never needs it. */
  readonly text: string;
}

class ReceivedResponse implements WebResponse {
  private decoded: string | undefined;

  constructor(
    readonly status: number,
    readonly bytes: Uint8Array,
  ) {}

  get text(): string {
    this.decoded ??= decodeUtf8(this.bytes, false);
    return this.decoded;
  }
}

/** A request that got no complete answer (no network, refused or dropped connection, TLS). */
export class TransportError extends Error {
  constructor(resource: string, cause: unknown, address = '') {
    const reason = redact(describeCause(cause), address);
    super(`Could not load ${resource} from the tips server: ${reason}`, { cause });
    this.name = 'TransportError';
  }
}

/** A request that passed one of its time limits; it counts as the server not being reached. */
export class RequestTimeoutError extends TransportError {
  constructor(resource: string, what: 'headers' | 'body', limitMs: number) {
    const part = what === 'headers' ? 'no answer' : 'the answer did not finish';
    super(resource, new Error(`${part} within ${Math.round(limitMs / 100) / 10} s`));
    this.name = 'RequestTimeoutError';
  }
}

/**
 * A 200 answer whose body is larger than the app reads: it counts as an answer that could not be
 * read, and nothing of it is decoded or kept.
 */
export class AnswerTooLargeError extends Error {
  constructor(resource: string, limit: number) {
    super(`The answer for ${resource} is larger than ${limit} bytes and was not read.`);
    this.name = 'AnswerTooLargeError';
  }
}

/**
 * One plain GET per resource, with no headers or body of our own. The status code is not
 * looked at here. The address holds the request token, so it never goes into an error text.
 */
export class WebService {
  static fetchApplicationInfo(
    token: string,
    settings: ServerSettings,
    limits: RequestTimeLimits = REQUEST_TIME_LIMITS,
  ): Promise<WebResponse> {
    return WebService._get(
      limits,
      'the application record',
      Endpoints.application(token, settings),
    );
  }

  static fetchAppContent(
    token: string,
    settings: ServerSettings,
    limits: RequestTimeLimits = REQUEST_TIME_LIMITS,
  ): Promise<WebResponse> {
    return WebService._get(limits, 'the coupons', Endpoints.appContent(token, settings));
  }

  static fetchMobileLeagues(
    token: string,
    settings: ServerSettings,
    limits: RequestTimeLimits = REQUEST_TIME_LIMITS,
  ): Promise<WebResponse> {
    return WebService._get(limits, 'the leagues', Endpoints.mobileLeagues(token, settings));
  }

  static fetchMobileCountries(
    token: string,
    settings: ServerSettings,
    limits: RequestTimeLimits = REQUEST_TIME_LIMITS,
  ): Promise<WebResponse> {
    return WebService._get(limits, 'the countries', Endpoints.mobileCountries(token, settings));
  }

  static getDatabaseInfo(
    token: string,
    settings: ServerSettings,
    limits: RequestTimeLimits = REQUEST_TIME_LIMITS,
  ): Promise<WebResponse> {
    return WebService._get(limits, 'the data version', Endpoints.databaseInfo(token, settings));
  }

  private static async _get(
    limits: RequestTimeLimits,
    resource: string,
    address: string,
  ): Promise<WebResponse> {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      throw new TransportError(resource, new Error('the server address is not a valid URL'));
    }
    const controller = new AbortController();
    let passed: 'headers' | 'body' | null = null;
    const giveUp = (what: 'headers' | 'body') => () => {
      passed = what;
      controller.abort();
    };
    const headersTimer = setTimeout(giveUp('headers'), limits.headersMs);
    const bodyTimer = setTimeout(giveUp('body'), limits.bodyMs);
    // Every wait also ends at the abort, whether or not the client honours the signal itself.
    const aborted = new Promise<never>((_, reject) => {
      controller.signal.addEventListener('abort', () => reject(new Error('aborted')));
    });
    aborted.catch(() => undefined);
    try {
      const response = await Promise.race([
        httpFetch(url.href, { method: 'GET', signal: controller.signal }),
        aborted,
      ]);
      clearTimeout(headersTimer);
      const bytes = await Promise.race([
        response.status === 200
          ? readWhole(response, resource, limits.okBodyMaxBytes ?? OK_BODY_LIMIT_BYTES)
          : readPrefix(response, ERROR_BODY_LIMIT_BYTES),
        aborted,
      ]);
      if (passed !== null) throw new Error('aborted');
      return new ReceivedResponse(response.status, bytes);
    } catch (error) {
      if (error instanceof AnswerTooLargeError) throw error;
      if (passed === 'headers') throw new RequestTimeoutError(resource, passed, limits.headersMs);
      if (passed === 'body') throw new RequestTimeoutError(resource, passed, limits.bodyMs);
      throw new TransportError(resource, error, address);
    } finally {
      clearTimeout(headersTimer);
      clearTimeout(bodyTimer);
      // Ends the connection of a body left unread past the prefix; harmless after a full read.
      controller.abort();
    }
  }
}

/**
 * The whole body, read as a stream; fails with AnswerTooLargeError as soon as it is known to
 * pass `limit` bytes (from its declared length, or once that many have arrived). The client
 * decodes a compressed answer itself and the limit counts the decoded bytes; a declared length
 * is then the compressed one, never more than the decoded, so refusing on it stays right.
 */
async function readWhole(response: Response, resource: string, limit: number): Promise<Uint8Array> {
  const declared = Number(response.headers?.get?.('content-length') ?? Number.NaN);
  if (declared > limit) throw new AnswerTooLargeError(resource, limit);
  const reader = response.body?.getReader?.();
  if (reader === undefined) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.length > limit) throw new AnswerTooLargeError(resource, limit);
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      length += value.length;
      if (length > limit) throw new AnswerTooLargeError(resource, limit);
      chunks.push(value);
    }
  } finally {
    reader.cancel().catch(() => undefined);
  }
  return joined(chunks, length);
}

/** At most the first `limit` bytes of the body; the rest is never read. */
async function readPrefix(response: Response, limit: number): Promise<Uint8Array> {
  const reader = response.body?.getReader?.();
  if (reader === undefined) {
    return new Uint8Array(await response.arrayBuffer()).slice(0, limit);
  }
  const chunks: Uint8Array[] = [];
  let length = 0;
  try {
    while (length < limit) {
      const { done, value } = await reader.read();
      if (done) break;
      const chunk = value.subarray(0, limit - length);
      chunks.push(chunk);
      length += chunk.length;
    }
  } finally {
    reader.cancel().catch(() => undefined);
  }
  return joined(chunks, length);
}

/** The chunks one after the other in one array of `length` bytes. */
function joined(chunks: Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/** The most specific reason a fetch failure carries (Node nests it in `cause`). */
function describeCause(error: unknown): string {
  const parts: string[] = [];
  let current: unknown = error;
  for (let depth = 0; depth < 4 && current !== undefined && current !== null; depth += 1) {
    if (current instanceof Error || typeof current === 'object') {
      const { message, code } = current as { message?: unknown; code?: unknown };
      const text = typeof message === 'string' && message !== '' ? message : undefined;
      if (text !== undefined && !parts.includes(text)) parts.push(text);
      if (typeof code === 'string' && !parts.some((part) => part.includes(code))) parts.push(code);
      current = (current as { cause?: unknown }).cause;
    } else {
      parts.push(String(current));
      break;
    }
  }
  return parts.length > 0 ? parts.join(': ') : 'unknown network failure';
}

/** Keeps the address (and with it the request token) out of a text that may be shown or logged. */
function redact(text: string, address: string): string {
  if (address === '') return text;
  const query = address.indexOf('?');
  const token = /[?&]token=([^&]*)/.exec(address)?.[1];
  let result = text.split(address).join(query >= 0 ? address.slice(0, query) : address);
  if (token !== undefined && token !== '') result = result.split(token).join('<token>');
  return result;
}

import { decodeUtf8 } from '@/models/text_codecs';

import { Endpoints } from './endpoints';

/** A complete HTTP answer: status code, body bytes and the body read as UTF-8 text. */
export interface WebResponse {
  readonly status: number;
  readonly bytes: Uint8Array;
  readonly text: string;
}

/** A request that got no complete answer (no network, refused or dropped connection, TLS). */
export class TransportError extends Error {
  constructor(resource: string, cause: unknown, address = '') {
    const reason = redact(describeCause(cause), address);
    super(`Could not load ${resource} from the tips server: ${reason}`, { cause });
    this.name = 'TransportError';
  }
}

/**
 * One plain GET per resource, with no headers or body of our own. The status code is not
 * looked at here. The address holds the request token, so it never goes into an error text.
 */
export class WebService {
  static fetchApplicationInfo(token: string): Promise<WebResponse> {
    return WebService._get('the application record', Endpoints.application(token));
  }

  static fetchAppContent(token: string): Promise<WebResponse> {
    return WebService._get('the coupons', Endpoints.appContent(token));
  }

  static fetchMobileLeagues(token: string): Promise<WebResponse> {
    return WebService._get('the leagues', Endpoints.mobileLeagues(token));
  }

  static fetchMobileCountries(token: string): Promise<WebResponse> {
    return WebService._get('the countries', Endpoints.mobileCountries(token));
  }

  static getDatabaseInfo(token: string): Promise<WebResponse> {
    return WebService._get('the data version', Endpoints.databaseInfo(token));
  }

  private static async _get(resource: string, address: string): Promise<WebResponse> {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      throw new TransportError(resource, new Error('the server address is not a valid URL'));
    }
    try {
      const response = await fetch(url.href, { method: 'GET' });
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, bytes, text: decodeUtf8(bytes, false) };
    } catch (error) {
      throw new TransportError(resource, error, address);
    }
  }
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

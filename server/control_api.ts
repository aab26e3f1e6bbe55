/**
 * The HTTP control API under /__control/, for browser tests that cannot reach the server object:
 * sets and clears faults, changes the data version, lists and forgets the requests. It answers
 * this machine only.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FaultControl } from './fault_control';
import { validateFault } from './fault_control';
import { parseQuery } from './http_helpers';
import type { RequestLogEntry } from './request_log';
import { isResourceName } from './resources';

const maxControlBody = 16 * 1024;

export interface ControlApiParts {
  /** The address the server listens on, accepted as a host name besides the loopback names. */
  host: string;
  faults: FaultControl;
  requestLog: RequestLogEntry[];
  setDataVersion(version: string): void;
}

/** True for a loopback peer: 127.0.0.0/8, ::1, or 127.x as an IPv4-mapped IPv6 address. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

export class ControlApi {
  constructor(private readonly _parts: ControlApiParts) {}

  async handle(
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
    query: string,
  ): Promise<void> {
    const reply = (status: number, body?: unknown): void => {
      const text = body === undefined ? '' : JSON.stringify(body);
      response.writeHead(status, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': Buffer.byteLength(text),
        'Cache-Control': 'no-store',
      });
      response.end(text);
    };
    const refusal = this._refusal(request);
    if (refusal !== null) return reply(403, { error: refusal });

    const { faults, requestLog } = this._parts;
    try {
      switch (`${request.method} ${pathname}`) {
        case 'POST /__control/faults': {
          const body = await readJson(request);
          if (!isResourceName(body.resource)) throw new Error('unknown resource');
          faults.set(body.resource, validateFault(body.fault));
          return reply(204);
        }
        case 'DELETE /__control/faults': {
          const resource = parseQuery(query).get('resource');
          if (resource !== undefined && !isResourceName(resource)) {
            throw new Error('unknown resource');
          }
          faults.clear(resource);
          return reply(204);
        }
        case 'POST /__control/data-version': {
          const body = await readJson(request);
          if (typeof body.version !== 'string') throw new Error('version must be text');
          this._parts.setDataVersion(body.version);
          return reply(204);
        }
        case 'GET /__control/requests':
          return reply(200, requestLog);
        case 'DELETE /__control/requests':
          requestLog.length = 0;
          return reply(204);
        default:
          return reply(404, { error: 'no such control operation' });
      }
    } catch (error) {
      return reply(400, { error: error instanceof Error ? error.message : 'bad request' });
    }
  }

  /**
   * Why a request may not drive the server, or null. Only this machine may, known by the peer's
   * address (a Host header is the client's to choose); and only same-origin pages and local
   * tools: no cross-site form posts, no rebound host names.
   */
  private _refusal(request: IncomingMessage): string | null {
    if (!isLoopbackAddress(request.socket.remoteAddress)) {
      return 'control API answers this machine only';
    }
    const hostHeader = request.headers.host ?? '';
    const hostName = hostHeader.replace(/:\d+$/, '').replace(/^\[|\]$/g, '');
    if (!['127.0.0.1', 'localhost', '::1', this._parts.host].includes(hostName)) {
      return 'control API answers local host names only';
    }
    const origin = request.headers.origin;
    if (origin !== undefined && origin !== `http://${hostHeader}`) {
      return 'cross-origin control requests are refused';
    }
    return null;
  }
}

/** `application/json` exactly, with optional parameters (`; charset=utf-8`), in any case. */
export function isJsonContentType(type: string): boolean {
  return /^\s*application\/json\s*(?:;.*)?$/is.test(type);
}

async function readJson(request: IncomingMessage): Promise<Record<string, unknown>> {
  const type = request.headers['content-type'] ?? '';
  if (!isJsonContentType(type)) throw new Error('send application/json');
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > maxControlBody) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  const parsed: unknown = JSON.parse(Buffer.concat(chunks).toString('utf8'));
  if (typeof parsed !== 'object' || parsed === null) throw new Error('body must be an object');
  return parsed as Record<string, unknown>;
}

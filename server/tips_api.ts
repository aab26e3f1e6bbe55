/**
 * The tips API: answers the five GET resources with protocol-buffer bodies made from the sample
 * data, after the faults set for the resource and the request token check.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { chooseEncoding, compressedAnswer, MIN_COMPRESSED_ANSWER_BYTES } from './compressed_bodies';
import type { FaultControl, FaultTarget } from './fault_control';
import { parseQuery } from './http_helpers';
import type { RequestLogEntry } from './request_log';
import { encodeResource, type ResourceName } from './resources';
import type { SampleData } from './sample_data';
import type { TokenChecker } from './token_check';

const protobufType = 'application/x-protobuf';

export interface TipsApiParts {
  data: SampleData;
  applicationUuid: string;
  checker: TokenChecker;
  faults: FaultControl;
  clock: () => number;
}

export class TipsApi {
  constructor(private readonly _parts: TipsApiParts) {}

  /** Answers one request for `resource`; the status it ends with goes into `entry`. */
  async handle(
    request: IncomingMessage,
    response: ServerResponse,
    resource: ResourceName,
    pathUuid: string | undefined,
    query: string,
    entry: RequestLogEntry,
  ): Promise<void> {
    const target = replies(request, response, entry);
    if (request.method !== 'GET') return target.answer(405, '[server] method not allowed');
    if (await this._parts.faults.apply(resource, target)) return;

    const params = parseQuery(query);
    const verdict = this._parts.checker.check(params.get('token'), this._parts.clock());
    if (!verdict.ok) return target.answer(401, '[auth] invalid token');
    if (pathUuid !== undefined) {
      if (params.get('special') !== 'true') {
        return target.answer(400, '[request] special=true is required');
      }
      let uuid: string;
      try {
        uuid = decodeURIComponent(pathUuid);
      } catch {
        uuid = '';
      }
      if (uuid !== this._parts.applicationUuid) {
        return target.answer(404, '[server] unknown application');
      }
    }
    return target.answer(200, encodeResource(this._parts.data, resource));
  }
}

/**
 * The API's ways of answering, each recording the status it sends in `entry`. Answers go
 * compressed when the client takes brotli or gzip, except the smallest.
 */
function replies(
  request: IncomingMessage,
  response: ServerResponse,
  entry: RequestLogEntry,
): FaultTarget {
  return {
    async answer(status, body, type) {
      entry.status = status;
      const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
      const encoding =
        bytes.length < MIN_COMPRESSED_ANSWER_BYTES
          ? 'identity'
          : chooseEncoding(request.headers['accept-encoding']);
      const sent = encoding === 'identity' ? bytes : await compressedAnswer(bytes, encoding);
      if (response.destroyed) return;
      response.writeHead(status, {
        'Content-Type':
          type ?? (typeof body === 'string' ? 'text/plain; charset=utf-8' : protobufType),
        ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
        'Content-Length': sent.length,
        Vary: 'Accept-Encoding',
        'Access-Control-Allow-Origin': '*',
        'Cache-Control': 'no-store',
        Connection: 'close',
      });
      response.end(sent);
    },
    stall(status) {
      // Headers promise a body that never comes; the socket closes with the server.
      entry.status = status;
      response.writeHead(status, {
        'Content-Type': protobufType,
        'Content-Length': 1024,
        'Access-Control-Allow-Origin': '*',
        'Cache-Control': 'no-store',
      });
      response.flushHeaders();
    },
    drop() {
      entry.status = 0;
      request.socket.destroy();
    },
  };
}

/**
 * The local tips server: answers the five GET resources of the app with protocol-buffer bodies made
 * from sample data, checks every request token, and lets tests inject faults. Optionally serves the
 * exported web app and an HTTP control API for browser tests.
 */
import { randomBytes } from 'node:crypto';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { wire } from '../src/proto/wire';
import { privacyPolicyHtml } from './privacy_policy';
import { makeSampleData, type SampleData } from './sample_data';
import { StaticFiles } from './static_files';
import { TokenChecker } from './token_check';

export type ResourceName = 'application' | 'appContent' | 'leagues' | 'countries' | 'databaseInfo';

export const resourceNames: readonly ResourceName[] = [
  'application',
  'appContent',
  'leagues',
  'countries',
  'databaseInfo',
];

export interface Fault {
  status?: number;
  body?: string;
  /** Answer with bytes that no message decodes from. */
  garbage?: boolean;
  /** Wait this long before answering (or before applying the other parts of the fault). */
  delayMs?: number;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /** How many requests the fault applies to; until cleared when absent. */
  times?: number;
  /** Send the status line and headers, then nothing, until the client gives up. */
  stall?: boolean;
  /** Repeat `body` until the answer is this many bytes long (large error pages). */
  bodyBytes?: number;
}

export interface RequestLogEntry {
  method: string;
  /** Path and query, with the token value replaced by "<token>". */
  path: string;
  resource: ResourceName | null;
  /** 0 when the connection was dropped. */
  status: number;
}

export interface TipsServerOptions {
  host?: string;
  port?: number;
  tokenPhrase: string;
  tokenKey: string;
  applicationUuid: string;
  /** Total number of bets in the coupons. */
  bets?: number;
  seed?: number;
  /** Folder of the exported web app, served at the same origin. */
  staticDir?: string;
  dataVersion?: string;
  /** Enables the HTTP control API under /__control/. */
  control?: boolean;
  /** Server clock in milliseconds since the epoch (token window and sample dates). */
  clock?: () => number;
  /** Receives one line per request (the token is never in it). */
  log?: (line: string) => void;
}

export interface RunningTipsServer {
  /** http://HOST:PORT, no trailing slash. */
  url: string;
  port: number;
  close(): Promise<void>;
  faults: { set(resource: ResourceName, fault: Fault): void; clear(resource?: ResourceName): void };
  requestLog: RequestLogEntry[];
  setDataVersion(version: string): void;
  /** The data the server answers from; changes to it show in the next answers. */
  data: SampleData;
}

const protobufType = 'application/x-protobuf';
const maxLogEntries = 10_000;
const maxControlBody = 16 * 1024;
const apiPaths: [RegExp, ResourceName][] = [
  [/^\/mobile\/api\/v2\/applications\/([^/]+)$/, 'application'],
  [/^\/mobile\/api\/v2\/appContent\/([^/]+)$/, 'appContent'],
  [/^\/mobile\/api\/v1\/leagues$/, 'leagues'],
  [/^\/mobile\/api\/v1\/countries$/, 'countries'],
  [/^\/mobile\/api\/v1\/databaseInfo$/, 'databaseInfo'],
];

/** Checks a fault given by code or through the control API; throws a short message when malformed. */
export function validateFault(value: unknown): Fault {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('fault must be an object');
  }
  const fault = value as Record<string, unknown>;
  const known = new Set([
    'status',
    'body',
    'garbage',
    'delayMs',
    'drop',
    'times',
    'stall',
    'bodyBytes',
  ]);
  for (const key of Object.keys(fault)) {
    if (!known.has(key)) throw new Error(`unknown fault field "${key}"`);
  }
  const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
  if (
    fault.status !== undefined &&
    !(isInt(fault.status) && fault.status >= 100 && fault.status <= 599)
  ) {
    throw new Error('status must be an HTTP status code');
  }
  if (fault.body !== undefined && typeof fault.body !== 'string')
    throw new Error('body must be text');
  if (fault.garbage !== undefined && typeof fault.garbage !== 'boolean') {
    throw new Error('garbage must be true or false');
  }
  if (fault.drop !== undefined && typeof fault.drop !== 'boolean') {
    throw new Error('drop must be true or false');
  }
  if (
    fault.delayMs !== undefined &&
    !(typeof fault.delayMs === 'number' && fault.delayMs >= 0 && fault.delayMs <= 600_000)
  ) {
    throw new Error('delayMs must be between 0 and 600000');
  }
  if (fault.times !== undefined && !(isInt(fault.times) && fault.times > 0)) {
    throw new Error('times must be a positive integer');
  }
  if (fault.stall !== undefined && typeof fault.stall !== 'boolean') {
    throw new Error('stall must be true or false');
  }
  if (
    fault.bodyBytes !== undefined &&
    !(isInt(fault.bodyBytes) && fault.bodyBytes >= 0 && fault.bodyBytes <= 64 * 1024 * 1024)
  ) {
    throw new Error('bodyBytes must be between 0 and 67108864');
  }
  return { ...(fault as Fault) };
}

function isResourceName(value: unknown): value is ResourceName {
  return typeof value === 'string' && (resourceNames as readonly string[]).includes(value);
}

/** Bytes that fail to decode as any message: a tag with the invalid wire type 7. */
/** `text` repeated (the last copy cut) to exactly `size` bytes of UTF-8. */
function repeated(text: string, size: number): Buffer {
  const unit = Buffer.from(text === '' ? ' ' : text, 'utf8');
  const result = Buffer.alloc(size);
  for (let at = 0; at < size; at += unit.length)
    unit.copy(result, at, 0, Math.min(unit.length, size - at));
  return result;
}

function garbageBytes(): Buffer {
  return Buffer.concat([Buffer.from([0x07, 0xff, 0xff]), randomBytes(29)]);
}

function parseQuery(query: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const part of query.split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const name = equals < 0 ? part : part.slice(0, equals);
    if (!params.has(name)) params.set(name, equals < 0 ? '' : part.slice(equals + 1));
  }
  return params;
}

function maskToken(query: string): string {
  return query
    .split('&')
    .map((part) => (part === 'token' || part.startsWith('token=') ? 'token=<token>' : part))
    .join('&');
}

/** True for a loopback peer: 127.0.0.0/8, ::1, or 127.x as an IPv4-mapped IPv6 address. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return v4 === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

function formatUrl(host: string, port: number): string {
  const shown = host === '0.0.0.0' || host === '::' || host === '' ? '127.0.0.1' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
}

export async function startTipsServer(options: TipsServerOptions): Promise<RunningTipsServer> {
  const host = options.host ?? '127.0.0.1';
  const clock = options.clock ?? Date.now;
  const checker = new TokenChecker(options);
  const applicationUuid = options.applicationUuid;
  const data = makeSampleData({
    applicationUuid,
    bets: options.bets,
    seed: options.seed,
    nowMs: clock(),
    dataVersion: options.dataVersion,
  });
  const staticFiles = options.staticDir ? new StaticFiles(options.staticDir) : null;
  const faults = new Map<ResourceName, Fault>();
  const requestLog: RequestLogEntry[] = [];
  const sockets = new Set<Socket>();
  const waits = new Set<() => void>();
  let closing = false;

  const record = (entry: RequestLogEntry): void => {
    requestLog.push(entry);
    if (requestLog.length > maxLogEntries) requestLog.splice(0, requestLog.length - maxLogEntries);
    options.log?.(
      `${entry.method} ${entry.path} -> ${entry.status === 0 ? 'dropped' : entry.status}`,
    );
  };

  const takeFault = (resource: ResourceName): Fault | undefined => {
    const fault = faults.get(resource);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults.delete(resource);
    }
    return fault;
  };

  /** Resolves false when the server closes during the wait. */
  const wait = (ms: number): Promise<boolean> =>
    new Promise((resolve) => {
      const done = (finished: boolean): void => {
        clearTimeout(timer);
        waits.delete(abort);
        resolve(finished);
      };
      const abort = (): void => done(false);
      const timer = setTimeout(() => done(true), ms);
      waits.add(abort);
    });

  const encode = (resource: ResourceName): Uint8Array => {
    switch (resource) {
      case 'application':
        return wire.Application.encode(data.application).finish();
      case 'appContent':
        return wire.MobileCouponsPackage.encode({ mobileCoupons: data.coupons }).finish();
      case 'leagues':
        return wire.MobileLeaguesPackage.encode({ mobileLeagues: data.leagues }).finish();
      case 'countries':
        return wire.CountriesPackage.encode({ countries: data.countries }).finish();
      case 'databaseInfo':
        return wire.DatabaseInfo.encode(data.databaseInfo).finish();
    }
  };

  const handleApi = async (
    request: IncomingMessage,
    response: ServerResponse,
    resource: ResourceName,
    pathUuid: string | undefined,
    query: string,
    entry: RequestLogEntry,
  ): Promise<void> => {
    const answer = (status: number, body: Uint8Array | string, type?: string): void => {
      entry.status = status;
      const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
      response.writeHead(status, {
        'Content-Type':
          type ?? (typeof body === 'string' ? 'text/plain; charset=utf-8' : protobufType),
        'Content-Length': bytes.length,
        'Access-Control-Allow-Origin': '*',
        'Cache-Control': 'no-store',
        Connection: 'close',
      });
      response.end(bytes);
    };

    if (request.method !== 'GET') return answer(405, '[server] method not allowed');

    const fault = takeFault(resource);
    if (fault?.delayMs) {
      if (!(await wait(fault.delayMs))) {
        request.socket.destroy();
        return;
      }
    }
    if (fault?.drop) {
      entry.status = 0;
      request.socket.destroy();
      return;
    }
    if (fault?.stall) {
      // Headers promise a body that never comes; the socket closes with the server.
      entry.status = fault.status ?? 200;
      response.writeHead(entry.status, {
        'Content-Type': protobufType,
        'Content-Length': 1024,
        'Access-Control-Allow-Origin': '*',
        'Cache-Control': 'no-store',
      });
      response.flushHeaders();
      return;
    }
    if (fault && (fault.status !== undefined || fault.body !== undefined || fault.garbage)) {
      if (fault.garbage) return answer(fault.status ?? 200, garbageBytes(), protobufType);
      const status = fault.status ?? 500;
      const body = fault.body ?? `[server] injected status ${status}`;
      return answer(status, fault.bodyBytes === undefined ? body : repeated(body, fault.bodyBytes));
    }

    const params = parseQuery(query);
    const verdict = checker.check(params.get('token'), clock());
    if (!verdict.ok) return answer(401, '[auth] invalid token');
    if (pathUuid !== undefined) {
      if (params.get('special') !== 'true')
        return answer(400, '[request] special=true is required');
      let uuid: string;
      try {
        uuid = decodeURIComponent(pathUuid);
      } catch {
        uuid = '';
      }
      if (uuid !== applicationUuid) return answer(404, '[server] unknown application');
    }
    answer(200, encode(resource));
  };

  const handleControl = async (
    request: IncomingMessage,
    response: ServerResponse,
    pathname: string,
    query: string,
  ): Promise<void> => {
    const reply = (status: number, body?: unknown): void => {
      const text = body === undefined ? '' : JSON.stringify(body);
      response.writeHead(status, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Length': Buffer.byteLength(text),
        'Cache-Control': 'no-store',
      });
      response.end(text);
    };
    // Only this machine may drive the server, known by the peer's address (a Host header is the
    // client's to choose); and only same-origin pages and local tools: no cross-site form posts,
    // no rebound host names.
    if (!isLoopbackAddress(request.socket.remoteAddress)) {
      return reply(403, { error: 'control API answers this machine only' });
    }
    const hostHeader = request.headers.host ?? '';
    const hostName = hostHeader.replace(/:\d+$/, '').replace(/^\[|\]$/g, '');
    if (!['127.0.0.1', 'localhost', '::1', host].includes(hostName)) {
      return reply(403, { error: 'control API answers local host names only' });
    }
    const origin = request.headers.origin;
    if (origin !== undefined && origin !== `http://${hostHeader}`) {
      return reply(403, { error: 'cross-origin control requests are refused' });
    }
    const readJson = async (): Promise<Record<string, unknown>> => {
      const type = request.headers['content-type'] ?? '';
      if (!/^application\/json\b/i.test(type)) throw new Error('send application/json');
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
    };

    const route = `${request.method} ${pathname}`;
    try {
      switch (route) {
        case 'POST /__control/faults': {
          const body = await readJson();
          if (!isResourceName(body.resource)) throw new Error('unknown resource');
          faults.set(body.resource, validateFault(body.fault));
          return reply(204);
        }
        case 'DELETE /__control/faults': {
          const resource = parseQuery(query).get('resource');
          if (resource !== undefined && !isResourceName(resource))
            throw new Error('unknown resource');
          running.faults.clear(resource);
          return reply(204);
        }
        case 'POST /__control/data-version': {
          const body = await readJson();
          if (typeof body.version !== 'string') throw new Error('version must be text');
          running.setDataVersion(body.version);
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
  };

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const target = request.url ?? '/';
    const queryStart = target.indexOf('?');
    const pathname = queryStart < 0 ? target : target.slice(0, queryStart);
    const query = queryStart < 0 ? '' : target.slice(queryStart + 1);
    const method = request.method ?? 'GET';

    if (pathname.startsWith('/__control/')) {
      if (options.control) return handleControl(request, response, pathname, query);
    }
    const entry: RequestLogEntry = {
      method,
      path: query === '' ? pathname : `${pathname}?${maskToken(query)}`,
      resource: null,
      status: 0,
    };
    const text = (status: number, body: string): void => {
      entry.status = status;
      response.writeHead(status, {
        'Content-Type': 'text/plain; charset=utf-8',
        'Content-Length': Buffer.byteLength(body),
      });
      response.end(body);
    };
    try {
      for (const [pattern, resource] of apiPaths) {
        const match = pattern.exec(pathname);
        if (match) {
          entry.resource = resource;
          return await handleApi(request, response, resource, match[1], query, entry);
        }
      }
      const readOnly = method === 'GET' || method === 'HEAD';
      if (pathname.startsWith('/mobile/') || pathname.startsWith('/__control/')) {
        return text(404, '[server] not found');
      }
      if (pathname === '/privacy-policy' && readOnly) {
        entry.status = 200;
        const body = Buffer.from(privacyPolicyHtml, 'utf8');
        response.writeHead(200, {
          'Content-Type': 'text/html; charset=utf-8',
          'Content-Length': body.length,
        });
        response.end(method === 'HEAD' ? undefined : body);
        return;
      }
      if (staticFiles && readOnly) {
        const outcome = await staticFiles.resolve(pathname);
        switch (outcome.kind) {
          case 'file':
            entry.status = 200;
            return await staticFiles.send(outcome.filePath, response, method === 'HEAD');
          case 'forbidden':
            return text(403, '[static] forbidden');
          case 'bad-request':
            return text(400, '[static] bad path');
          case 'not-found':
            return text(404, '[server] not found');
        }
      }
      return text(404, '[server] not found');
    } catch (error) {
      options.log?.(`internal error: ${error instanceof Error ? error.message : String(error)}`);
      if (!response.headersSent) text(500, '[server] internal error');
      else response.destroy();
    } finally {
      record(entry);
    }
  };

  const server = http.createServer((request, response) => {
    void handle(request, response);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('clientError', (_error, socket) => socket.destroy());

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;

  const running: RunningTipsServer = {
    url: formatUrl(host, port),
    port,
    data,
    requestLog,
    faults: {
      set(resource, fault) {
        if (!isResourceName(resource)) throw new Error('unknown resource');
        faults.set(resource, validateFault(fault));
      },
      clear(resource) {
        if (resource === undefined) faults.clear();
        else faults.delete(resource);
      },
    },
    setDataVersion(version) {
      data.databaseInfo.version = version;
      data.databaseInfo.lastUpdated = Math.floor(clock() / 1000);
    },
    close() {
      if (closing) return Promise.resolve();
      closing = true;
      for (const abort of [...waits]) abort();
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      });
    },
  };
  return running;
}

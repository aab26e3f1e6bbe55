/**
 * The local tips server: answers the five GET resources of the app with protocol-buffer bodies made
 * from sample data, checks every request token, and lets tests inject faults. Optionally serves the
 * exported web app and an HTTP control API for browser tests.
 *
 * This module composes the parts: the tips API (tips_api.ts), the faults (fault_control.ts), the
 * control API (control_api.ts) and the pages (site.ts), and owns the HTTP server and its sockets.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { ControlApi } from './control_api';
import { FaultControl, type Fault } from './fault_control';
import { sendText, splitTarget } from './http_helpers';
import { logEntryFor, recordRequest, type RequestLogEntry } from './request_log';
import { matchResource, type ResourceName } from './resources';
import { makeSampleData, type SampleData } from './sample_data';
import { Site } from './site';
import { StaticFiles } from './static_files';
import { TipsApi } from './tips_api';
import { TokenChecker } from './token_check';

export { isLoopbackAddress } from './control_api';
export { validateFault, type Fault } from './fault_control';
export type { RequestLogEntry } from './request_log';
export { resourceNames, type ResourceName } from './resources';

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

function formatUrl(host: string, port: number): string {
  const shown = host === '0.0.0.0' || host === '::' || host === '' ? '127.0.0.1' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
}

export async function startTipsServer(options: TipsServerOptions): Promise<RunningTipsServer> {
  const host = options.host ?? '127.0.0.1';
  const clock = options.clock ?? Date.now;
  const data = makeSampleData({
    applicationUuid: options.applicationUuid,
    bets: options.bets,
    seed: options.seed,
    nowMs: clock(),
    dataVersion: options.dataVersion,
  });
  const faults = new FaultControl();
  const requestLog: RequestLogEntry[] = [];
  const setDataVersion = (version: string): void => {
    data.databaseInfo.version = version;
    data.databaseInfo.lastUpdated = Math.floor(clock() / 1000);
  };

  const api = new TipsApi({
    data,
    applicationUuid: options.applicationUuid,
    checker: new TokenChecker(options),
    faults,
    clock,
  });
  const control = options.control
    ? new ControlApi({ host, faults, requestLog, setDataVersion })
    : null;
  const site = new Site(options.staticDir ? new StaticFiles(options.staticDir) : null);

  const handle = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    const { pathname, query } = splitTarget(request.url ?? '/');
    const method = request.method ?? 'GET';
    // Control requests stay out of the request log, which they read and clear.
    if (control && pathname.startsWith('/__control/')) {
      return control.handle(request, response, pathname, query);
    }
    const entry = logEntryFor(method, pathname, query);
    try {
      const match = matchResource(pathname);
      if (match) {
        entry.resource = match.resource;
        return await api.handle(request, response, match.resource, match.pathUuid, query, entry);
      }
      if (pathname.startsWith('/mobile/') || pathname.startsWith('/__control/')) {
        entry.status = 404;
        return sendText(response, 404, '[server] not found');
      }
      return await site.handle(
        method,
        pathname,
        response,
        entry,
        request.headers['accept-encoding'],
      );
    } catch (error) {
      options.log?.(`internal error: ${error instanceof Error ? error.message : String(error)}`);
      if (response.headersSent) {
        response.destroy();
      } else {
        entry.status = 500;
        sendText(response, 500, '[server] internal error');
      }
    } finally {
      recordRequest(requestLog, entry, options.log);
    }
  };

  const server = http.createServer((request, response) => {
    void handle(request, response);
  });
  const sockets = new Set<Socket>();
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

  let closing = false;
  return {
    url: formatUrl(host, port),
    port,
    data,
    requestLog,
    faults: {
      set: (resource, fault) => faults.set(resource, fault),
      clear: (resource) => faults.clear(resource),
    },
    setDataVersion,
    close() {
      if (closing) return Promise.resolve();
      closing = true;
      faults.abortDelays();
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      });
    },
  };
}

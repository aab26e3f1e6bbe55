/** Small HTTP helpers shared by the parts of the tips server. */
import type { ServerResponse } from 'node:http';

/** Splits a request target into its path and its query (without the "?"). */
export function splitTarget(target: string): { pathname: string; query: string } {
  const queryStart = target.indexOf('?');
  return queryStart < 0
    ? { pathname: target, query: '' }
    : { pathname: target.slice(0, queryStart), query: target.slice(queryStart + 1) };
}

/** Query parameters, still percent-encoded; the first of repeated names wins. */
export function parseQuery(query: string): Map<string, string> {
  const params = new Map<string, string>();
  for (const part of query.split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const name = equals < 0 ? part : part.slice(0, equals);
    if (!params.has(name)) params.set(name, equals < 0 ? '' : part.slice(equals + 1));
  }
  return params;
}

export function sendText(response: ServerResponse, status: number, body: string): void {
  response.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  response.end(body);
}

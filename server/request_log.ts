/** The memory of requests the tips server answered, for tests and the control API. */
import type { ResourceName } from './resources';

export interface RequestLogEntry {
  method: string;
  /** Path and query, with the token value replaced by "<token>". */
  path: string;
  resource: ResourceName | null;
  /** 0 when the connection was dropped. */
  status: number;
}

const maxLogEntries = 10_000;

/** A new entry for a request, not yet answered; the token never enters the log. */
export function logEntryFor(method: string, pathname: string, query: string): RequestLogEntry {
  return {
    method,
    path: query === '' ? pathname : `${pathname}?${maskToken(query)}`,
    resource: null,
    status: 0,
  };
}

function maskToken(query: string): string {
  return query
    .split('&')
    .map((part) => (part === 'token' || part.startsWith('token=') ? 'token=<token>' : part))
    .join('&');
}

/** Appends an answered request, keeping the newest entries, and passes one line to `log`. */
export function recordRequest(
  entries: RequestLogEntry[],
  entry: RequestLogEntry,
  log: ((line: string) => void) | undefined,
): void {
  entries.push(entry);
  if (entries.length > maxLogEntries) entries.splice(0, entries.length - maxLogEntries);
  log?.(`${entry.method} ${entry.path} -> ${entry.status === 0 ? 'dropped' : entry.status}`);
}

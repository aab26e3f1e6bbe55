/**
 * Faults that tests inject into the tips API, per resource: a status and body, bytes that decode
 * as nothing, a delay, a dropped connection, a stalled body, an oversized body; for a number of
 * requests or until cleared.
 */
import { randomBytes } from 'node:crypto';

import { isResourceName, type ResourceName } from './resources';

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

const faultFields = new Set([
  'status',
  'body',
  'garbage',
  'delayMs',
  'drop',
  'times',
  'stall',
  'bodyBytes',
]);

/** Checks a fault given by code or through the control API; throws a short message when malformed. */
export function validateFault(value: unknown): Fault {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('fault must be an object');
  }
  const fault = value as Record<string, unknown>;
  for (const key of Object.keys(fault)) {
    if (!faultFields.has(key)) throw new Error(`unknown fault field "${key}"`);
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

/** The ways the API lets a fault answer in its place. */
export interface FaultTarget {
  /**
   * A whole answer; a text body is sent as plain text, bytes as protobuf unless `type` says.
   * Settles once the answer is handed to the connection.
   */
  answer(status: number, body: Uint8Array | string, type?: string): Promise<void>;
  /** The status line and headers of a body that never comes. */
  stall(status: number): void;
  /** The connection closed without an answer. */
  drop(): void;
}

export class FaultControl {
  private readonly _faults = new Map<ResourceName, Fault>();
  private readonly _pendingDelays = new Set<() => void>();

  set(resource: ResourceName, fault: Fault): void {
    if (!isResourceName(resource)) throw new Error('unknown resource');
    this._faults.set(resource, validateFault(fault));
  }

  clear(resource?: ResourceName): void {
    if (resource === undefined) this._faults.clear();
    else this._faults.delete(resource);
  }

  /**
   * Applies the fault set for `resource`, counting it against `times`. True when the fault took
   * the request (answered, stalled or dropped it); false when the API should answer as usual.
   */
  async apply(resource: ResourceName, target: FaultTarget): Promise<boolean> {
    const fault = this._take(resource);
    if (!fault) return false;
    if (fault.delayMs && !(await this._delay(fault.delayMs))) {
      target.drop();
      return true;
    }
    if (fault.drop) {
      target.drop();
      return true;
    }
    if (fault.stall) {
      target.stall(fault.status ?? 200);
      return true;
    }
    if (fault.garbage) {
      await target.answer(fault.status ?? 200, garbageBytes(), 'application/x-protobuf');
      return true;
    }
    if (fault.status !== undefined || fault.body !== undefined) {
      const status = fault.status ?? 500;
      const body = fault.body ?? `[server] injected status ${status}`;
      await target.answer(
        status,
        fault.bodyBytes === undefined ? body : repeated(body, fault.bodyBytes),
      );
      return true;
    }
    return false;
  }

  /** Ends every delay now; the delayed requests are dropped (the server is closing). */
  abortDelays(): void {
    for (const abort of [...this._pendingDelays]) abort();
  }

  private _take(resource: ResourceName): Fault | undefined {
    const fault = this._faults.get(resource);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this._faults.delete(resource);
    }
    return fault;
  }

  /** Resolves false when the delay was aborted. */
  private _delay(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const done = (finished: boolean): void => {
        clearTimeout(timer);
        this._pendingDelays.delete(abort);
        resolve(finished);
      };
      const abort = (): void => done(false);
      const timer = setTimeout(() => done(true), ms);
      this._pendingDelays.add(abort);
    });
  }
}

/** Bytes that fail to decode as any message: a tag with the invalid wire type 7. */
function garbageBytes(): Buffer {
  return Buffer.concat([Buffer.from([0x07, 0xff, 0xff]), randomBytes(29)]);
}

/** `text` repeated (the last copy cut) to exactly `size` bytes of UTF-8. */
function repeated(text: string, size: number): Buffer {
  const unit = Buffer.from(text === '' ? ' ' : text, 'utf8');
  const result = Buffer.alloc(size);
  for (let at = 0; at < size; at += unit.length)
    unit.copy(result, at, 0, Math.min(unit.length, size - at));
  return result;
}

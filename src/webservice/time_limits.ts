/**
 * How long a request may take, in milliseconds, counted from the moment it is sent, and how
 * large its answer may be.
 */
export interface RequestTimeLimits {
  /** Until the status line and headers have arrived. */
  readonly headersMs: number;
  /** Until the last byte of the body has arrived. */
  readonly bodyMs: number;
  /** The largest body of a 200 answer, in bytes; `OK_BODY_LIMIT_BYTES` when not given. */
  readonly okBodyMaxBytes?: number;
}

/** The limits every request of the app runs under. */
export const REQUEST_TIME_LIMITS: RequestTimeLimits = { headersMs: 30_000, bodyMs: 60_000 };

/** Only error bodies are read as text, and only this much of them. */
export const ERROR_BODY_LIMIT_BYTES = 64 * 1024;

/**
 * The largest 200 answer read, 32 MiB: the largest answer in use, coupons of 100,000 bets from
 * the local tips server, is about 18.8 MB. A larger body is refused as it streams in, so it is
 * never held whole.
 */
export const OK_BODY_LIMIT_BYTES = 32 * 1024 * 1024;

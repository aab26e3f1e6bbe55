/** How long a request may take, in milliseconds, counted from the moment it is sent. */
export interface RequestTimeLimits {
  /** Until the status line and headers have arrived. */
  readonly headersMs: number;
  /** Until the last byte of the body has arrived. */
  readonly bodyMs: number;
}

/** The limits every request of the app runs under. */
export const REQUEST_TIME_LIMITS: RequestTimeLimits = { headersMs: 30_000, bodyMs: 60_000 };

/** Only error bodies are read as text, and only this much of them. */
export const ERROR_BODY_LIMIT_BYTES = 64 * 1024;

/**
 * One request at a time: a call made while a request runs gets that request's promise instead
 * of starting another, and the next call after it has settled starts a new one.
 */
export class SharedRequest<T> {
  private _running: Promise<T> | null = null;

  /** The request under way, or the one `start` begins now. */
  run(start: () => Promise<T>): Promise<T> {
    if (this._running === null) {
      const request = start();
      this._running = request;
      // Runs before the callers' own continuations, so that they find no request running.
      request
        .finally(() => {
          if (this._running === request) this._running = null;
        })
        .catch(() => undefined);
    }
    return this._running;
  }
}

/**
 * The one preparation of a shared request's result: callers that shared the request hand in
 * the same value and wait for the same preparation, which runs once for it.
 */
export class OnePreparation<T> {
  private _value: T | null = null;
  private _preparation: Promise<void> = Promise.resolve();

  /** The value last handed in; null before the first. */
  get value(): T | null {
    return this._value;
  }

  /** Prepares `value` unless it is the one last prepared; settles with that preparation. */
  prepare(value: T, run: (value: T) => Promise<void>): Promise<void> {
    if (value !== this._value) {
      this._value = value;
      this._preparation = run(value);
    }
    return this._preparation;
  }
}

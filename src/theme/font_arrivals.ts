/**
 * The shipped fonts' loading and arrivals: the loader runs once, and announces each face that
 * has arrived, so that the screens measured with the fallback font are drawn again.
 */
export class FontArrivals {
  private _count = 0;
  private readonly _listeners = new Set<() => void>();
  private _loading: Promise<void> | null = null;

  /** How many shipped faces have arrived so far. */
  get count(): number {
    return this._count;
  }

  /** Starts `load` the first time it is asked for; `load` announces each arrival it sees. */
  load(load: (announce: () => void) => Promise<void>): Promise<void> {
    this._loading ??= load(() => this.announce());
    return this._loading;
  }

  /** Called by the font loader each time a shipped face has arrived. */
  announce(): void {
    this._count += 1;
    for (const listener of this._listeners) listener();
  }

  /** Calls `listener` at each arrival; gives the function that stops it. Bound. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** `count`, bound, for a store's snapshot. */
  readonly read = (): number => this._count;
}

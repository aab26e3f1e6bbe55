/** What the pull-to-refresh header shows. */
export type RefreshHeaderState = 'idle' | 'ready' | 'refreshing' | 'completed' | 'failed';

/** How long the completed (or failed) header stays before it springs back. */
export const COMPLETED_SHOWN_MS = 600;

type Listener = () => void;

/**
 * The state of one pull-to-refresh control. A screen makes one and keeps it for its whole
 * life, so the header survives the list being unmounted while new data loads.
 */
export class RefreshController {
  private _state: RefreshHeaderState = 'idle';
  private readonly listeners = new Set<Listener>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  get state(): RefreshHeaderState {
    return this._state;
  }

  /** True while the header should stay open (refreshing, then completed or failed). */
  get isHolding(): boolean {
    return this._state === 'refreshing' || this._state === 'completed' || this._state === 'failed';
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** While pulled: 'ready' past the trigger distance, else 'idle'. Ignored while holding. */
  setPulled(pastTrigger: boolean): void {
    if (this.isHolding) return;
    this._set(pastTrigger ? 'ready' : 'idle');
  }

  beginRefresh(): void {
    this._clearTimer();
    this._set('refreshing');
  }

  /** Ends a refresh: completed (or failed) for a moment, then idle. No-op unless refreshing. */
  finishRefresh(failed: boolean): void {
    if (this._state !== 'refreshing') return;
    this._set(failed ? 'failed' : 'completed');
    this.timer = setTimeout(() => {
      this.timer = null;
      this._set('idle');
    }, COMPLETED_SHOWN_MS);
  }

  dispose(): void {
    this._clearTimer();
    this.listeners.clear();
  }

  private _clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private _set(state: RefreshHeaderState): void {
    if (this._state === state) return;
    this._state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

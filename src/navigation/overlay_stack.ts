import type { ReactNode } from 'react';

import type { BackStack, LayerHandle } from './back_stack';

/** 'sheet': slides up from the bottom; 'dialog': a centred card; 'page': full screen. */
export type OverlayKind = 'sheet' | 'dialog' | 'page';

export interface OverlayOptions {
  kind: OverlayKind;
  /** Whether a tap outside (sheets, dialogs) or the system back action closes it. Default true. */
  dismissible?: boolean;
}

export type OverlayRender = (close: () => void) => ReactNode;

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly dismissible: boolean;
  readonly render: OverlayRender;
  readonly resolve: () => void;
  /** The layer's place in the back stack (a history entry on the web). */
  layer: LayerHandle | null;
}

/**
 * The stack of layers shown over the navigator. Later layers lie above earlier ones, and each
 * `show` resolves when its layer closes, whichever way it closes. Each layer is also an entry of
 * the app's back stack: the system back action, Escape and the browser's Back close the top one.
 */
export class OverlayStack {
  private _entries: readonly OverlayEntry[] = [];
  private readonly _listeners = new Set<() => void>();
  private _nextId = 1;

  /** `backStack`: the app's one back stack, which the layers are entries of. */
  constructor(private readonly _backStack: BackStack) {}

  /** Opens a layer above the others; resolves once it has closed. */
  show(render: OverlayRender, options: OverlayOptions): Promise<void> {
    return new Promise<void>((resolve) => {
      const entry: OverlayEntry = {
        id: this._nextId++,
        kind: options.kind,
        dismissible: options.dismissible ?? true,
        render,
        resolve,
        layer: null,
      };
      this._setEntries([...this._entries, entry]);
      entry.layer = this._backStack.open({
        dismissible: entry.dismissible,
        onClosed: () => this._remove(entry.id),
      });
    });
  }

  /** Closes the top layer only; false when none is open. */
  closeTop(): boolean {
    const top = this._entries[this._entries.length - 1];
    if (top === undefined) return false;
    this._close(top.id);
    return true;
  }

  /** Closes every layer (used when the whole tree goes away, and between tests). */
  closeAll(): void {
    const first = this._entries[0];
    if (first !== undefined) this._close(first.id);
  }

  /** Number of open layers. */
  get depth(): number {
    return this._entries.length;
  }

  /** @internal The open layers, bottom first. */
  get entries(): readonly OverlayEntry[] {
    return this._entries;
  }

  /** @internal */
  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** @internal Closes the top layer when it may be dismissed; true when a layer was open. */
  dismissTop(): boolean {
    const top = this._entries[this._entries.length - 1];
    if (top === undefined) return false;
    if (top.dismissible) this._close(top.id);
    return true;
  }

  /** Closes a layer (and any above it) through the back stack. */
  _close(id: number): void {
    this._entries.find((e) => e.id === id)?.layer?.close();
  }

  private _remove(id: number): void {
    const entry = this._entries.find((e) => e.id === id);
    if (entry === undefined) return;
    this._setEntries(this._entries.filter((e) => e.id !== id));
    entry.resolve();
  }

  private _setEntries(entries: readonly OverlayEntry[]): void {
    this._entries = entries;
    for (const listener of [...this._listeners]) listener();
  }
}

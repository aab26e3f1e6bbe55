/**
 * Layers over a screen (sheets, dialogs, full-screen pages, an open drawer) kept as entries of the
 * browser's history, so that Back closes the top one and leaves the screen below in place.
 *
 * Each open layer pushes one entry with the screen's own address and a marker in its state. The
 * browser's Back lands on the entry below: the layers above it close, and the event stops here,
 * so the router never sees a navigation. Closing in the app (a close button, Escape) closes the
 * layer at once and goes back through its entry, so the history stays in step with what is on
 * screen. Forward into the entry of a closed layer goes straight back.
 */

/** The part of `window` this needs; tests hand in a small fake. */
export interface HistoryWindow {
  readonly history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string, url?: string | URL | null): void;
    replaceState(state: unknown, unused: string, url?: string | URL | null): void;
    go(delta: number): void;
  };
  readonly location: { readonly href: string };
  addEventListener(type: 'popstate', listener: (event: Event) => void, capture: boolean): void;
}

export interface LayerOptions {
  /** Runs once, when the layer has closed (whichever way). */
  onClosed: () => void;
  /** Whether Back and Escape close it; a layer that is not dismissible keeps them. */
  dismissible: boolean;
}

export interface LayerHandle {
  /** Closes this layer (and any opened above it). */
  close(): void;
}

/** The state key that marks a layer's entry; its value is the layer's id. */
export const layerKey = '__tavreloLayer';

interface OpenLayer {
  readonly id: number;
  readonly options: LayerOptions;
}

export class HistoryLayers {
  private _layers: OpenLayer[] = [];
  private _nextId = 1;
  /** The marker of the entry the browser is at, as far as this knows. */
  private _current: number | undefined = undefined;
  /** The address of the screen under the layers, as the router last wrote it. */
  private _screenHref: string;
  /** Moves back through the entries of layers already closed in the app, still to arrive. */
  private _ownMoves = 0;

  constructor(private readonly _window: HistoryWindow) {
    this._screenHref = _window.location.href;
    // Made before the router starts, this listener runs before the router's own.
    _window.addEventListener('popstate', (event) => this._onPopState(event), true);
    this._wrapHistory();
  }

  get depth(): number {
    return this._layers.length;
  }

  open(options: LayerOptions): LayerHandle {
    const layer: OpenLayer = { id: this._nextId++, options };
    const history = this._window.history;
    if (this._layers.length === 0) this._screenHref = this._window.location.href;
    this._layers.push(layer);
    this._current = layer.id;
    this._push({ ...asObject(history.state), [layerKey]: layer.id }, this._screenHref);
    return { close: () => this._closeFrom(layer) };
  }

  /** Back or Escape: closes the top layer when it may be dismissed; true when a layer was open. */
  dismissTop(): boolean {
    const top = this._layers[this._layers.length - 1];
    if (top === undefined) return false;
    if (top.options.dismissible) this._closeFrom(top);
    return true;
  }

  /** Closes every layer. */
  closeAll(): void {
    const first = this._layers[0];
    if (first !== undefined) this._closeFrom(first);
  }

  private _closeFrom(layer: OpenLayer): void {
    const index = this._layers.indexOf(layer);
    if (index < 0) return;
    const closed = this._layers.slice(index).reverse();
    this._layers = this._layers.slice(0, index);
    this._current = this._layers[index - 1]?.id;
    this._ownMoves += 1;
    this._window.history.go(-closed.length);
    for (const each of closed) each.options.onClosed();
  }

  private _onPopState(event: Event): void {
    const from = this._current;
    const to = markerOf(this._window.history.state);
    this._current = to;
    if (this._ownMoves > 0) {
      // The move of a close made in the app: the layers are already gone.
      this._ownMoves -= 1;
      event.stopImmediatePropagation();
      this._keepScreenAddress();
      return;
    }
    if (from === undefined && to === undefined) {
      // A navigation between screens: the router's business.
      this._screenHref = this._window.location.href;
      return;
    }
    event.stopImmediatePropagation();
    if (to !== undefined && !this._layers.some((layer) => layer.id === to)) {
      // Forward into the entry of a layer that has closed: go back where the user was.
      this._current = from;
      this._ownMoves += 1;
      this._window.history.go(-1);
      return;
    }
    const keep = to === undefined ? 0 : this._layers.findIndex((layer) => layer.id === to) + 1;
    const closed = this._layers.slice(keep).reverse();
    this._layers = this._layers.slice(0, keep);
    this._keepScreenAddress();
    for (const layer of closed) layer.options.onClosed();
  }

  /**
   * The router may have changed the screen's address while the layers were open: the entry
   * landed on takes that address, so the browser shows where the user is.
   */
  private _keepScreenAddress(): void {
    if (this._window.location.href !== this._screenHref) {
      this._replace(this._window.history.state, this._screenHref);
    }
  }

  private _push: (state: unknown, url: string) => void = () => {};
  private _replace: (state: unknown, url: string) => void = () => {};

  /**
   * The router writes the history directly: a replace while a layer is open keeps the layer's
   * marker and becomes the screen's address; a push of a new screen leaves the layers behind.
   */
  private _wrapHistory(): void {
    const history = this._window.history;
    const push = history.pushState.bind(history);
    const replace = history.replaceState.bind(history);
    this._push = (state, url) => push(state, '', url);
    this._replace = (state, url) => replace(state, '', url);
    history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
      const marked =
        this._current !== undefined && markerOf(state) === undefined
          ? { ...asObject(state), [layerKey]: this._current }
          : state;
      replace(marked, unused, url);
      this._screenHref = this._window.location.href;
    };
    history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
      push(state, unused, url);
      this._current = markerOf(state);
      if (this._current !== undefined) return;
      this._screenHref = this._window.location.href;
      const closed = this._layers.reverse();
      this._layers = [];
      for (const layer of closed) layer.options.onClosed();
    };
  }
}

function markerOf(state: unknown): number | undefined {
  const value = asObject(state)[layerKey];
  return typeof value === 'number' ? value : undefined;
}

function asObject(state: unknown): Record<string, unknown> {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
}

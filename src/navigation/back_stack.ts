import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';

import {
  HistoryLayers,
  type HistoryWindow,
  type LayerHandle,
  type LayerOptions,
} from './history_layers';

export type { LayerHandle, LayerOptions } from './history_layers';

/**
 * The layers over the screens (sheets, dialogs, pages, the open drawer), top last. The system
 * back action (Android), Escape and the browser's Back close the top one; on the web each layer
 * is a history entry (see HistoryLayers). Focus returns to the control that had it when the layer
 * opened.
 */
export interface BackStack {
  open(options: LayerOptions): LayerHandle;
  /** Closes the top layer when it may be dismissed; true when any layer was open. */
  dismissTop(): boolean;
  closeAll(): void;
  readonly depth: number;
}

/** Layers closed at once, with no history (Android and iOS). */
class MemoryLayers implements BackStack {
  private _layers: { options: LayerOptions }[] = [];

  get depth(): number {
    return this._layers.length;
  }

  open(options: LayerOptions): LayerHandle {
    const layer = { options };
    this._layers.push(layer);
    return {
      close: () => {
        const index = this._layers.indexOf(layer);
        if (index < 0) return;
        const closed = this._layers.slice(index).reverse();
        this._layers = this._layers.slice(0, index);
        for (const each of closed) each.options.onClosed();
      },
    };
  }

  dismissTop(): boolean {
    const top = this._layers[this._layers.length - 1];
    if (top === undefined) return false;
    if (top.options.dismissible) {
      this._layers.pop();
      top.options.onClosed();
    }
    return true;
  }

  closeAll(): void {
    const closed = this._layers.reverse();
    this._layers = [];
    for (const layer of closed) layer.options.onClosed();
  }
}

/**
 * Adds what every platform shares: the system back handler while a layer is open (added after
 * the navigator's, so it runs first), Escape on the web, and focus given back on close.
 */
class AppBackStack implements BackStack {
  private _backSubscription: NativeEventSubscription | null = null;

  constructor(private readonly _layers: BackStack) {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.addEventListener('keydown', (event) => {
        if (event.key === 'Escape' && this._layers.dismissTop()) event.preventDefault();
      });
    }
  }

  get depth(): number {
    return this._layers.depth;
  }

  open(options: LayerOptions): LayerHandle {
    const opener = activeElement();
    const handle = this._layers.open({
      ...options,
      onClosed: () => {
        this._updateBackHandler();
        options.onClosed();
        if (opener !== null) giveFocusBack(opener);
      },
    });
    this._updateBackHandler();
    return handle;
  }

  dismissTop(): boolean {
    return this._layers.dismissTop();
  }

  closeAll(): void {
    this._layers.closeAll();
  }

  private _updateBackHandler(): void {
    // The web has no system back action: the browser's Back goes through the history.
    if (Platform.OS === 'web') return;
    if (this._layers.depth > 0 && this._backSubscription === null) {
      this._backSubscription = BackHandler.addEventListener('hardwareBackPress', () =>
        this._layers.dismissTop(),
      );
    } else if (this._layers.depth === 0 && this._backSubscription !== null) {
      this._backSubscription.remove();
      this._backSubscription = null;
    }
  }
}

/**
 * Focus goes back to the control that opened the layer once the screen below takes focus again
 * (it is inert until the closed layer has gone), trying for a few frames.
 */
function giveFocusBack(opener: HTMLElement, framesLeft = 10): void {
  requestAnimationFrame(() => {
    if (!opener.isConnected) return;
    opener.focus({ preventScroll: true });
    if (document.activeElement !== opener && framesLeft > 0) giveFocusBack(opener, framesLeft - 1);
  });
}

function activeElement(): HTMLElement | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return null;
  const element = document.activeElement;
  return element instanceof HTMLElement && element !== document.body ? element : null;
}

/**
 * A back stack over this platform's layers: on the web it listens to the browser's Back from
 * now on, so the app makes its one back stack before the router starts.
 */
export function createBackStack(): BackStack {
  const web = Platform.OS === 'web' && typeof window !== 'undefined';
  return new AppBackStack(
    web ? new HistoryLayers(window as unknown as HistoryWindow) : new MemoryLayers(),
  );
}

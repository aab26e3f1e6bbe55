import type { ImageSource } from 'expo-image';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { BackdropPicture } from './backdrop_picture';
import { COLUMN_WIDTH, columnFrame, type ColumnFrame } from './column_frame';

/** The column of the current window; screens size themselves by it, not by the window. */
export function useColumnFrame(): ColumnFrame {
  const { width, height } = useWindowDimensions();
  return useMemo(() => columnFrame(width, height), [width, height]);
}

/**
 * Holds its children in the column: the whole box on a phone, a centred strip 480 wide that
 * clips what slides in from outside it (drawer, sheets) on a wide window. `layer` makes it an
 * absolutely placed box that lets touches beside its children through, for overlay layers.
 * The element tree is the same at every width, so crossing the threshold keeps all state.
 */
export function ColumnBox({ layer = false, children }: { layer?: boolean; children: ReactNode }) {
  const frame = useColumnFrame();
  let style: ViewStyle;
  if (!frame.wide) style = layer ? StyleSheet.absoluteFill : styles.fill;
  else if (layer) {
    style = { ...styles.clip, position: 'absolute', top: 0, bottom: 0, left: frame.left };
  } else style = { ...styles.clip, flex: 1, alignSelf: 'center' };
  return (
    <View
      style={style}
      pointerEvents={layer ? 'box-none' : 'auto'}
      testID={layer ? undefined : 'screen-column'}
    >
      {children}
    </View>
  );
}

type BackdropSource = ImageSource | number;

/**
 * The pictures that screens ask to have behind the column, in the order they asked; the last
 * one still shown is the one drawn.
 */
class BackdropRequests {
  private _sources: readonly { id: number; source: BackdropSource }[] = [];
  private readonly _listeners = new Set<() => void>();
  private _nextId = 1;

  request(source: BackdropSource): () => void {
    const id = this._nextId++;
    this._set([...this._sources, { id, source }]);
    return () => this._set(this._sources.filter((entry) => entry.id !== id));
  }

  get top(): BackdropSource | null {
    return this._sources[this._sources.length - 1]?.source ?? null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  private _set(sources: readonly { id: number; source: BackdropSource }[]): void {
    this._sources = sources;
    for (const listener of [...this._listeners]) listener();
  }
}

const BackdropContext = createContext<BackdropRequests | null>(null);

/**
 * The window behind the column: on a wide window, the picture of the screen on top covers it,
 * so the screen's background runs on past the column's edges. Mount it once, behind the
 * screens (`ScreenColumn` does).
 */
export function WindowBackdrop({ children }: { children: ReactNode }) {
  const [requests] = useState(() => new BackdropRequests());
  const top = useSyncExternalStore(
    requests.subscribe,
    () => requests.top,
    () => requests.top,
  );
  const { wide } = useColumnFrame();
  return (
    <BackdropContext.Provider value={requests}>
      <View style={styles.fill}>
        {wide && top !== null ? <BackdropPicture source={top} testID="window-backdrop" /> : null}
        {children}
      </View>
    </BackdropContext.Provider>
  );
}

/**
 * The screens in their column, over the window backdrop: on a phone, the screens fill the
 * window as before. Wrap the route stack in it; the welcome screen and the overlay layers
 * place themselves.
 */
export function ScreenColumn({ children }: { children: ReactNode }) {
  return (
    <WindowBackdrop>
      <ColumnBox>{children}</ColumnBox>
    </WindowBackdrop>
  );
}

/** Asks for `source` behind the column while the calling screen is shown. */
export function useWindowBackdrop(source: BackdropSource): void {
  const requests = useContext(BackdropContext);
  useEffect(() => requests?.request(source), [requests, source]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { width: COLUMN_WIDTH, overflow: 'hidden' },
});

import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAppLocalizationsIfAny } from '@/l10n/localization_scope';
import { theme } from '@/theme/theme';
import { backStack, type LayerHandle } from '@/navigation/back_stack';
import { focusInto, setInert } from '@/navigation/focus';
import { argb } from '@/utilities/colors';

import { ColumnBox } from './wide_column';

/** 'sheet': slides up from the bottom; 'dialog': a centred card; 'page': full screen. */
export type OverlayKind = 'sheet' | 'dialog' | 'page';

export interface OverlayOptions {
  kind: OverlayKind;
  /** Whether a tap outside (sheets, dialogs) or the system back action closes it. Default true. */
  dismissible?: boolean;
}

export type OverlayRender = (close: () => void) => ReactNode;

interface OverlayEntry {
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
      entry.layer = backStack().open({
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

/** The app's one overlay stack; `<OverlayHost>` at the root draws it. */
export const overlays = new OverlayStack();

/**
 * Draws the children (the navigator) and, above them, every open layer of `overlays`.
 * Mount it once at the root, inside the state and localization scopes.
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  const entries = useSyncExternalStore(
    overlays.subscribe,
    () => overlays.entries,
    () => overlays.entries,
  );
  const open = entries.length > 0;

  // The screen below a layer takes no focus or pointer (web) and is hidden from screen readers.
  const base = useRef<View>(null);
  useEffect(() => setInert(base.current, open), [open]);

  useEffect(() => () => overlays.closeAll(), []);

  return (
    <View style={styles.root}>
      <View
        ref={base}
        style={styles.root}
        importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {/* Sheets, dialogs and pages belong to the screens' column on a wide window. */}
      <ColumnBox layer>
        {entries.map((entry, index) => (
          <OverlayLayer key={entry.id} entry={entry} isTop={index === entries.length - 1} />
        ))}
      </ColumnBox>
    </View>
  );
}

interface LayerProps {
  entry: OverlayEntry;
  /** Only the top layer is reachable by accessibility services; the ones below are hidden. */
  modal: { accessibilityViewIsModal?: true; importantForAccessibility?: 'no-hide-descendants' };
  children: ReactNode;
}

function OverlayLayer({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
  const frame = useRef<View>(null);
  // Focus moves into the layer when it opens; layers under the top one take none.
  useEffect(() => focusInto(frame.current), []);
  useEffect(() => setInert(frame.current, !isTop), [isTop]);
  return (
    <View ref={frame} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <LayerBody entry={entry} isTop={isTop} />
    </View>
  );
}

function LayerBody({ entry, isTop }: { entry: OverlayEntry; isTop: boolean }) {
  const close = () => overlays._close(entry.id);
  const content = entry.render(close);
  const modal: LayerProps['modal'] = isTop
    ? { accessibilityViewIsModal: true }
    : { importantForAccessibility: 'no-hide-descendants' };
  switch (entry.kind) {
    case 'sheet':
      return (
        <SheetLayer entry={entry} modal={modal}>
          {content}
        </SheetLayer>
      );
    case 'dialog':
      return (
        <DialogLayer entry={entry} modal={modal}>
          {content}
        </DialogLayer>
      );
    case 'page':
      return (
        <PageLayer entry={entry} modal={modal}>
          {content}
        </PageLayer>
      );
  }
}

function useEntrance(duration: number): Animated.Value {
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [progress, duration]);
  return progress;
}

function Backdrop({ entry, progress }: { entry: OverlayEntry; progress: Animated.Value }) {
  const l10n = useAppLocalizationsIfAny();
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
      <Pressable
        testID={`overlay-backdrop-${entry.id}`}
        accessibilityLabel={l10n?.close ?? 'Close'}
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={() => {
          if (entry.dismissible) overlays._close(entry.id);
        }}
      />
    </Animated.View>
  );
}

function SheetLayer({ entry, modal, children }: LayerProps) {
  const { height } = useWindowDimensions();
  const progress = useEntrance(250);
  // A modal sheet takes at most nine sixteenths of the screen's height.
  const sheetHeight = Math.round((height * 9) / 16);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [sheetHeight, 0] });
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.sheetLayer]}
      testID={`overlay-sheet-${entry.id}`}
      {...modal}
    >
      <Backdrop entry={entry} progress={progress} />
      <Animated.View style={[styles.sheet, { height: sheetHeight, transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

function DialogLayer({ entry, modal, children }: LayerProps) {
  const progress = useEntrance(150);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.dialogLayer]}
      testID={`overlay-dialog-${entry.id}`}
      {...modal}
      pointerEvents="box-none"
    >
      <Backdrop entry={entry} progress={progress} />
      <Animated.View style={[styles.dialogCard, { opacity: progress, transform: [{ scale }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

function PageLayer({ entry, modal, children }: LayerProps) {
  const progress = useEntrance(200);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.page, { opacity: progress }]}
      testID={`overlay-page-${entry.id}`}
      {...modal}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { backgroundColor: argb(0x8a000000) },
  sheetLayer: { justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: 640,
    backgroundColor: theme.colors.bottomSheetBackground,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
  dialogLayer: { alignItems: 'center', justifyContent: 'center' },
  dialogCard: {
    minWidth: 280,
    maxWidth: 560,
    marginHorizontal: 40,
    marginVertical: 24,
    padding: 24,
    borderRadius: 28,
    backgroundColor: argb(0xffeceff1),
  },
  page: { backgroundColor: argb(0xffffffff) },
});

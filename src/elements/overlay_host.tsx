import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { useAppLocalizationsIfAny } from '@/application/bindings/localization_scope';
import { cssAnimationStyle, type CssKeyframe } from '@/theme/css_animation';
import { colors } from '@/theme/palette';
import { theme } from '@/theme/theme';
import { focusInto, keepTabInside, setInert } from '@/navigation/focus';
import type { OverlayEntry, OverlayStack } from '@/navigation/overlay_stack';
import { afterNextFrame } from '@/scheduling/time_slices';

import { ColumnBox } from './wide_column';

/**
 * Draws the children (the navigator) and, above them, every open layer of `overlays` (the
 * services' overlay stack). Mount it once at the root, inside the localization scope.
 */
export function OverlayHost({
  overlays,
  children,
}: {
  overlays: OverlayStack;
  children: ReactNode;
}) {
  const entries = useSyncExternalStore(
    overlays.subscribe,
    () => overlays.entries,
    () => overlays.entries,
  );
  const open = entries.length > 0;

  // The screen below a layer takes no focus or pointer (web) and is hidden from screen readers.
  const base = useRef<View>(null);
  useEffect(() => setInert(base.current, open), [open]);

  useEffect(() => () => overlays.closeAll(), [overlays]);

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
          <OverlayLayer
            key={entry.id}
            overlays={overlays}
            entry={entry}
            isTop={index === entries.length - 1}
          />
        ))}
      </ColumnBox>
    </View>
  );
}

interface LayerProps {
  /** Closes the layer (a tap on the backdrop of a dismissible one). */
  close: () => void;
  entry: OverlayEntry;
  /** Only the top layer is reachable by accessibility services; the ones below are hidden. */
  modal: { accessibilityViewIsModal?: true; importantForAccessibility?: 'no-hide-descendants' };
  children: ReactNode;
}

interface LayerPlace {
  overlays: OverlayStack;
  entry: OverlayEntry;
  isTop: boolean;
}

function OverlayLayer({ overlays, entry, isTop }: LayerPlace) {
  const frame = useRef<View>(null);
  // Focus moves into the layer when it opens, in a task after the layer's first frame (moving
  // the focus forces a layout); layers under the top one take none.
  useEffect(() => afterNextFrame(() => focusInto(frame.current)), []);
  useEffect(() => {
    setInert(frame.current, !isTop);
    return isTop ? keepTabInside(frame.current) : undefined;
  }, [isTop]);
  return (
    <View ref={frame} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <LayerBody overlays={overlays} entry={entry} isTop={isTop} />
    </View>
  );
}

function LayerBody({ overlays, entry, isTop }: LayerPlace) {
  const close = () => overlays._close(entry.id);
  const content = entry.render(close);
  const modal: LayerProps['modal'] = isTop
    ? { accessibilityViewIsModal: true }
    : { importantForAccessibility: 'no-hide-descendants' };
  switch (entry.kind) {
    case 'sheet':
      return (
        <SheetLayer close={close} entry={entry} modal={modal}>
          {content}
        </SheetLayer>
      );
    case 'dialog':
      return (
        <DialogLayer close={close} entry={entry} modal={modal}>
          {content}
        </DialogLayer>
      );
    case 'page':
      return (
        <PageLayer close={close} entry={entry} modal={modal}>
          {content}
        </PageLayer>
      );
  }
}

const isWeb = Platform.OS === 'web';

/**
 * A layer's entrance, 0 to 1 on the curve of 1 - (1 - t)³. Android and iOS run it with the
 * native driver; on the web the value stands at 1 and the layer's `webEntrances` style runs
 * the same curve as CSS keyframes, which the browser moves without the JS thread.
 */
function useEntrance(duration: number): Animated.Value {
  const progress = useState(() => new Animated.Value(isWeb ? 1 : 0))[0];
  useEffect(() => {
    if (isWeb) return undefined;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, duration]);
  return progress;
}

/** 1 - (1 - t)³ as a CSS timing function: exactly, its control points are (1/3, 1), (2/3, 1). */
const OUT_CUBIC = 'cubic-bezier(0.33333333, 1, 0.66666667, 1)';

const webEntrance = (durationMs: number, from: CssKeyframe, to: CssKeyframe) =>
  cssAnimationStyle({
    keyframes: { '0%': from, '100%': to },
    durationMs,
    timing: OUT_CUBIC,
    fill: 'backwards',
  });

/** The layers' entrances on the web, as the native ones run them. */
const webEntrances = isWeb
  ? {
      sheet: webEntrance(250, { transform: 'translateY(100%)' }, { transform: 'translateY(0)' }),
      sheetBackdrop: webEntrance(250, { opacity: 0 }, { opacity: 1 }),
      dialog: webEntrance(
        150,
        { opacity: 0, transform: 'scale(0.9)' },
        { opacity: 1, transform: 'scale(1)' },
      ),
      dialogBackdrop: webEntrance(150, { opacity: 0 }, { opacity: 1 }),
      page: webEntrance(200, { opacity: 0 }, { opacity: 1 }),
    }
  : null;

function Backdrop({
  close,
  entry,
  progress,
  webEntrance,
}: {
  close: () => void;
  entry: OverlayEntry;
  progress: Animated.Value;
  webEntrance?: ViewStyle;
}) {
  const l10n = useAppLocalizationsIfAny();
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }, webEntrance]}
    >
      <Pressable
        testID={`overlay-backdrop-${entry.id}`}
        accessibilityLabel={l10n?.close ?? 'Close'}
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={() => {
          if (entry.dismissible) close();
        }}
      />
    </Animated.View>
  );
}

function SheetLayer({ close, entry, modal, children }: LayerProps) {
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
      <Backdrop
        close={close}
        entry={entry}
        progress={progress}
        webEntrance={webEntrances?.sheetBackdrop}
      />
      <Animated.View
        style={[
          styles.sheet,
          { height: sheetHeight, transform: [{ translateY }] },
          webEntrances?.sheet,
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

function DialogLayer({ close, entry, modal, children }: LayerProps) {
  const progress = useEntrance(150);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.dialogLayer]}
      testID={`overlay-dialog-${entry.id}`}
      {...modal}
      pointerEvents="box-none"
    >
      <Backdrop
        close={close}
        entry={entry}
        progress={progress}
        webEntrance={webEntrances?.dialogBackdrop}
      />
      <Animated.View
        style={[
          styles.dialogCard,
          { opacity: progress, transform: [{ scale }] },
          webEntrances?.dialog,
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

function PageLayer({ entry, modal, children }: LayerProps) {
  const progress = useEntrance(200);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.page, { opacity: progress }, webEntrances?.page]}
      testID={`overlay-page-${entry.id}`}
      {...modal}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { backgroundColor: colors.scrim },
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
    backgroundColor: colors.dialog,
  },
  page: { backgroundColor: colors.page },
});

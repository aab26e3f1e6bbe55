import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { useServices } from '@/application/bindings/state_scope';
import type { LayerHandle } from '@/navigation/back_stack';
import { focusInto, keepTabInside, setInert } from '@/navigation/focus';
import { colors } from '@/theme/palette';
import { afterNextFrame } from '@/scheduling/time_slices';

export interface DrawerControl {
  readonly isOpen: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

const DrawerControlContext = createContext<DrawerControl | null>(null);

/** The drawer attached to the enclosing screen, or null when the screen has none. */
export function useApplicationDrawer(): DrawerControl | null {
  return useContext(DrawerControlContext);
}

/**
 * A drawer frame on the screen's end side (the right in left-to-right layouts) that slides over
 * the screen. It keeps its own open state and gives the screen below a `DrawerControl`. The open
 * drawer is a layer of the back stack: the system back action, Escape and the browser's Back
 * close it. A closed drawer takes no focus; the screen beside an open one takes none either.
 */
export function ApplicationDrawer({
  drawerContent,
  backgroundColor,
  closeLabel,
  width = 304,
  testID,
  children,
}: {
  drawerContent: ReactNode;
  backgroundColor: string;
  /** Screen-reader label of the scrim that closes the drawer. */
  closeLabel: string;
  width?: number;
  testID?: string;
  children: ReactNode;
}) {
  const [isOpen, setOpen] = useState(false);
  const layer = useRef<LayerHandle | null>(null);
  const { backStack } = useServices();

  const openDrawer = useCallback(() => {
    if (layer.current !== null) return;
    layer.current = backStack.open({
      dismissible: true,
      onClosed: () => {
        layer.current = null;
        setOpen(false);
      },
    });
    setOpen(true);
  }, [backStack]);
  const closeDrawer = useCallback(() => layer.current?.close(), []);
  // A screen that goes away with its drawer open takes the drawer's layer with it.
  useEffect(() => () => layer.current?.close(), []);

  const control = useMemo<DrawerControl>(
    () => ({ isOpen, openDrawer, closeDrawer }),
    [isOpen, openDrawer, closeDrawer],
  );

  const content = useRef<View>(null);
  const screen = useRef<View>(null);
  useEffect(() => {
    setInert(content.current, !isOpen);
    setInert(screen.current, isOpen);
    if (!isOpen) return undefined;
    // In a task after the drawer's first frame: moving the focus forces a layout.
    const cancelFocus = afterNextFrame(() => focusInto(content.current));
    const releaseTab = keepTabInside(content.current);
    return () => {
      cancelFocus();
      releaseTab();
    };
  }, [isOpen]);

  // The contents of a closed drawer are built after the screen's first frame, as a transition
  // that gives way to frames and input; opening the drawer builds them at once.
  const [contentBuilt, setContentBuilt] = useState(false);
  useEffect(() => afterNextFrame(() => startTransition(() => setContentBuilt(true))), []);

  return (
    <DrawerControlContext.Provider value={control}>
      <Drawer
        open={isOpen}
        onOpen={openDrawer}
        onClose={closeDrawer}
        drawerPosition={I18nManager.isRTL ? 'left' : 'right'}
        drawerType="front"
        swipeEnabled
        overlayStyle={styles.scrim}
        overlayAccessibilityLabel={closeLabel}
        drawerStyle={[styles.drawer, { width, backgroundColor }]}
        style={styles.frame}
        renderDrawerContent={() => (
          <View
            ref={content}
            testID={testID}
            style={styles.content}
            importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
          >
            {contentBuilt || isOpen ? drawerContent : null}
          </View>
        )}
      >
        <View
          ref={screen}
          style={styles.content}
          importantForAccessibility={isOpen ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </View>
      </Drawer>
    </DrawerControlContext.Provider>
  );
}

const styles = StyleSheet.create({
  // The closed drawer waits beyond the screen's edge; clipped there, it never widens the page
  // (a phone's browser would otherwise lay the page out wider than the screen and zoom out).
  frame: { overflow: 'hidden' },
  drawer: { maxWidth: '85%' },
  scrim: { backgroundColor: colors.scrim },
  content: { flex: 1 },
});

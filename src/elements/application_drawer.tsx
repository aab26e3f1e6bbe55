import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { argb } from '@/utilities/colors';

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
 * the screen. It keeps its own open state and gives the screen below a `DrawerControl`.
 */
export function ApplicationDrawer({
  drawerContent,
  backgroundColor,
  width = 304,
  testID,
  children,
}: {
  drawerContent: ReactNode;
  backgroundColor: string;
  width?: number;
  testID?: string;
  children: ReactNode;
}) {
  const [isOpen, setOpen] = useState(false);
  const control = useMemo<DrawerControl>(
    () => ({
      isOpen,
      openDrawer: () => setOpen(true),
      closeDrawer: () => setOpen(false),
    }),
    [isOpen],
  );
  return (
    <DrawerControlContext.Provider value={control}>
      <Drawer
        open={isOpen}
        onOpen={control.openDrawer}
        onClose={control.closeDrawer}
        drawerPosition={I18nManager.isRTL ? 'left' : 'right'}
        drawerType="front"
        swipeEnabled
        overlayStyle={styles.scrim}
        drawerStyle={[styles.drawer, { width, backgroundColor }]}
        renderDrawerContent={() => (
          <View testID={testID} style={styles.content} accessibilityState={{ expanded: isOpen }}>
            {drawerContent}
          </View>
        )}
      >
        {children}
      </Drawer>
    </DrawerControlContext.Provider>
  );
}

const styles = StyleSheet.create({
  drawer: { maxWidth: '85%' },
  scrim: { backgroundColor: argb(0x8a000000) },
  content: { flex: 1 },
});

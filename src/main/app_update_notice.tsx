import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appBarHeight } from '@/common_widgets/bet_app_bar';
import { MaterialIcon } from '@/elements/material_icon';
import { useAppLocalizations } from '@/application/bindings/localization_scope';
import { watchForAppUpdate } from '@/platform/app_updates/app_updates';
import { GOLD, theme } from '@/theme/theme';
import { argb } from '@/theme/argb';

/**
 * Over every screen, just below the app bar so that its buttons stay in reach, once a new build
 * of the web app waits: says so, and its Reload loads the new build. Mounting it starts the watching (on the web, the service worker's registration),
 * so it belongs after start-up. Nothing is shown elsewhere.
 */
export function AppUpdateNotice() {
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const [reload, setReload] = useState<(() => void) | null>(null);
  useEffect(() => watchForAppUpdate((next) => setReload(() => next)), []);
  if (reload === null) return null;
  return (
    <View style={[styles.layer, { top: insets.top + appBarHeight + 6 }]} pointerEvents="box-none">
      <View style={styles.notice} testID="update-notice" accessibilityRole="alert">
        <MaterialIcon name="system-update" size={20} color={GOLD_TEXT} />
        <Text style={styles.text} numberOfLines={2} testID="update-notice-text">
          {texts.newVersionReady}
        </Text>
        <Pressable
          onPress={reload}
          style={({ pressed }) => [styles.reload, pressed && styles.pressed]}
          accessibilityRole="button"
          testID="update-notice-reload"
        >
          <MaterialIcon name="refresh" size={18} color="white" />
          <Text style={styles.reloadText}>{texts.reload}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const GOLD_TEXT = argb(GOLD);

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 10,
    maxWidth: 460,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: GOLD_TEXT,
    backgroundColor: theme.colors.primary,
    shadowColor: '#000000',
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: { flexShrink: 1, color: 'white', fontSize: 14 },
  reload: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: argb(0x99000000),
  },
  pressed: { opacity: 0.7 },
  reloadText: { color: 'white', fontSize: 14, fontWeight: '600', letterSpacing: 1 },
});

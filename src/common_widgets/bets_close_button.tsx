import { MaterialIcon } from '@/elements/material_icon';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppLocalizations } from '@/application/bindings/localization_scope';
import { argb } from '@/theme/argb';

/** A white close icon and the localized "close" text; `onClose` closes its layer, and only that one. */
export function BetsCloseButton({ onClose }: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <Pressable
      testID="bets-close-button"
      accessibilityRole="button"
      accessibilityLabel={l10n.close}
      onPress={onClose}
      android_ripple={{ color: argb(0x33ffffff) }}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <MaterialIcon name="close" size={22} color="#FFFFFF" />
      <Text style={styles.label}>{l10n.close}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    // Clear of the sheet's rounded corner, which would cut the focus ring.
    margin: 8,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
  },
  pressed: { backgroundColor: argb(0x1fffffff) },
  label: { marginLeft: 6, color: '#FFFFFF', fontSize: 15, fontWeight: '500' },
});

import type { ImageSource } from 'expo-image';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/palette';
import { radii, spacing } from '@/theme/spacing';

import { TintedIcon } from './tinted_icon';

/** One drawer entry: a dark tab running to the drawer's edge, with a white icon and label. */
export function BetDrawerButton({
  label,
  icon,
  onTap,
  testID,
}: {
  label: string;
  /** An SVG asset, drawn 30 wide and tinted white. */
  icon: ImageSource | number;
  onTap: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      android_ripple={{ color: colors.ripple }}
      style={({ pressed }) => [
        styles.tab,
        pressed && Platform.OS !== 'android' ? styles.pressed : null,
      ]}
    >
      <TintedIcon source={icon} color={colors.icon} style={styles.icon} />
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    height: 80,
    marginLeft: spacing.drawerInset,
    marginBottom: 14,
    paddingHorizontal: 22,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.panel,
    borderTopLeftRadius: radii.card,
    borderBottomLeftRadius: radii.card,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: colors.panelPressed },
  icon: { width: 30, height: 30 },
  label: { flex: 1, marginLeft: 18, color: colors.text, fontSize: 18, fontWeight: '500' },
});

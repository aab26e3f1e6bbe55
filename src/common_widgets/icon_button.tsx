import { MaterialIcon, type IconName } from '@/elements/material_icon';
import { Pressable, StyleSheet } from 'react-native';

import { argb } from '@/theme/argb';

/** A round 48 x 48 touch target holding one Material icon. */
export function AppBarIconButton({
  icon,
  size,
  color,
  label,
  onPress,
  testID,
  expanded,
}: {
  icon: IconName;
  size: number;
  color: string;
  label: string;
  onPress: () => void;
  testID: string;
  /** For a button that opens a panel: whether that panel is open. */
  expanded?: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      onPress={onPress}
      android_ripple={{ color: argb(0x33ffffff), borderless: true, radius: 22 }}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <MaterialIcon name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: argb(0x1fffffff) },
});

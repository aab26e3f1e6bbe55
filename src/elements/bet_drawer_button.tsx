import { Image, type ImageSource } from 'expo-image';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { argb } from '@/theme/argb';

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
      android_ripple={{ color: argb(0x33ffffff) }}
      style={({ pressed }) => [
        styles.tab,
        pressed && Platform.OS !== 'android' ? styles.pressed : null,
      ]}
    >
      <Image
        source={icon}
        style={styles.icon}
        contentFit="contain"
        tintColor="#FFFFFF"
        accessibilityLabel=""
      />
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    height: 80,
    marginLeft: 24,
    marginBottom: 14,
    paddingHorizontal: 22,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xff1b1b1b),
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    overflow: 'hidden',
  },
  pressed: { backgroundColor: argb(0xff2c2c2c) },
  icon: { width: 30, height: 30 },
  label: { flex: 1, marginLeft: 18, color: '#FFFFFF', fontSize: 18, fontWeight: '500' },
});

import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

export interface BranchTileProps {
  picture: ImageSource;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A picture tile with strongly curved corners and touch feedback; no text. */
export function BranchTile({ picture, label, onPress, testID }: BranchTileProps) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.25)', foreground: true }}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {/* The tile's button carries the branch's name; the picture adds nothing to read. */}
      <Image source={picture} style={styles.picture} contentFit="cover" accessibilityLabel="" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 45, overflow: 'hidden' },
  pressed: { opacity: 0.75 },
  picture: { width: '100%', height: '100%' },
});

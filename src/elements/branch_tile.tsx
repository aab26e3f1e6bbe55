import type { ImageSource } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/palette';

import { BetTilePicture } from './bet_tile_picture';
import { useSpokenDaysAhead } from './date_picker_tile';
import { ShrinkText } from './shrink_text';

export interface BranchTileProps {
  picture: ImageSource;
  /** A name written on the picture, white on a dark band at its foot; none when left out. */
  caption?: string;
  label: string;
  onPress: () => void;
  /** False leaves the picture out for now (a tile far below the shown part of a list). */
  loadPicture?: boolean;
  testID?: string;
}

/** A picture tile with strongly curved corners and touch feedback, and an optional caption. */
export function BranchTile({
  picture,
  caption,
  label,
  onPress,
  loadPicture = true,
  testID,
}: BranchTileProps) {
  // A tap on a tile opens a date strip: its day names are made ready meanwhile.
  useSpokenDaysAhead();
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      android_ripple={{ color: colors.tileRipple, foreground: true }}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {/* The tile's button carries the branch's name; the picture adds nothing to read. */}
      {loadPicture ? <BetTilePicture source={picture} fit="cover" style={styles.picture} /> : null}
      {caption !== undefined && caption !== '' ? (
        // The button's label already says the name; the caption is for the eye.
        <View style={styles.band} importantForAccessibility="no-hide-descendants" aria-hidden>
          <ShrinkText
            style={styles.caption}
            containerStyle={styles.captionBox}
            numberOfLines={2}
            testID={testID === undefined ? undefined : `${testID}-caption`}
          >
            {caption}
          </ShrinkText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 45, overflow: 'hidden' },
  pressed: { opacity: 0.75 },
  picture: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // Tall enough to cover a title drawn into the lower half of a picture.
    height: '46%',
    justifyContent: 'center',
    backgroundColor: colors.captionBand,
    paddingBottom: 8,
    // Clear of the tile's curved corners.
    paddingHorizontal: 22,
  },
  captionBox: { alignSelf: 'stretch', alignItems: 'center' },
  caption: { color: colors.text, fontSize: 20, fontWeight: '700', textAlign: 'center' },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { ShrinkText } from '@/elements/shrink_text';
import type { LumoBranch } from '@/branches/domain/model/lumo_branch';
import { GOLD } from '@/theme/theme';
import { argb } from '@/theme/argb';

export interface SpecialOfferTileProps {
  branch: LumoBranch;
  /** ARGB panel colour. */
  color: number;
  onTap: () => void;
  testID?: string;
}

/** A card for a special-offer branch: its name in gold over its description. */
export function SpecialOfferTile({ branch, color, onTap, testID }: SpecialOfferTileProps) {
  return (
    <Pressable
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={[styles.panel, { backgroundColor: argb(color) }]}>
        <ShrinkText style={styles.name} containerStyle={styles.line} testID={`${testID}-name`}>
          {branch.name}
        </ShrinkText>
        <ShrinkText
          style={styles.description}
          containerStyle={styles.line}
          testID={`${testID}-description`}
        >
          {branch.description}
        </ShrinkText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: 'white',
    shadowColor: 'black',
    shadowOpacity: 0.6,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  pressed: { opacity: 0.8 },
  panel: {
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 22,
    alignItems: 'stretch',
    gap: 8,
  },
  line: { alignSelf: 'stretch', alignItems: 'center' },
  name: { color: argb(GOLD), fontSize: 26, textAlign: 'center' },
  description: { color: 'white', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});

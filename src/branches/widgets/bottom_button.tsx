import { Pressable, StyleSheet } from 'react-native';

import type { RovingTabProps } from '@/elements/roving_tabs';
import { ShrinkText } from '@/elements/shrink_text';
import { argb } from '@/theme/argb';

export interface BottomButtonProps {
  text: string;
  /** ARGB label colour; also the outline outside the VIP view. */
  color: number;
  onPressed: () => void;
  isSelected: boolean;
  isVipView: boolean;
  /** Its place in the buttons' tab list (Tab stop, arrow keys). */
  tab?: RovingTabProps;
  testID?: string;
}

/** One of the three view buttons at the bottom of the branches screen. */
export function BottomButton({
  text,
  color,
  onPressed,
  isSelected,
  isVipView,
  tab,
  testID,
}: BottomButtonProps) {
  const background = isSelected ? 0x99000000 : isVipView ? 0xff081226 : 0x99646464;
  const outline = isVipView ? 'transparent' : argb(color);
  return (
    <Pressable
      {...(tab as object)}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: argb(background), borderColor: outline },
        pressed && styles.pressed,
      ]}
      accessibilityRole="tab"
      aria-selected={isSelected}
      testID={testID}
    >
      <ShrinkText
        style={[styles.label, { color: argb(color) }]}
        containerStyle={styles.labelBox}
        testID={`${testID}-label`}
      >
        {text}
      </ShrinkText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 48,
    marginHorizontal: 5,
    borderRadius: 15,
    borderWidth: 1,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  labelBox: { alignSelf: 'stretch', alignItems: 'center' },
  label: { fontSize: 16, fontWeight: '600', letterSpacing: 1, textAlign: 'center' },
});

import { MaterialIcon } from '@/elements/material_icon';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizationsIfAny } from '@/application/bindings/localization_scope';
import { argb } from '@/theme/argb';

/**
 * The privacy-policy document in a sandboxed frame: no scripts, no forms, no pop-ups, no access
 * to this app's origin. The browser's Back and Escape close the page, and a small round back
 * button sits over the top-left corner.
 */
export function PrivacyPolicyPage({ url, onClose }: { url: string; onClose: () => void }) {
  const l10n = useAppLocalizationsIfAny();
  return (
    <View style={styles.page} testID="privacy-policy-page">
      <iframe
        title="Privacy policy"
        src={url}
        sandbox=""
        referrerPolicy="no-referrer"
        data-testid="privacy-policy-frame"
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
      <Pressable
        testID="privacy-policy-back"
        accessibilityRole="button"
        accessibilityLabel={l10n?.backButtonLabel ?? 'Back'}
        onPress={onClose}
        style={({ hovered, pressed }: { hovered?: boolean; pressed: boolean }) => [
          styles.back,
          hovered || pressed ? styles.backActive : null,
        ]}
      >
        <MaterialIcon name="arrow-back" size={22} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  back: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0x8a000000),
  },
  backActive: { backgroundColor: argb(0xcc000000) },
});

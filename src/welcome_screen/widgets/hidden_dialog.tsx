import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppProvider } from '@/application/bindings/state_scope';
import { openAddress } from '@/platform/links/links';

/**
 * The hidden message of the application record, with a button that opens its address when
 * there is one. It has no close button: a tap outside or the system back action closes it.
 */
export function HiddenDialog() {
  const app = useAppProvider();
  const address = app.hiddenMessageUrl;
  return (
    <View style={styles.dialog} testID="hidden-dialog">
      <Text style={styles.title} testID="hidden-dialog-title">
        {'\u26A0\uFE0F ATTENTION \u26A0\uFE0F'}
      </Text>
      <Text style={styles.body} testID="hidden-dialog-message">
        {app.hiddenMessage}
      </Text>
      {address !== '' && (
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            testID="hidden-dialog-open-button"
            onPress={() => {
              void openAddress(address);
            }}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <Text style={styles.buttonText}>Open Google Play</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The overlay host draws the card around this content.
  dialog: { alignItems: 'stretch' },
  title: {
    fontSize: 22,
    textAlign: 'center',
    color: '#1A1C1E',
    marginBottom: 16,
  },
  body: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: '#42474E',
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 20,
  },
  button: {
    borderWidth: 1,
    borderColor: '#73777F',
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  buttonPressed: { backgroundColor: 'rgba(8, 18, 38, 0.12)' },
  buttonText: { color: '#081226', fontSize: 14, fontWeight: '500', letterSpacing: 0.1 },
});

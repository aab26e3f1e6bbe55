import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { lookupAppLocalizations, pickLanguage } from '@/l10n/app_localizations';
import { readDeviceLanguages } from '@/platform/device_languages/device_languages';
import { theme } from '@/theme/theme';
import { CustomProgressIndicator } from '@/utilities/progress_indicator';

/**
 * What a browser tab shows while the app is open in another tab of the same browser: the boxes
 * are that tab's, and this one starts by itself once they are let go. Drawn before the app's
 * providers exist, so it picks its language from the device itself.
 */
export function OtherTabScreen({ languages }: { languages?: readonly string[] }) {
  const texts = lookupAppLocalizations(pickLanguage(languages ?? readDeviceLanguages()));
  return (
    <View style={styles.screen} testID="other-tab-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <Text style={styles.title} accessibilityRole="header" testID="other-tab-title">
            {texts.otherTabWaitingTitle}
          </Text>
          <Text style={styles.text} testID="other-tab-text">
            {texts.otherTabWaiting}
          </Text>
          <View style={styles.indicator}>
            <CustomProgressIndicator />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  // The phone's column on a wide window too.
  column: { width: '100%', maxWidth: 432 },
  title: {
    color: '#FFFFFF',
    fontSize: 22,
    fontWeight: '700',
    marginBottom: 16,
    textAlign: 'center',
  },
  text: {
    color: theme.colors.onPrimaryContainer,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
  },
  indicator: { height: 120 },
});

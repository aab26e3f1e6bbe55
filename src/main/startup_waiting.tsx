import { Platform, StyleSheet, View } from 'react-native';

import { theme } from '@/theme/theme';
import { WelcomeSplash, type WelcomeReveal } from '@/welcome_screen/welcome_splash';

/** A plain field of the splash's colour, under the native splash while start-up runs. */
export function StartupWaiting() {
  return <View style={styles.waiting} testID="startup-waiting" />;
}

/**
 * What stands while the app loads and starts: on the web the welcome splash with its reveal
 * (there is no native splash), elsewhere the plain field under the native splash.
 */
export function StartupCover({ reveal }: { reveal: WelcomeReveal }) {
  return Platform.OS === 'web' ? <WelcomeSplash reveal={reveal} /> : <StartupWaiting />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: theme.colors.primary },
});

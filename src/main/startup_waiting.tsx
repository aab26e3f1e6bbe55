import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme/theme';

/** A plain field of the splash's colour, under the native splash while start-up runs. */
export function StartupWaiting() {
  return <View style={styles.waiting} testID="startup-waiting" />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: theme.colors.primary },
});

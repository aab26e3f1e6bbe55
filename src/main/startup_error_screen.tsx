import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/palette';
import { spacing } from '@/theme/spacing';
import { theme } from '@/theme/theme';

import { plainErrorText, type StartupErrorText } from './plain_error_text';

/**
 * What the user sees instead of the app when start-up or a screen fails: the reason, plainly,
 * as `explain` words it (by default the failure's own text).
 */
export function StartupErrorScreen({
  error,
  title = 'Tavrelo could not start',
  explain = plainErrorText,
}: {
  error: Error;
  title?: string;
  explain?: (error: Error) => StartupErrorText;
}) {
  const { reason, hint } = explain(error);
  return (
    <View style={styles.screen} testID="startup-error-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.reason} selectable testID="startup-error-reason">
          {reason}
        </Text>
        {hint !== null && <Text style={styles.hint}>{hint}</Text>}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.primary },
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.screen },
  title: { color: colors.text, fontSize: 22, fontWeight: '700', marginBottom: spacing.belowTitle },
  reason: { color: theme.colors.onPrimaryContainer, fontSize: 16, lineHeight: 22 },
  hint: { color: colors.startupHint, fontSize: 14, marginTop: 24, lineHeight: 20 },
});

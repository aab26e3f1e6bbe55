import { MaterialIcon } from './material_icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/palette';
import { radii, spacing } from '@/theme/spacing';

export interface FailureBlockProps {
  /** The short sentence of what happened. */
  sentence: string;
  /** The server's own short message, or empty. */
  message: string;
  retryText: string;
  onRetry: () => void;
  /** Prefix of the block's test ids: `${testID}`, `-text`, `-message`, `-retry`. */
  testID: string;
}

/** A full-screen failure: an icon, the sentence, the server's message if any, and a retry. */
export function FailureBlock({ sentence, message, retryText, onRetry, testID }: FailureBlockProps) {
  return (
    <View style={styles.centre} testID={testID}>
      <MaterialIcon name="cloud-off" size={64} color={colors.icon} />
      <Text style={styles.sentence} testID={`${testID}-text`}>
        {sentence}
      </Text>
      {message !== '' ? (
        <Text style={styles.message} numberOfLines={3} testID={`${testID}-message`}>
          {message}
        </Text>
      ) : null}
      <RetryButton text={retryText} onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

export interface FailureNoticeProps {
  text: string;
  retryText: string;
  onRetry: () => void;
  testID: string;
}

/** A one-line notice under content that is still shown, with a small retry. */
export function FailureNotice({ text, retryText, onRetry, testID }: FailureNoticeProps) {
  return (
    <View style={styles.notice} testID={testID} accessibilityRole="alert">
      <MaterialIcon name="error-outline" size={20} color={colors.icon} />
      <Text style={styles.noticeText} numberOfLines={2} testID={`${testID}-text`}>
        {text}
      </Text>
      <RetryButton text={retryText} onPress={onRetry} testID={`${testID}-retry`} small />
    </View>
  );
}

function RetryButton({
  text,
  onPress,
  testID,
  small = false,
}: {
  text: string;
  onPress: () => void;
  testID: string;
  small?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.retry, small && styles.retrySmall, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <MaterialIcon name="refresh" size={small ? 18 : 22} color={colors.icon} />
      <Text style={[styles.retryText, small && styles.retryTextSmall]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.centredBlock,
  },
  sentence: { color: colors.text, fontSize: 18, textAlign: 'center', marginTop: 20 },
  message: { color: colors.textDim, fontSize: 14, textAlign: 'center', marginTop: 8 },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 20,
    paddingHorizontal: 22,
    paddingVertical: 12,
    borderRadius: radii.button,
    borderWidth: 1,
    borderColor: colors.outline,
    backgroundColor: colors.buttonGround,
  },
  retrySmall: {
    marginTop: 0,
    paddingHorizontal: spacing.smallButtonX,
    paddingVertical: spacing.smallButtonY,
    gap: spacing.smallButtonGap,
  },
  pressed: { opacity: 0.7 },
  retryText: { color: colors.text, fontSize: 16, fontWeight: '600', letterSpacing: 1 },
  retryTextSmall: { fontSize: 14 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.noticeGap,
    marginHorizontal: spacing.screenEdge,
    marginTop: 8,
    paddingHorizontal: spacing.noticeX,
    paddingVertical: spacing.noticeY,
    borderRadius: radii.notice,
    backgroundColor: colors.failureNotice,
  },
  noticeText: { flex: 1, color: colors.text, fontSize: 14 },
});

import { MaterialIcon } from './material_icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/theme/argb';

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
      <MaterialIcon name="cloud-off" size={64} color="white" />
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
      <MaterialIcon name="error-outline" size={20} color="white" />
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
      <MaterialIcon name="refresh" size={small ? 18 : 22} color="white" />
      <Text style={[styles.retryText, small && styles.retryTextSmall]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  sentence: { color: 'white', fontSize: 18, textAlign: 'center', marginTop: 20 },
  message: { color: argb(0xccffffff), fontSize: 14, textAlign: 'center', marginTop: 8 },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 20,
    paddingHorizontal: 22,
    paddingVertical: 12,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: argb(0x99000000),
  },
  retrySmall: { marginTop: 0, paddingHorizontal: 12, paddingVertical: 6, gap: 4 },
  pressed: { opacity: 0.7 },
  retryText: { color: 'white', fontSize: 16, fontWeight: '600', letterSpacing: 1 },
  retryTextSmall: { fontSize: 14 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 10,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: argb(0xcc5a1a1a),
  },
  noticeText: { flex: 1, color: 'white', fontSize: 14 },
});

import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/palette';

/** One paragraph of an information page: white, justified, with space above and below. */
export function InfoParagraph({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: {
    color: colors.text,
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'justify',
    marginVertical: 10,
  },
});

import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/palette';
import { spacing } from '@/theme/spacing';
import { CustomProgressIndicator } from '@/utilities/progress_indicator';

/** How long the coupons may take before the screen says that they are still on their way. */
export const STILL_LOADING_AFTER_MS = 5000;

/**
 * The tips screen while its coupons load: the loading indicator, centred in the space below the
 * app bar, and after a few seconds the `stillLoadingText` line under it, for as long as the
 * answer takes. The line's place is kept from the start, so the indicator does not move.
 */
export function TipsLoading({ stillLoadingText }: { stillLoadingText: string }) {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), STILL_LOADING_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.centre} testID="bets-loading">
      <View style={styles.slot} />
      <View style={styles.indicator}>
        <CustomProgressIndicator />
      </View>
      <View style={styles.slot}>
        {slow ? (
          <Text style={styles.line} accessibilityLiveRegion="polite" testID="still-loading">
            {stillLoadingText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.centredBlock,
  },
  indicator: { width: 70, height: 70 },
  slot: { height: 48, justifyContent: 'flex-end', alignSelf: 'stretch' },
  line: {
    color: colors.text,
    fontFamily: fonts.helveticaNeue,
    fontSize: 16,
    letterSpacing: 1,
    textAlign: 'center',
  },
});

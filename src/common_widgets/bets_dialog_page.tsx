import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { InfoParagraph } from '@/elements/info_paragraph';
import type { OverlayStack } from '@/navigation/overlay_stack';
import { argb } from '@/theme/argb';

import { BetsCloseButton } from './bets_close_button';

export interface BetsDialogPageProps {
  /** Heading of the page. */
  title: string;
  /** The body, one paragraph per string, in order. */
  paragraphs: readonly string[];
  /** Colour of the page's outer box. */
  backgroundColor: string;
  /** Application version; empty for no version line. */
  version: string;
  /** Application build number, shown after the version. */
  buildNumber: string;
}

/**
 * An information page: a close button over a scrolling dark panel with a heading and paragraphs,
 * and the version line at the bottom right when a version is given.
 */
export function BetsDialogPage({
  title,
  paragraphs,
  backgroundColor,
  version,
  buildNumber,
  onClose,
}: BetsDialogPageProps & { onClose: () => void }) {
  return (
    <View style={infoPageFrameStyles.frame} testID="bets-dialog-page">
      <View style={[infoPageFrameStyles.box, { backgroundColor }]}>
        <BetsCloseButton onClose={onClose} />
        <ScrollView
          style={infoPageFrameStyles.scroll}
          contentContainerStyle={infoPageFrameStyles.scrollContent}
          testID="bets-dialog-scroll"
        >
          <View style={infoPageFrameStyles.panel}>
            <View style={infoPageFrameStyles.heading}>
              <View style={infoPageFrameStyles.dot} />
              <Text style={infoPageFrameStyles.title} testID="bets-dialog-title">
                {title}
              </Text>
            </View>
            {paragraphs.map((text, index) => (
              <InfoParagraph key={index} text={text} />
            ))}
          </View>
        </ScrollView>
        {version !== '' ? (
          <Text style={styles.version} testID="bets-dialog-version" pointerEvents="none">
            {`${version}+${buildNumber}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** Opens the page in a modal bottom sheet; resolves when the sheet closes. */
BetsDialogPage.show = function show(
  overlays: OverlayStack,
  props: BetsDialogPageProps,
): Promise<void> {
  return overlays.show((close) => <BetsDialogPage {...props} onClose={close} />, {
    kind: 'sheet',
  });
};

/** The information page's frame, panel and heading, which other sheets framed like it share. */
export const infoPageFrameStyles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
  box: { height: '95%', borderRadius: 20, overflow: 'hidden' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 12, paddingBottom: 36 },
  panel: {
    backgroundColor: argb(0xff1b1b1b),
    borderRadius: 16,
    paddingHorizontal: 18,
    paddingTop: 18,
    paddingBottom: 8,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FFFFFF', marginRight: 10 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 20, fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  version: {
    position: 'absolute',
    right: 16,
    bottom: 10,
    color: argb(0x8affffff),
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.25,
    fontWeight: '400',
  },
});

import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RecordFigures } from '@/bets/domain/record_figures';
import { BetsCloseButton } from '@/common_widgets/bets_close_button';
import { infoPageBackground } from '@/common_widgets/info_pages';
import { InfoParagraph } from '@/elements/info_paragraph';
import { formatText, useAppLocalizations, useLanguageCode } from '@/l10n';
import type { OverlayStack } from '@/navigation/overlay_stack';
import { fonts } from '@/theme/fonts';
import { argb } from '@/utilities/colors';

import { useRecordChart } from './record_chart_loader';
import { recordChartDescription, recordFigureRows } from './record_chart_text';
import { signedUnits } from './track_record_text';

const CHART_HEIGHT = 170;
const CHART_GUTTER = 50;
/** From this width of the panel's body on, the figures stand beside the chart, not below it. */
const SIDE_BY_SIDE_WIDTH = 400;

/** Opens a branch's record chart in a modal bottom sheet; resolves when the sheet closes. */
export function openRecordChart(
  overlays: OverlayStack,
  title: string,
  figures: RecordFigures,
): Promise<void> {
  return overlays.show(
    (close) => <RecordChartPage title={title} figures={figures} onClose={close} />,
    { kind: 'sheet' },
  );
}

/** The record line as a button that opens the chart. */
export function RecordChartButton({
  onPress,
  children,
}: {
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.lineButton, pressed ? styles.pressed : null]}
      testID="record-chart-button"
    >
      {children}
    </Pressable>
  );
}

/**
 * A branch's record in the information page's frame: the close button over a scrolling dark
 * panel with the branch's name, the profit chart and the figures; without settled tips, the
 * record line's own text and no chart.
 */
export function RecordChartPage({
  title,
  figures,
  onClose,
}: {
  title: string;
  figures: RecordFigures;
  onClose: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <View style={styles.frame} testID="record-chart-page">
      <View style={[styles.box, { backgroundColor: infoPageBackground }]}>
        <BetsCloseButton onClose={onClose} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <View style={styles.panel}>
            <View style={styles.heading}>
              <View style={styles.dot} />
              <Text style={styles.title} testID="record-chart-title">
                {title}
              </Text>
            </View>
            {figures.settled === 0 ? (
              <InfoParagraph text={texts.trackRecordNone} />
            ) : (
              <ChartAndFigures figures={figures} />
            )}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

function ChartAndFigures({ figures }: { figures: RecordFigures }) {
  const texts = useAppLocalizations();
  const languageCode = useLanguageCode();
  const [width, setWidth] = useState(0);
  const drawChart = useRecordChart();
  const sideBySide = width >= SIDE_BY_SIDE_WIDTH;
  const chartWidth = sideBySide ? Math.floor(width * 0.55) : width;
  const labelOf = (value: number) =>
    value === 0
      ? formatText(languageCode, '{value}', { value: 0 })
      : signedUnits(languageCode, Math.round(value * 100));
  return (
    <View
      style={[styles.body, sideBySide ? styles.row : null]}
      onLayout={(event) => setWidth(Math.floor(event.nativeEvent.layout.width))}
      testID="record-chart-body"
    >
      {/* Screen readers read the figures the drawing shows, not its lines. */}
      <View
        style={[styles.chart, { width: sideBySide ? chartWidth : '100%' }]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={recordChartDescription(texts, languageCode, figures)}
        testID="record-chart"
      >
        {chartWidth > 0 && drawChart !== null
          ? drawChart({
              series: figures.series,
              width: chartWidth,
              height: CHART_HEIGHT,
              gutter: CHART_GUTTER,
              labelOf,
            })
          : null}
      </View>
      <View style={[styles.figures, sideBySide ? styles.figuresBeside : null]}>
        {recordFigureRows(texts, languageCode, figures).map((row) => (
          <View key={row.id} style={styles.figure} testID={`record-figure-${row.id}`}>
            <Text style={styles.figureLabel}>{row.label}</Text>
            <Text style={styles.figureValue}>{row.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

// The frame, panel and heading are those of the information page.
const styles = StyleSheet.create({
  lineButton: { borderRadius: 6 },
  pressed: { backgroundColor: argb(0x1fffffff) },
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
  body: { marginTop: 12, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  chart: { height: CHART_HEIGHT },
  figures: { marginTop: 12 },
  figuresBeside: { flex: 1, marginTop: 0, marginLeft: 16 },
  figure: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingVertical: 3,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(0x33ffffff),
  },
  figureLabel: {
    flex: 1,
    color: argb(0xccffffff),
    fontFamily: fonts.helveticaNeue,
    fontSize: 14,
    marginRight: 8,
  },
  // The value keeps its line; a long label wraps instead.
  figureValue: {
    flexShrink: 0,
    textAlign: 'right',
    color: '#FFFFFF',
    fontFamily: fonts.helveticaNeue,
    fontSize: 15,
    fontWeight: '700',
  },
});

import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/theme/fonts';
import { argb } from '@/theme/argb';

import drawRecordChart from './record_chart';
import type { FigureRow } from './record_chart_text';

export interface RecordChartBodyProps {
  /** The cumulative profit after each settled tip, in kick-off order. */
  series: readonly number[];
  rows: readonly FigureRow[];
  /** What screen readers say for the chart. */
  description: string;
  /** The value labels of the chart, in the language's number style. */
  labelOf: (value: number) => string;
}

const CHART_HEIGHT = 170;
const CHART_GUTTER = 50;
/** From this width of the panel's body on, the figures stand beside the chart, not below it. */
const SIDE_BY_SIDE_WIDTH = 400;

/**
 * The record chart's body: the profit chart and, beside or below it, the figures, for a branch
 * with settled tips. On the web it is a bundle of its own, with the SVG library, loaded when a
 * chart is first opened; it takes its texts ready made, so that it shares no code with the app's
 * bundle beyond the first one's.
 */
export default function RecordChartBody({
  series,
  rows,
  description,
  labelOf,
}: RecordChartBodyProps) {
  const [width, setWidth] = useState(0);
  const sideBySide = width >= SIDE_BY_SIDE_WIDTH;
  const chartWidth = sideBySide ? Math.floor(width * 0.55) : width;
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
        accessibilityLabel={description}
        testID="record-chart"
      >
        {chartWidth > 0
          ? drawRecordChart({
              series,
              width: chartWidth,
              height: CHART_HEIGHT,
              gutter: CHART_GUTTER,
              labelOf,
            })
          : null}
      </View>
      <View style={[styles.figures, sideBySide ? styles.figuresBeside : null]}>
        {rows.map((row) => (
          <View key={row.id} style={styles.figure} testID={`record-figure-${row.id}`}>
            <Text style={styles.figureLabel}>{row.label}</Text>
            <Text style={styles.figureValue}>{row.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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

import { Component, Suspense, lazy, useMemo, type ComponentType, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { recordFigures } from '@/bets/domain/record_figures';
import type { TrackRecord } from '@/bets/domain/track_record';
import { BetsCloseButton } from '@/common_widgets/bets_close_button';
import { infoPageFrameStyles } from '@/common_widgets/bets_dialog_page';
import { infoPageBackground } from '@/common_widgets/info_page_openers';
import { InfoParagraph } from '@/elements/info_paragraph';
import { useAppLocalizations, useLanguageCode } from '@/application/bindings/localization_scope';
import { formatText } from '@/l10n/app_localizations';
import type { MobileBet } from '@/models';
import type { OverlayStack } from '@/navigation/overlay_stack';
import { CustomProgressIndicator } from '@/utilities/progress_indicator';
import { argb } from '@/theme/argb';

import type { RecordChartBodyProps } from './record_chart_body';
import { loadRecordChartBody } from './record_chart_body_loader';
import { recordChartDescription, recordFigureRows } from './record_chart_text';
import { signedUnits, trackRecordText } from './track_record_text';

type Days = readonly (readonly MobileBet[])[];

/**
 * Opens a branch's record chart in a modal bottom sheet; resolves when the sheet closes. The
 * record is the record line's, for the same days.
 */
export function openRecordChart(
  overlays: OverlayStack,
  title: string,
  days: Days,
  record: TrackRecord,
): Promise<void> {
  // Made per sheet, so that a body that failed to load is asked for again by the next one.
  const Body = lazy(loadRecordChartBody);
  return overlays.show(
    (close) => (
      <RecordChartPage title={title} record={record} onClose={close}>
        <BodyBoundary fallback={<RecordLineText record={record} />}>
          <Suspense fallback={<CustomProgressIndicator />}>
            <ChartBody Body={Body} days={days} />
          </Suspense>
        </BodyBoundary>
      </RecordChartPage>
    ),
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
 * panel with the branch's name and the chart's body; without settled tips, the record line's
 * own text and no chart.
 */
function RecordChartPage({
  title,
  record,
  onClose,
  children,
}: {
  title: string;
  record: TrackRecord;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <View style={infoPageFrameStyles.frame} testID="record-chart-page">
      <View style={[infoPageFrameStyles.box, { backgroundColor: infoPageBackground }]}>
        <BetsCloseButton onClose={onClose} />
        <ScrollView
          style={infoPageFrameStyles.scroll}
          contentContainerStyle={infoPageFrameStyles.scrollContent}
        >
          <View style={infoPageFrameStyles.panel}>
            <View style={infoPageFrameStyles.heading}>
              <View style={infoPageFrameStyles.dot} />
              <Text style={infoPageFrameStyles.title} testID="record-chart-title">
                {title}
              </Text>
            </View>
            {record.hitRatePercent === null ? <RecordLineText record={record} /> : children}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/** The body's figures and texts, made here in the language shown. */
function ChartBody({ Body, days }: { Body: ComponentType<RecordChartBodyProps>; days: Days }) {
  const texts = useAppLocalizations();
  const languageCode = useLanguageCode();
  const figures = useMemo(() => recordFigures(days), [days]);
  return (
    <Body
      series={figures.series}
      rows={recordFigureRows(texts, languageCode, figures)}
      description={recordChartDescription(texts, languageCode, figures)}
      labelOf={(value) =>
        value === 0
          ? formatText(languageCode, '{value}', { value: 0 })
          : signedUnits(languageCode, Math.round(value * 100))
      }
    />
  );
}

function RecordLineText({ record }: { record: TrackRecord }) {
  const texts = useAppLocalizations();
  const languageCode = useLanguageCode();
  return <InfoParagraph text={trackRecordText(texts, languageCode, record)} />;
}

/** Shows `fallback` (the record line's text) when the chart's body cannot be loaded. */
class BodyBoundary extends Component<{ fallback: ReactNode; children: ReactNode }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

const styles = StyleSheet.create({
  lineButton: { borderRadius: 6 },
  pressed: { backgroundColor: argb(0x1fffffff) },
});

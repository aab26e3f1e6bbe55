import type { ReactNode } from 'react';

import drawRecordChart, { type RecordChartProps } from './record_chart';

export type DrawRecordChart = (props: RecordChartProps) => ReactNode;

/** Draws the chart (a plain function, no hooks); on Android and iOS it is part of the app's code. */
export function useRecordChart(): DrawRecordChart | null {
  return drawRecordChart;
}

import type * as body from './record_chart_body';

/** What record_chart_body_loader.ts (Android, iOS) and its .web twin both give. */
export interface RecordChartBodyLoader {
  /** The chart's body, once its code is in. */
  loadRecordChartBody(): Promise<typeof body>;
}

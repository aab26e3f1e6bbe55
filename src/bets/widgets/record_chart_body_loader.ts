import * as body from './record_chart_body';

/** The chart's body; on Android and iOS it is part of the app's code. */
export function loadRecordChartBody(): Promise<typeof body> {
  return Promise.resolve(body);
}

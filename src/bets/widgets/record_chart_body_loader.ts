import * as body from './record_chart_body';

import type { RecordChartBodyLoader } from './record_chart_body_loader_contract';

/** The chart's body; on Android and iOS it is part of the app's code. */
export function loadRecordChartBody(): Promise<typeof body> {
  return Promise.resolve(body);
}

({ loadRecordChartBody }) satisfies RecordChartBodyLoader;

import type * as body from './record_chart_body';

import type { RecordChartBodyLoader } from './record_chart_body_loader_contract';

let loading: Promise<typeof body> | null = null;

/**
 * The chart's body with the SVG library, a bundle of its own asked for when a chart is first
 * opened. A load that fails (offline, say) is asked for again by the next sheet.
 */
export function loadRecordChartBody(): Promise<typeof body> {
  loading ??= import('./record_chart_body').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

({ loadRecordChartBody }) satisfies RecordChartBodyLoader;

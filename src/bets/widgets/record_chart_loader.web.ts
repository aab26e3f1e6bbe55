import { useEffect, useState } from 'react';

import type { DrawRecordChart } from './record_chart_loader';

let loaded: DrawRecordChart | null = null;
let loading: Promise<DrawRecordChart> | null = null;

/**
 * The chart's drawing, loaded with the SVG library as a bundle of its own when a chart is first
 * shown; null until it is there. A load that fails (offline, say) leaves the figures alone on
 * the sheet, and the next sheet tries again.
 */
export function useRecordChart(): DrawRecordChart | null {
  const [chart, setChart] = useState<DrawRecordChart | null>(() => loaded);
  useEffect(() => {
    if (chart !== null) return;
    let live = true;
    loading ??= import('./record_chart').then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    loading.then(
      (component) => {
        if (live) setChart(() => component);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [chart]);
  return chart;
}

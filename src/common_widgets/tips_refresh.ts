import { useEffect, useState } from 'react';

import { FetchStatus } from '@/application/provider/app_provider';
import { useSharedState } from '@/application/bindings/state_scope';
import type { PullToRefreshTexts } from '@/elements/pull_to_refresh/pull_to_refresh_list';
import { RefreshController } from '@/elements/pull_to_refresh/refresh_controller';
import { useAppLocalizations } from '@/application/bindings/localization_scope';
import { reportNonFatalTo } from '@/platform/push_crash/push_crash_service';

export interface TipsRefresh {
  /** The screen's one refresh control; it outlives the list while new data loads. */
  controller: RefreshController;
  /** Starts a refresh of the tips (and of what failed before it); not waited for. */
  refresh: () => void;
  texts: PullToRefreshTexts;
}

/**
 * The pull-down refresh of a screen that shows the tips server's answers: its control, its
 * header texts and its action, `AppProvider.refreshCoupons`, which also fetches the record
 * while no branches are known. The header returns once the refresh has come to its outcome.
 */
export function useTipsRefresh(): TipsRefresh {
  const { app, branches, bets, services } = useSharedState();
  const localized = useAppLocalizations();
  const [controller] = useState(() => new RefreshController());
  useEffect(() => () => controller.dispose(), [controller]);

  const refresh = () => {
    // Started, not awaited; the screen follows the state objects' announcements.
    app.refreshCoupons(branches, bets).then(
      () => controller.finishRefresh(app.couponsFetchingStatus === FetchStatus.failed),
      (error: unknown) => {
        // A refresh that throws (e.g. the preferences cannot be read) ends as failed.
        controller.finishRefresh(true);
        reportNonFatalTo(services.pushCrash, error);
      },
    );
  };

  const texts: PullToRefreshTexts = {
    idle: 'Pull down Refresh',
    ready: localized.releaseToRefresh,
    refreshing: localized.pullToRefresh,
    completed: localized.refreshCompleted,
    failed: localized.refreshFailed,
  };
  return { controller, refresh, texts };
}

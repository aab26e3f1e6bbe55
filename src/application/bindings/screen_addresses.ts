import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { FetchStatus } from '@/application/provider/app_provider';
import { useSharedState } from '@/application/bindings/state_scope';
import type { BranchesProvider } from '@/branches/provider/branches_provider';
import { DebugUtils } from '@/utilities/debug_utils';

import { backStack } from '../../navigation/back_stack';
import {
  formatDay,
  parseBranchId,
  parseDay,
  parseView,
  viewOf,
  type BranchesView,
} from '../../navigation/addresses';

/** Replaces this screen's address query; the history gets no new entry. */
function useSetParams(): (params: Record<string, string | undefined>) => void {
  const navigation = useNavigation();
  return (params) => (navigation as unknown as { setParams(p: object): void }).setParams(params);
}

/**
 * The branches screen and its address `/branches?view=free|special|vip`: the screen opens in the
 * view the address names (`free` when absent or unknown), and the address follows each change
 * of view. Call it from the screen's body; the screen is rebuilt on the branch state's changes.
 */
export function useBranchesAddress(): void {
  const { branches } = useSharedState();
  const params = useLocalSearchParams<{ view?: string }>();
  const setParams = useSetParams();
  const opened = useRef(false);

  useLayoutEffect(() => {
    if (opened.current) return;
    opened.current = true;
    showView(branches, parseView(params.view));
  });

  useEffect(() => {
    if (!opened.current) return;
    const shown = viewOf(branches);
    if (shown !== parseView(params.view)) setParams({ view: shown });
  });
}

function showView(branches: BranchesProvider, view: BranchesView): void {
  if (viewOf(branches) === view) return;
  if (view === 'special') branches.setShowSpecialOffers(true);
  else if (view === 'vip') branches.setShowVIP(true);
  else {
    branches.writeViewFlags(false, false);
    branches.notifyListeners();
  }
}

/**
 * The tips screen and its address `/bets?branch=<id>&day=<YYYY-MM-DD>&view=<view>`, where the
 * view is the branches screen's (left out when free).
 *
 * Opened by a tap (no branch in the address), it shows what the tap made current. Opened at an
 * address, it waits for the application record, makes the named branch current, and once the
 * tips are in picks the named day, or the branch's last day as a tap does when the day is absent
 * or not among the branch's days. A branch the record does not list leads to the branches
 * screen. From then on the address follows the current branch and `currentDate`, whoever sets
 * them, replacing the history entry. Call it from the screen's body; the screen is rebuilt on the
 * state objects' changes.
 */
export function useBetsAddress(): void {
  const { app, branches, bets } = useSharedState();
  const params = useLocalSearchParams<{ branch?: string; day?: string; view?: string }>();
  const setParams = useSetParams();
  const resolved = useRef(false);

  useLayoutEffect(() => {
    if (resolved.current) return;
    const branchId = parseBranchId(params.branch);
    if (branchId === null) {
      resolved.current = true;
      return;
    }
    // Until the record is here (or while it failed and waits for a retry) the screen shows its
    // progress indicator or its error.
    if (branches.branches.length === 0) return;
    if (!branches.branches.some((branch) => branch.id === branchId)) {
      resolved.current = true;
      DebugUtils.printWarning(
        `No branch "${branchId}" in the application record: showing the branches.`,
      );
      // Back to the branches screen below (a start at this address put it there); with a
      // sheet open over the screen, in its place.
      if (backStack().depth === 0 && router.canGoBack()) router.back();
      else router.replace('/branches');
      return;
    }
    if (branches.currentBranchId !== branchId) branches.setCurrentBranchId(branchId);
    // The tips are in once the coupons fetch has ended and its answer is grouped (the status
    // comes a moment before the grouping), or once it failed; an inactive application fetches
    // none.
    const status = app.couponsFetchingStatus;
    const tipsIn =
      app.isActive === false ||
      status === FetchStatus.failed ||
      (status === FetchStatus.fetched && bets.hasPreparedCurrentBranch(branches));
    if (!tipsIn) return;
    resolved.current = true;
    const day = parseDay(params.day);
    const named = bets
      .provideBets(branches)
      .find((list) => list[0] !== undefined && formatDay(list[0].match.date) === day);
    bets.setCurrentDate(named?.[0]?.match.date ?? bets.lastMatchDate(branches));
  });

  useEffect(() => {
    if (!resolved.current) return;
    const branch = branches.currentBranch;
    if (branch === null) return;
    const date = bets.currentDate;
    const day = date === null ? undefined : formatDay(date);
    // The view of the branches screen below, which the back arrow returns to.
    const shownView = viewOf(branches);
    const view = shownView === 'free' ? undefined : shownView;
    if (params.branch !== branch.id || params.day !== day || params.view !== view) {
      setParams({ branch: branch.id, day, view });
    }
  });
}

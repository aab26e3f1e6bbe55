import { FetchStatus } from '@/application/provider/app_provider';

/**
 * What the two fetch-driven screens show, decided in one place.
 *
 * | Screen   | State            | When                                                    | Shows                                    |
 * |----------|------------------|---------------------------------------------------------|------------------------------------------|
 * | tips     | `loading`        | the branch has nothing grouped yet, no failure          | the progress indicator alone             |
 * | tips     | `error`          | the branch has nothing grouped yet, the coupons failed  | the error block with its retry           |
 * | tips     | `tips`           | grouped tips (also while a refresh runs), coupons in,   | date strip, tips or the empty-day block  |
 * |          |                  | or the application inactive                             |                                          |
 * | tips     | `tipsWithNotice` | grouped tips, and the last coupons fetch failed; or the | the tips, a notice with a retry below    |
 * |          |                  | tips state, and this run's reference data failed        |                                          |
 * | tips     | `tipsSaved`      | grouped tips, shown from the kept copy of an answer     | the tips, the saved-tips notice below    |
 * | branches | `loading`        | no branches yet, the record on its way                  | the progress indicator over the picture  |
 * | branches | `error`          | no branches, the record fetch failed                    | the error block with its retry           |
 * | branches | `branches`       | branches known, or a record without any                 | the view's tiles                         |
 *
 * Branches from the kept copy show the saved-tips notice under the tiles as well. One notice at
 * a time: the saved-tips notice wins over the failed-refresh one.
 */
export type TipsScreenState = 'loading' | 'error' | 'tips' | 'tipsWithNotice' | 'tipsSaved';
export type BranchesScreenState = 'loading' | 'error' | 'branches';

export interface TipsScreenInput {
  couponsStatus: FetchStatus;
  /** The application record said the application is not active: no coupons will come. */
  inactive: boolean;
  /** A preparation has grouped the current branch's tips (possibly none). */
  hasGroupedTips: boolean;
  /** Branches or tips on screen come from the kept copy of an earlier answer. */
  saved?: boolean;
  /** This run's leagues, countries or data version could not be fetched. */
  referenceDataFailed?: boolean;
}

export function tipsScreenState({
  couponsStatus,
  inactive,
  hasGroupedTips,
  saved = false,
  referenceDataFailed = false,
}: TipsScreenInput): TipsScreenState {
  const failed = couponsStatus === FetchStatus.failed;
  if (hasGroupedTips && saved) return 'tipsSaved';
  // Tips without their leagues and flags say why, and offer the refresh that fetches them.
  const shown = referenceDataFailed ? 'tipsWithNotice' : 'tips';
  if (hasGroupedTips) return failed ? 'tipsWithNotice' : shown;
  // Fetched coupons with nothing for this branch show its empty day, as does an inactive app.
  if (inactive || couponsStatus === FetchStatus.fetched) return shown;
  return failed ? 'error' : 'loading';
}

export interface BranchesScreenInput {
  recordStatus: FetchStatus;
  branchCount: number;
}

export function branchesScreenState({
  recordStatus,
  branchCount,
}: BranchesScreenInput): BranchesScreenState {
  if (branchCount > 0 || recordStatus === FetchStatus.fetched) return 'branches';
  return recordStatus === FetchStatus.failed ? 'error' : 'loading';
}

import { ChangeNotifier } from '@/application/state/change_notifier';
import { assignLeague, indexLeagues } from '@/bets/domain/bets_extensions';
import { isCloneBranch, type BranchesProvider } from '@/branches/provider/branches_provider';
import type { MobileBet, MobileCoupon, MobileLeague } from '@/models';

/** A non-empty list of one branch's bets whose matches share one calendar day. */
export type DayList = MobileBet[];

/**
 * The tips of every branch, grouped per branch and per calendar day, and the day the tips
 * screen shows.
 */
export class BetsProvider extends ChangeNotifier {
  /** Branch id -> day lists, in the order their first bet was met. Owned here; readers do not change it. */
  betsByBranch = new Map<string, DayList[]>();

  private _currentDate: Date | null = null;

  get currentDate(): Date | null {
    return this._currentDate;
  }

  /** Stores the date and announces, also when it is unchanged. */
  set currentDate(date: Date | null) {
    this._currentDate = date;
    this.notifyListeners();
  }

  /** The `currentDate` setter as a method, for screens whose lint forbids assigning to a hook's value. */
  setCurrentDate(date: Date | null): void {
    this.currentDate = date;
  }

  /**
   * Rebuilds the grouping from freshly fetched coupons in one synchronous pass, takes the
   * clone branches out of the branch list in place, and announces once.
   */
  prepareFetchedBets(
    branchesProvider: BranchesProvider,
    coupons: readonly MobileCoupon[],
    leagues: readonly MobileLeague[],
  ): void {
    // Each listed branch gets a fresh list of day lists, plus a day index for this pass only.
    const dayIndexes = new Map<string, { days: DayList[]; byDay: Map<number, DayList> }>();
    for (const branch of branchesProvider.branches) {
      const days: DayList[] = [];
      this.betsByBranch.set(branch.id, days);
      dayIndexes.set(branch.id, { days, byDay: new Map() });
    }
    const leagueIndex = indexLeagues(leagues);

    for (const coupon of coupons) {
      const target = dayIndexes.get(coupon.branchId);
      for (const fetched of coupon.bets) {
        try {
          const bet = assignLeague(fetched, leagueIndex);
          // A coupon of a branch that is not listed: its bets are dropped.
          if (target === undefined) continue;
          // Match dates are local midnights, so equal calendar days have equal time values.
          const day = bet.match.date.getTime();
          const dayList = target.byDay.get(day);
          if (dayList !== undefined) {
            dayList.push(bet);
          } else {
            const created: DayList = [bet];
            target.byDay.set(day, created);
            target.days.push(created);
          }
        } catch {
          // A bet that cannot be placed is dropped; the pass goes on.
        }
      }
    }

    removeCloneBranches(branchesProvider);
    this.notifyListeners();
  }

  /** The current branch's day lists (the stored list itself), or a new empty list. */
  provideBets(branchesProvider: BranchesProvider): DayList[] {
    const branch = branchesProvider.currentBranch;
    if (branch === null) return [];
    return this.betsByBranch.get(branch.id) ?? [];
  }

  /** True once a preparation has grouped the current branch's tips (it may have none). */
  hasPreparedCurrentBranch(branchesProvider: BranchesProvider): boolean {
    const branch = branchesProvider.currentBranch;
    return branch !== null && this.betsByBranch.has(branch.id);
  }

  /**
   * The date of the current branch's last non-empty day list in server order (not
   * necessarily the latest date); the current instant when the branch has no tips.
   */
  lastMatchDate(branchesProvider: BranchesProvider): Date {
    const days = this.provideBets(branchesProvider);
    for (let index = days.length - 1; index >= 0; index -= 1) {
      const first = days[index][0];
      if (first !== undefined) return first.match.date;
    }
    return new Date();
  }
}

/** Removes, in place, every branch whose lower-case name contains "clone"; the rest keep their order. */
function removeCloneBranches(branchesProvider: BranchesProvider): void {
  const branches = branchesProvider.branches;
  for (let index = branches.length - 1; index >= 0; index -= 1) {
    if (isCloneBranch(branches[index])) branches.splice(index, 1);
  }
}

import { ChangeNotifier } from '@/observable/change_notifier';
import { BetsGrouping, type DayList } from '@/bets/domain/bets_grouping';
import { trackRecord, type TrackRecord } from '@/bets/domain/track_record';
import { isCloneBranch, type BranchesProvider } from '@/branches/provider/branches_provider';
import type { MobileCoupon, MobileLeague } from '@/models';
import { createServices, type Services } from '@/services/services';
import { runInSlices } from '@/scheduling/time_slices';

/**
 * The tips of every branch, grouped per branch and per calendar day, and the day the tips
 * screen shows.
 */
export class BetsProvider extends ChangeNotifier {
  /** Branch id -> day lists, in the order their first bet was met. Owned here; readers do not change it. */
  betsByBranch = new Map<string, DayList[]>();

  private _currentDate: Date | null = null;
  /** The preparation under way, if any; a newer one takes its place. */
  private _preparation: symbol | null = null;
  /** Each branch's record, worked out on first use after a preparation and kept until the next. */
  private readonly _trackRecords = new Map<string, TrackRecord>();

  /** `services` default to fresh instances of the app's own (see `createServices`). */
  constructor(private readonly _services: Services = createServices()) {
    super();
  }

  get currentDate(): Date | null {
    return this._currentDate;
  }

  /** Stores the date and announces, also when it is unchanged. */
  setCurrentDate(date: Date | null): void {
    this._currentDate = date;
    this.notifyListeners();
  }

  /**
   * Rebuilds the grouping from freshly fetched coupons, takes the clone branches out of the
   * branch list in place, and announces once.
   *
   * The grouping is built aside in slices of a few milliseconds, so that a large answer does
   * not hold up the frames, and taken over in one synchronous step: observers see the old
   * grouping until then, and never a part of the new one. Small answers are grouped before
   * this returns. A later call supersedes a preparation still under way, which then ends
   * without taking anything over. The promise settles once the grouping is taken over or
   * superseded.
   */
  prepareFetchedBets(
    branchesProvider: BranchesProvider,
    coupons: readonly MobileCoupon[],
    leagues: readonly MobileLeague[],
  ): Promise<void> {
    const grouping = new BetsGrouping(coupons, leagues);
    const preparation = Symbol('preparation');
    this._preparation = preparation;
    return runInSlices(
      grouping,
      () => {
        this._preparation = null;
        // Every branch listed now gets its new day lists, replacing what its entry held.
        for (const branch of branchesProvider.branches) {
          this.betsByBranch.set(branch.id, grouping.daysOf(branch.id));
        }
        this._trackRecords.clear();
        removeCloneBranches(branchesProvider);
        this.notifyListeners();
      },
      () => this._preparation === preparation,
    );
  }

  /** The current branch's day lists (the stored list itself), or a new empty list. */
  provideBets(branchesProvider: BranchesProvider): DayList[] {
    const branch = branchesProvider.currentBranch;
    if (branch === null) return [];
    return this.betsByBranch.get(branch.id) ?? [];
  }

  /** How the current branch's tips did over every day held for it; once per preparation, not per build. */
  trackRecordOf(branchesProvider: BranchesProvider): TrackRecord {
    const id = branchesProvider.currentBranch?.id ?? '';
    let record = this._trackRecords.get(id);
    if (record === undefined) {
      record = trackRecord(this.betsByBranch.get(id) ?? []);
      this._trackRecords.set(id, record);
    }
    return record;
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
    return new Date(this._services.clock.now());
  }
}

/** Removes, in place, every branch whose lower-case name contains "clone"; the rest keep their order. */
function removeCloneBranches(branchesProvider: BranchesProvider): void {
  const branches = branchesProvider.branches;
  for (let index = branches.length - 1; index >= 0; index -= 1) {
    if (isCloneBranch(branches[index])) branches.splice(index, 1);
  }
}

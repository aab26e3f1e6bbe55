import type { MobileBet, MobileCoupon, MobileLeague } from '@/models';
import type { SlicedWork } from '@/scheduling/time_slices';

import { assignLeague, indexLeagues } from './bets_extensions';

/** A non-empty list of one branch's bets whose matches share one calendar day. */
export type DayList = MobileBet[];

/**
 * Bets placed per step, about a millisecond's work. As a first step always runs, an answer of
 * up to this many bets is grouped in one go.
 */
const STEP_BETS = 2048;

/** One branch's day lists and, for this grouping only, the day list of each day. */
interface BranchDays {
  readonly days: DayList[];
  readonly byDay: Map<number, DayList>;
}

/**
 * Groups fetched coupons per branch and per calendar day, aside from what is on screen, a
 * step at a time. Every bet gets its league, then goes to the day list of its coupon's branch
 * whose date equals its match date, or to a new day list at the end of that branch's. Day
 * lists stand in the order their first bet was met, bets in the order they were met.
 *
 * Every branch id met is grouped; which branches are listed is decided by the reader, with
 * `daysOf`, when the grouping is taken over.
 */
export class BetsGrouping implements SlicedWork {
  private readonly byBranch = new Map<string, BranchDays>();
  private readonly leagues: ReadonlyMap<string, MobileLeague>;
  private coupon = 0;
  private bet = 0;

  constructor(
    private readonly coupons: readonly MobileCoupon[],
    leagues: readonly MobileLeague[],
  ) {
    this.leagues = indexLeagues(leagues);
  }

  /** The day lists of a branch: the grouping's own list, or a new empty one. */
  daysOf(branchId: string): DayList[] {
    return this.byBranch.get(branchId)?.days ?? [];
  }

  step(): boolean {
    const coupons = this.coupons;
    let budget = STEP_BETS;
    while (this.coupon < coupons.length) {
      const coupon = coupons[this.coupon];
      const bets = coupon.bets;
      let target = this.byBranch.get(coupon.branchId);
      if (target === undefined) {
        target = { days: [], byDay: new Map() };
        this.byBranch.set(coupon.branchId, target);
      }
      while (this.bet < bets.length) {
        if (budget === 0) return false;
        budget -= 1;
        const fetched = bets[this.bet];
        this.bet += 1;
        try {
          place(target, assignLeague(fetched, this.leagues));
        } catch {
          // A bet that cannot be placed is dropped; the grouping goes on.
        }
      }
      this.coupon += 1;
      this.bet = 0;
    }
    return true;
  }
}

function place(target: BranchDays, bet: MobileBet): void {
  // Match dates are local midnights, so equal calendar days have equal time values, and two
  // different days lie at least 23 hours apart: the minute is key enough, and a small integer
  // is the fastest key of a map.
  const day = Math.floor(bet.match.date.getTime() / 60_000);
  const dayList = target.byDay.get(day);
  if (dayList !== undefined) {
    dayList.push(bet);
  } else {
    const created: DayList = [bet];
    target.byDay.set(day, created);
    target.days.push(created);
  }
}

/**
 * What the app should show for the tips server's current data, worked out with the app's own
 * domain code: the server's messages are encoded and decoded exactly as the app receives them,
 * then ranked and grouped by the same state classes the screens read.
 */
import type { SampleData } from '../server/sample_data';

import type { DayList } from '@/bets/domain/bets_grouping';
import { BetsProvider } from '@/bets/provider/bets_provider';
import type { LumoBranch } from '@/branches/domain/model/lumo_branch';
import { BranchesProvider } from '@/branches/provider/branches_provider';
import { MobileApplication, MobileCoupon, MobileLeague, type MobileBet } from '@/models';
import { wire } from '@server/wire';

export type View = 'free' | 'special' | 'vip';

export interface Expected {
  /** The sorted branch list after the clone branches were taken out. */
  branches: readonly LumoBranch[];
  /** The branches of a view, in the order its grid or list shows them. */
  view(view: View): LumoBranch[];
  /** A branch's day lists in server order (empty for a branch without tips). */
  days(branch: LumoBranch): DayList[];
}

export function expectedFor(data: SampleData): Expected {
  const record = MobileApplication.fromBytes(wire.Application.encode(data.application).finish());
  const coupons = MobileCoupon.fromBytesPackage(
    wire.MobileCouponsPackage.encode({ mobileCoupons: data.coupons }).finish(),
  );
  const leagues = MobileLeague.fromBytesPackage(
    wire.MobileLeaguesPackage.encode({ mobileLeagues: data.leagues }).finish(),
  );
  const branches = new BranchesProvider();
  const bets = new BetsProvider();
  // The branch state lists the branches on the console while sorting; keep the test output clean.
  const log = console.log;
  console.log = () => undefined;
  try {
    branches.setBranches(record.branches);
  } finally {
    console.log = log;
  }
  bets.prepareFetchedBets(branches, coupons, leagues);

  return {
    branches: branches.branches,
    view(view) {
      return branches.branches.filter(
        (branch) =>
          branch.isVip === (view === 'vip') && branch.isSpecialOffer === (view === 'special'),
      );
    },
    days(branch) {
      return bets.betsByBranch.get(branch.id) ?? [];
    },
  };
}

/** A date tile's text: day of the month and the en_US short month, e.g. "7 Dec". */
export function dateTileText(date: Date): string {
  const months = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  return `${date.getDate()} ${months[date.getMonth()]}`;
}

/** The part of a tip that its card shows on every day: teams and prediction. */
export function cardText(bet: MobileBet): string {
  return `${bet.match.host} | ${bet.match.guest} | ${bet.prediction}`;
}

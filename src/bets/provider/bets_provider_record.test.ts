/*
 * Checks the record worked out from a branch's day lists, and how long it is kept: repeated reads
 * share one result until the next preparation clears it.
 */
import { MobileCoupon } from '@/models';
import { branchesOf, testBet } from '@test/bet_fixtures';

import { BetsProvider } from './bets_provider';

/** A bet on \`day\` of March with this outcome and these odds. */
const bet = (day: number, win: number, ratio = 2) => testBet(`b${day}`, day, { win, ratio });

describe('BetsProvider.trackRecordOf', () => {
  it('counts every day of the current branch, once per preparation, and follows a refresh', () => {
    const branches = branchesOf('A', 'B');
    const bets = new BetsProvider();
    bets.prepareFetchedBets(
      branches,
      [
        new MobileCoupon([bet(1, 2), bet(2, 0), bet(3, 2, 1.5)], 'A'),
        new MobileCoupon([bet(1, 0)], 'B'),
      ],
      [],
    );
    branches.setCurrentBranchId('A');
    const first = bets.trackRecordOf(branches);
    // The odds of 2 and 1.5 win 100 and 50 cents and the loss costs 100, leaving 50; two of three
    // is 66.7, rounded to 67.
    expect(first).toEqual({ won: 2, lost: 1, hitRatePercent: 67, profitCents: 50 });
    expect(bets.trackRecordOf(branches)).toBe(first);
    branches.setCurrentBranchId('B');
    expect(bets.trackRecordOf(branches).lost).toBe(1);

    // Taking over this answer clears the kept records, so A is worked out afresh: odds of 3 give
    // 200.
    bets.prepareFetchedBets(branches, [new MobileCoupon([bet(4, 2, 3)], 'A')], []);
    branches.setCurrentBranchId('A');
    expect(bets.trackRecordOf(branches)).toEqual({
      won: 1,
      lost: 0,
      hitRatePercent: 100,
      profitCents: 200,
    });
  });

  it('a branch not opened or not prepared has nothing settled', () => {
    const bets = new BetsProvider();
    // With nothing settled the rate is null, which keeps it distinct from a real 0 percent.
    expect(bets.trackRecordOf(branchesOf('A')).hitRatePercent).toBeNull();
  });
});

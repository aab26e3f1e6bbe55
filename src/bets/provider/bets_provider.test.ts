/*
 * Feeds small sets of coupons to a BetsProvider and checks the day lists, league assignment,
 * branch list and announcements that result. The promise of prepareFetchedBets is not awaited:
 * answers this small are grouped before the call returns, so the assertions can follow directly.
 * Branches come from a separate provider, which the preparation both reads and trims, so several
 * tests hold on to it and look at it again afterwards.
 */
import { assignLeague } from '@/bets/domain/bets_extensions';
import { MobileBet, MobileCoupon, MobileLeague } from '@/models';
import { branchesOf, testBet as bet } from '@test/bet_fixtures';

import { BetsProvider } from './bets_provider';

/** Day lists as [day of month, bet ids] pairs. */
const shape = (days: MobileBet[][]) =>
  days.map((list) => [list[0].match.date.getDate(), list.map((b) => b.id)]);

describe('BetsProvider.prepareFetchedBets', () => {
  // Day 3 leads because a1 is met first, then a2 opens day 1. The later coupon's a4 joins that
  // existing day 1 list, and a5 opens day 4. The days are therefore not sorted by date.
  it('groups per branch and day in the order met, across coupons, and announces once', () => {
    const branches = branchesOf('A', 'B');
    const bets = new BetsProvider();
    let announcements = 0;
    bets.addListener(() => (announcements += 1));
    bets.prepareFetchedBets(
      branches,
      [
        new MobileCoupon([bet('a1', 3), bet('a2', 1), bet('a3', 3)], 'A'),
        new MobileCoupon([bet('b1', 5)], 'B'),
        new MobileCoupon([bet('a4', 1), bet('a5', 4)], 'A'),
        new MobileCoupon([bet('x1', 1)], 'unknown'),
      ],
      [],
    );
    expect(shape(bets.betsByBranch.get('A')!)).toEqual([
      [3, ['a1', 'a3']],
      [1, ['a2', 'a4']],
      [4, ['a5']],
    ]);
    expect(shape(bets.betsByBranch.get('B')!)).toEqual([[5, ['b1']]]);
    // Entries are made by walking the listed branches, so a coupon for an unlisted branch leaves
    // no key behind.
    expect(bets.betsByBranch.has('unknown')).toBe(false);
    expect(announcements).toBe(1);
  });

  it('keeps the same day of different months apart', () => {
    const branches = branchesOf('A');
    const bets = new BetsProvider();
    bets.prepareFetchedBets(
      branches,
      [new MobileCoupon([bet('mar', 3), bet('apr', 3, { month: 3 })], 'A')],
      [],
    );
    // Ids are compared here because shape shows only the day of the month, which is 3 for both
    // lists.
    expect(bets.betsByBranch.get('A')!.map((list) => list.map((b) => b.id))).toEqual([
      ['mar'],
      ['apr'],
    ]);
  });

  it('assigns leagues, the first league of an id winning; unknown ids keep no league', () => {
    const first = new MobileLeague('L1', 'First', 'C1', 'football');
    const second = new MobileLeague('L1', 'Second', 'C2', 'football');
    const branches = branchesOf('A');
    const bets = new BetsProvider();
    bets.prepareFetchedBets(
      branches,
      [new MobileCoupon([bet('a1', 1), bet('a2', 1, { leagueId: 'L9' })], 'A')],
      [first, second],
    );
    // Both bets fall on day 1, so they share the first day list, in coupon order.
    const [day] = bets.betsByBranch.get('A')!;
    expect(day[0].match.league).toBe(first);
    expect(day[1].match.league).toBeNull();
    expect(assignLeague(bet('p', 1), [first, second]).match.league).toBe(first);
    const orphan = bet('o', 1, { leagueId: 'L9' });
    // With no matching league the same bet object comes back, not a copy.
    expect(assignLeague(orphan, [first])).toBe(orphan);
  });

  it('drops just the bet that cannot be placed', () => {
    const broken = bet('broken', 2);
    // The getter sits on this one match, so reading its date throws while a1 and a2 stay readable.
    Object.defineProperty(broken.match, 'date', {
      get() {
        throw new Error('bad date');
      },
    });
    const branches = branchesOf('A');
    const bets = new BetsProvider();
    bets.prepareFetchedBets(
      branches,
      [new MobileCoupon([bet('a1', 1), broken, bet('a2', 1)], 'A')],
      [],
    );
    // Day 2 is absent altogether: the dropped bet leaves no empty day list, which matters to
    // readers that take a day's date from its first bet.
    expect(shape(bets.betsByBranch.get('A')!)).toEqual([[1, ['a1', 'a2']]]);
  });

  it('takes clone branches out of the list in place, keeping the order of the rest', () => {
    const branches = branchesOf(
      'A',
      'B-clone',
      'C',
      'D-clone',
      'VIP Clone',
      'CLONE tips',
      'Cloned',
      'Clo ne',
    );
    // The array itself is kept, so that the later toBe shows it was spliced and not replaced.
    const list = branches.branches;
    let branchAnnouncements = 0;
    branches.addListener(() => (branchAnnouncements += 1));
    const bets = new BetsProvider();
    bets.prepareFetchedBets(branches, [new MobileCoupon([bet('c1', 1)], 'B-clone')], []);
    expect(branches.branches).toBe(list);
    // The match ignores case and finds "clone" anywhere in the name, so "Cloned" goes, while "Clo
    // ne" stays because the space breaks the word.
    expect(list.map((b) => b.name)).toEqual(['A', 'C', 'Clo ne']);
    // The branch provider stays silent about the removal; the bets provider's own announcement
    // covers it.
    expect(branchAnnouncements).toBe(0);
    // The clone's entry is made and kept, though nothing reads it.
    expect(bets.betsByBranch.get('B-clone')).toHaveLength(1);
  });

  it('replaces the day lists completely on a refresh', () => {
    const branches = branchesOf('A', 'B');
    const bets = new BetsProvider();
    bets.prepareFetchedBets(
      branches,
      [
        new MobileCoupon([bet('old1', 1), bet('old2', 2)], 'A'),
        new MobileCoupon([bet('b', 1)], 'B'),
      ],
      [],
    );
    bets.prepareFetchedBets(branches, [new MobileCoupon([bet('new1', 2)], 'A')], []);
    expect(shape(bets.betsByBranch.get('A')!)).toEqual([[2, ['new1']]]);
    // B has no coupon this time but is still listed, so its old tips give way to an empty list.
    expect(bets.betsByBranch.get('B')).toEqual([]);
  });

  it('keeps the current branch, held by id, when the clones leave the list in front of it', () => {
    const branches = branchesOf('A clone', 'B');
    // B stands at index 1 and moves to index 0 once the clone is gone; a position kept as a number
    // would then point past the end.
    branches.currentBranchIndex = 1;
    const bets = new BetsProvider();
    bets.prepareFetchedBets(branches, [new MobileCoupon([bet('b1', 1)], 'B')], []);
    expect(branches.branches.map((b) => b.name)).toEqual(['B']);
    expect(branches.currentBranch?.name).toBe('B');
    expect(bets.provideBets(branches)).toBe(bets.betsByBranch.get('B'));
  });
});

describe('BetsProvider reading', () => {
  it('provides the current branch days; empty for a branch without an entry or outside the list', () => {
    const branches = branchesOf('A', 'B');
    const bets = new BetsProvider();
    bets.prepareFetchedBets(branches, [new MobileCoupon([bet('a1', 1)], 'A')], []);
    expect(bets.provideBets(branches)).toEqual([]); // no branch opened yet
    branches.currentBranchIndex = 0;
    // The stored list itself is handed out, hence toBe.
    expect(bets.provideBets(branches)).toBe(bets.betsByBranch.get('A'));
    branches.currentBranchIndex = 1;
    expect(bets.provideBets(branches)).toEqual([]);
    const unprepared = branchesOf('Z');
    expect(bets.provideBets(unprepared)).toEqual([]);
    branches.currentBranchIndex = 7;
    expect(bets.provideBets(branches)).toEqual([]);
  });

  it('gives the last day list in server order as the last match date, else now', () => {
    const branches = branchesOf('A', 'B');
    const bets = new BetsProvider();
    bets.prepareFetchedBets(
      branches,
      [new MobileCoupon([bet('a1', 5), bet('a2', 7), bet('a3', 6)], 'A')],
      [],
    );
    branches.currentBranchIndex = 0;
    // The day lists stand as 5, 7, 6, so the last one gives the 6th although the 7th is later.
    expect(bets.lastMatchDate(branches)).toEqual(new Date(2025, 2, 6));
    branches.currentBranchIndex = 1;
    // B has no tips, so the clock answers; readings before and after bracket it without needing an
    // exact instant.
    const before = Date.now();
    const now = bets.lastMatchDate(branches).getTime();
    expect(now).toBeGreaterThanOrEqual(before);
    expect(now).toBeLessThanOrEqual(Date.now());
  });

  it('announces every write of the current date, also an unchanged one', () => {
    const bets = new BetsProvider();
    let announcements = 0;
    bets.addListener(() => (announcements += 1));
    const day = new Date(2025, 2, 3);
    bets.setCurrentDate(day);
    bets.setCurrentDate(day);
    bets.setCurrentDate(day);
    // The very Date object passed in is held.
    expect(bets.currentDate).toBe(day);
    expect(announcements).toBe(3);
  });
});

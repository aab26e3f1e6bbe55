import type { DayList } from '@/bets/domain/bets_grouping';
import { MobileCoupon, MobileLeague } from '@/models';
import { branchesOf, testBet as bet } from '@test/bet_fixtures';

import { BetsProvider } from './bets_provider';

/** 3,000 bets over branches A, B, C and a clone, coupons of 30, days in a scattered order. */
function largeAnswer(): MobileCoupon[] {
  const coupons: MobileCoupon[] = [];
  for (let c = 0; c < 100; c += 1) {
    const bets = Array.from({ length: 30 }, (_, b) => bet(`${c}-${b}`, 1 + ((c * 7 + b) % 9)));
    coupons.push(new MobileCoupon(bets, ['A', 'B', 'C', 'A clone'][c % 4]));
  }
  return coupons;
}

/** The day lists a single pass in order gives: [date, bet ids] per day, in the order met. */
function expectedDays(coupons: MobileCoupon[], branchId: string): [number, string[]][] {
  const days = new Map<number, string[]>();
  for (const coupon of coupons.filter((c) => c.branchId === branchId)) {
    for (const b of coupon.bets) {
      const day = b.match.date.getTime();
      days.set(day, [...(days.get(day) ?? []), b.id]);
    }
  }
  return [...days];
}

const shape = (days: DayList[]) =>
  days.map((list): [number, string[]] => [list[0].match.date.getTime(), list.map((b) => b.id)]);

describe('BetsProvider.prepareFetchedBets in slices', () => {
  // Each reading of the clock moves it on 10 ms, so every slice holds one step and a grouping
  // of more than one step runs over several turns of the event loop, whatever the machine.
  beforeEach(() => {
    let clock = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => (clock += 10));
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the old grouping until the new one is taken over whole, in one announcement', async () => {
    const branches = branchesOf('A', 'B', 'C', 'A clone', 'D');
    const bets = new BetsProvider();
    void bets.prepareFetchedBets(branchesOf('A'), [new MobileCoupon([bet('old', 4)], 'A')], []);
    const leagues = [new MobileLeague('L1', 'League', 'X', 'soccer')];
    let announcements = 0;
    const seen: number[] = [];
    bets.addListener(() => {
      announcements += 1;
      seen.push(bets.betsByBranch.get('A')?.length ?? 0);
    });
    const coupons = largeAnswer();

    const done = bets.prepareFetchedBets(branches, coupons, leagues);
    // Under way: nothing of the new grouping shows, the clone is still listed.
    expect(announcements).toBe(0);
    expect(shape(bets.betsByBranch.get('A') ?? [])).toEqual([
      [new Date(2025, 2, 4).getTime(), ['old']],
    ]);
    expect(branches.branches.map((b) => b.name)).toContain('A clone');
    await done;

    expect(announcements).toBe(1);
    expect(seen).toEqual([expectedDays(coupons, 'A').length]);
    for (const id of ['A', 'B', 'C']) {
      expect(shape(bets.betsByBranch.get(id) ?? [])).toEqual(expectedDays(coupons, id));
    }
    expect(bets.betsByBranch.get('D')).toEqual([]);
    expect(branches.branches.map((b) => b.name)).toEqual(['A', 'B', 'C', 'D']);
    expect(bets.betsByBranch.get('A')?.[0][0].match.league?.name).toBe('League');
  });

  it('drops a preparation that a later one superseded', async () => {
    const branches = branchesOf('A', 'B');
    const bets = new BetsProvider();
    let announcements = 0;
    bets.addListener(() => (announcements += 1));

    const first = bets.prepareFetchedBets(branches, largeAnswer(), []);
    // A small answer is grouped at once.
    const second = bets.prepareFetchedBets(branches, [new MobileCoupon([bet('new', 2)], 'B')], []);
    expect(announcements).toBe(1);
    await Promise.all([first, second]);

    expect(announcements).toBe(1);
    expect(bets.betsByBranch.get('A')).toEqual([]);
    expect(shape(bets.betsByBranch.get('B') ?? [])).toEqual([
      [new Date(2025, 2, 2).getTime(), ['new']],
    ]);
  });
});

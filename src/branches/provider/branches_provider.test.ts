import { LumoBranch } from '@/branches/domain/model/lumo_branch';
import { MobileBranch } from '@/models';
import { SpecialOffersHandler } from '@/utilities/offer_colors';

import { BranchesProvider } from './branches_provider';

function branch(name: string, flags: { vip?: boolean; offer?: boolean; id?: string } = {}) {
  return new MobileBranch(
    flags.id ?? name,
    name,
    `about ${name}`,
    flags.vip ?? false,
    flags.offer ?? false,
    `message of ${name}`,
  );
}

const lumo = (name: string) => LumoBranch.from(branch(name));

describe('LumoBranch', () => {
  it.each([
    ['All VIP Access', 1],
    ['all vip access', 0],
    ['Golden VIP', 2],
    ['Silver VIP', 3],
    ["Today's Football", 3],
    ['Todays Football', 0],
    ['Bronze VIP', 4],
    ['Safe Bet Slip', 4],
    ['Tennis', 10],
    ['Football VIP', 0],
    ['Over\tUnder', 0],
    ['Over\u00a0Under', 0],
    ['Over Under', 5],
  ])('ranks %j as %d', (name, rank) => {
    expect(lumo(name).rank).toBe(rank);
  });

  it('compares by rank as -1, 0 or 1', () => {
    expect(lumo('Tennis').compareTo(lumo('Golden VIP'))).toBe(1);
    expect(lumo('Golden VIP').compareTo(lumo('Tennis'))).toBe(-1);
    expect(lumo('Silver VIP').compareTo(lumo("Today's Football"))).toBe(0);
  });

  it.each([
    ['HT/FT VIP', 'assets/images/htft_vip.png'],
    ['Daily +50 Odds VIP', 'assets/images/daily50oddsvip.png'],
    ['All Sports VIP', 'assets/images/allsportvip.png'],
    ['Hockey', 'assets/images/todays_football.png'],
    ['Todays Football', 'assets/images/todays_football.png'],
    ["TODAY'S FOOTBALL", 'assets/images/todays_football.png'],
    ['Double Chance', 'assets/images/double_chance.png'],
    ['Over\u00a0Under', 'assets/images/todays_football.png'],
  ])('pictures %j as %s', (name, path) => {
    expect(lumo(name).imagePath).toBe(path);
  });

  it('copies every field of the branch', () => {
    const source = branch('X', { vip: true, offer: true, id: 'id-x' });
    expect({ ...LumoBranch.from(source) }).toEqual({ ...source });
    expect(LumoBranch.from(source)).toBeInstanceOf(MobileBranch);
  });
});

describe('SpecialOffersHandler.offerColor', () => {
  it.each([
    ['Golden VIP', 0x7ee1cd92],
    ['All VIP Access', 0x7ee9e692],
    ['Basketball', 0x7ee9e692],
    ['Silver VIP', 0x7fd3d3d3],
    ['BRONZE deal', 0x7fcfb78d],
    ['Premium', 0xff000000],
  ])('%j gives %s', (name, color) => {
    expect(SpecialOffersHandler.offerColor(lumo(name))).toBe(color);
  });
});

describe('BranchesProvider', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('sorts by rank, stably, and prints the names before and after', () => {
    const provider = new BranchesProvider();
    let announcements = 0;
    provider.addListener(() => (announcements += 1));
    provider.setBranches([
      branch('Golden VIP'),
      branch('Silver VIP'),
      branch('All VIP Access'),
      branch("Today's Football"),
      branch('Football VIP'),
      branch('Safe Bet Slip'),
      branch('Hockey'),
      branch('Bronze VIP'),
    ]);
    const sorted = [
      'Football VIP',
      'Hockey',
      'All VIP Access',
      'Golden VIP',
      'Silver VIP',
      "Today's Football",
      'Safe Bet Slip',
      'Bronze VIP',
    ];
    expect(provider.branches.map((b) => b.name)).toEqual(sorted);
    expect(provider.branches.every((b) => b instanceof LumoBranch)).toBe(true);
    expect(log.mock.calls.map((call) => call.join(' '))).toEqual([
      'before sorting:',
      'Golden VIP',
      'Silver VIP',
      'All VIP Access',
      "Today's Football",
      'Football VIP',
      'Safe Bet Slip',
      'Hockey',
      'Bronze VIP',
      'after sorting:',
      ...sorted,
    ]);
    expect(announcements).toBe(1);
  });

  it('with an empty list prints only the headings and still announces', () => {
    const provider = new BranchesProvider();
    provider.setBranches([branch('Old')]);
    log.mockClear();
    let announcements = 0;
    provider.addListener(() => (announcements += 1));
    provider.currentBranchIndex = 0;
    provider.setBranches([]);
    expect(provider.branches).toEqual([]);
    expect(log.mock.calls.map((call) => call[0])).toEqual(['before sorting:', 'after sorting:']);
    expect(announcements).toBe(2);
    expect(provider.filteredBranches).toEqual([]);
  });

  it('shows the three views, with a VIP special offer in none of them', () => {
    const provider = new BranchesProvider();
    provider.setBranches([
      branch('Free', {}),
      branch('Offer', { offer: true }),
      branch('Vip', { vip: true }),
      branch('Both', { vip: true, offer: true }),
    ]);
    const names = () => provider.filteredBranches.map((b) => b.name);
    expect(names()).toEqual(['Free']);
    provider.showSpecialOffers = true;
    expect(names()).toEqual(['Offer']);
    provider.showVIP = true;
    expect([provider.showVIP, provider.showSpecialOffers]).toEqual([true, false]);
    expect(names()).toEqual(['Vip']);
    provider.writeViewFlags(true, true);
    expect(names()).toEqual(['Both']);
  });

  it('applies the setter rules and announces each change', () => {
    const provider = new BranchesProvider();
    let announcements = 0;
    provider.addListener(() => (announcements += 1));

    provider.showSpecialOffers = true;
    provider.showVIP = false; // from special offers: clears it too, giving the free view
    expect([provider.showVIP, provider.showSpecialOffers]).toEqual([false, false]);

    provider.showVIP = true;
    provider.showSpecialOffers = false; // from VIP: the VIP view stays
    expect([provider.showVIP, provider.showSpecialOffers]).toEqual([true, false]);

    provider.showVIP = true; // unchanged, still announced
    expect(announcements).toBe(5);

    provider.writeViewFlags(false, true);
    expect([provider.showVIP, provider.showSpecialOffers]).toEqual([false, true]);
    expect(announcements).toBe(5);

    provider.currentBranchIndex = 0;
    expect(announcements).toBe(6);

    provider.setShowSpecialOffers(true);
    provider.setShowVIP(true);
    provider.setCurrentBranchId('b2');
    expect([provider.showVIP, provider.showSpecialOffers, provider.currentBranchId]).toEqual([
      true,
      false,
      'b2',
    ]);
    expect(announcements).toBe(9);
  });

  it('holds the current branch by id: it stays that branch while the list changes, none when it leaves', () => {
    const provider = new BranchesProvider();
    expect(provider.currentBranch).toBeNull();
    // Sorted: VIP Clone (rank 0), Golden VIP (2), Tennis (10).
    provider.setBranches([branch('Tennis'), branch('Golden VIP'), branch('VIP Clone')]);
    provider.currentBranchIndex = 2;
    expect(provider.currentBranch?.name).toBe('Tennis');
    provider.branches.splice(0, 1); // the clone leaves the list in front of it
    expect([provider.currentBranch?.name, provider.currentBranchIndex]).toEqual(['Tennis', 1]);
    provider.currentBranchIndex = 5;
    expect([provider.currentBranch, provider.currentBranchId]).toEqual([null, null]);
    provider.setCurrentBranchId('Tennis');
    provider.branches.length = 0;
    expect([provider.currentBranch, provider.currentBranchIndex]).toEqual([null, -1]);
  });

  it('leaves clone branches out of every view from the start, before the coupons take them out', () => {
    const provider = new BranchesProvider();
    provider.setBranches([
      branch('Tennis'),
      branch('Tennis Clone', { id: 'c1' }),
      branch('CLONE vip', { vip: true, id: 'c2' }),
      branch('Gold VIP', { vip: true }),
      branch('Cloned offer', { offer: true, id: 'c3' }),
      branch('Clo ne', {}),
    ]);
    expect(provider.filteredBranches.map((b) => b.name)).toEqual(['Clo ne', 'Tennis']);
    provider.showVIP = true;
    expect(provider.filteredBranches.map((b) => b.name)).toEqual(['Gold VIP']);
    provider.showSpecialOffers = true;
    expect(provider.filteredBranches).toEqual([]);
    expect(provider.branches).toHaveLength(6);
  });
});

/*
 * Pins down how addresses are read and written. Parsing never fails on the inputs here: a bad view
 * falls back to free, a bad day or blank branch becomes null, and an unmatched path gives the
 * unknown screen. Path and view names are case-sensitive, and an app link's host counts as the
 * first part of the path.
 */
import { betsAddress, formatDay, parseAddress, parseDay, parseView, viewOf } from './addresses';

describe('screen addresses', () => {
  test.each([
    ['/', { screen: 'start' }],
    ['/branches', { screen: 'branches', view: 'free' }],
    ['/branches/?view=vip', { screen: 'branches', view: 'vip' }],
    ['/branches?view=special&x=1', { screen: 'branches', view: 'special' }],
    ['/branches?view=VIP', { screen: 'branches', view: 'free' }],
    [
      '/bets?branch=b%201&day=2026-03-01',
      { screen: 'bets', branchId: 'b 1', day: '2026-03-01', view: 'free' },
    ],
    ['/bets?branch=b1&day=2026-02-30', { screen: 'bets', branchId: 'b1', day: null, view: 'free' }],
    ['/bets?day=2026-03-01', { screen: 'bets', branchId: null, day: '2026-03-01', view: 'free' }],
    ['/bets?branch=%20%20&view=vip', { screen: 'bets', branchId: null, day: null, view: 'vip' }],
    ['/bets?branch=b1&view=bogus', { screen: 'bets', branchId: 'b1', day: null, view: 'free' }],
    ['tavrelo://bets?branch=b1#top', { screen: 'bets', branchId: 'b1', day: null, view: 'free' }],
    ['tavrelo://', { screen: 'start' }],
    ['/Branches', { screen: 'unknown' }],
    ['/bets/extra', { screen: 'unknown' }],
  ])('%s', (address, expected) => {
    expect(parseAddress(address)).toEqual(expected);
  });

  test('a tips address written and read back names the same branch and day', () => {
    const written = betsAddress('a&b=c', '2026-12-07');
    // The ampersand and equals sign in the id are percent-encoded; left bare, they would split the
    // query and the id would read back as "a".
    expect(written).toBe('/bets?branch=a%26b%3Dc&day=2026-12-07');
    expect(parseAddress(written)).toEqual({
      screen: 'bets',
      branchId: 'a&b=c',
      day: '2026-12-07',
      view: 'free',
    });
    // A null day and the free view are left out of the query.
    expect(betsAddress('x', null)).toBe('/bets?branch=x');
    expect(betsAddress('x', null, 'special')).toBe('/bets?branch=x&view=special');
  });

  test('days are local calendar days, zero-padded; only real dates are read', () => {
    expect(formatDay(new Date(2026, 0, 5))).toBe('2026-01-05');
    // One minute before local midnight still belongs to the 31st; formatting by UTC fields would
    // give the next day in zones west of UTC.
    expect(formatDay(new Date(2026, 11, 31, 23, 59))).toBe('2026-12-31');
    expect(parseDay('2028-02-29')).toBe('2028-02-29');
    // The date would roll over to 1 March, and that mismatch with the written month rejects it.
    expect(parseDay('2027-02-29')).toBeNull();
    expect(parseDay(['2026-01-01', '2026-01-02'])).toBe('2026-01-01');
    expect(parseDay('2026-1-1')).toBeNull();
  });

  test('the view follows the two flags; the address view is free when absent or unknown', () => {
    expect(viewOf({ showVIP: false, showSpecialOffers: false })).toBe('free');
    expect(viewOf({ showVIP: true, showSpecialOffers: false })).toBe('vip');
    // Special offers win when both flags are set.
    expect(viewOf({ showVIP: true, showSpecialOffers: true })).toBe('special');
    expect(parseView(undefined)).toBe('free');
    expect(parseView('nonsense')).toBe('free');
  });
});

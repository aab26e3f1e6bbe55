/*
 * Checks that assignLeague gives the same answer for a plain league list and for an index, and
 * pins down when the bet is changed in place and when it is copied. Object identity matters here
 * as much as content.
 */
import { MobileBet, MobileLeague, MobileMatch } from '@/models';

import { assignLeague, indexLeagues } from './bets_extensions';

const first = new MobileLeague('L1', 'First', 'C1', 'soccer');
/**
 * Shares the id L1 with the league above, so a lookup that let the last one win would return this
 * one.
 */
const other = new MobileLeague('L1', 'Other', 'C2', 'soccer');

function bet(league: MobileLeague | null, leagueId = 'L1'): MobileBet {
  const match = new MobileMatch(
    'm',
    league,
    1,
    'Host',
    'Guest',
    new Date(2025, 2, 1),
    '',
    leagueId,
    '18:00',
  );
  return new MobileBet('b', match, '1', 1.5, 1, true);
}

describe('assignLeague', () => {
  it.each([
    ['a decoded match (no league yet)', null, 'L1', first],
    ['a match that already holds that league', first, 'L1', first],
    ['a match whose league id is unknown', null, 'L9', null],
  ])('%s: the same bet comes back, with the league found', (_, held, leagueId, expected) => {
    // In place filling alters the match, so a new bet is built for each form of the leagues.
    for (const leagues of [[first, other], indexLeagues([first, other])]) {
      const original = bet(held, leagueId);
      const result = assignLeague(original, leagues);
      expect(result).toBe(original);
      expect(result.match.league).toBe(expected);
    }
  });

  it('copies a match that holds another league, leaving the one held unchanged', () => {
    const original = bet(other);
    const result = assignLeague(original, [first]);
    expect(result).not.toBe(original);
    expect(result.match.league).toBe(first);
    expect(original.match.league).toBe(other);
    // With the league blanked on both sides, the remaining fields must have survived the copy.
    expect({ ...result.match, league: null }).toEqual({ ...original.match, league: null });
    expect({ ...result, match: null }).toEqual({ ...original, match: null });
  });
});

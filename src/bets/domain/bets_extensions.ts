import type { MobileBet, MobileLeague, MobileMatch } from '@/models';

/** Leagues by id; when two leagues share an id, the first one in list order wins. */
export function indexLeagues(leagues: readonly MobileLeague[]): Map<string, MobileLeague> {
  const index = new Map<string, MobileLeague>();
  for (const league of leagues) {
    if (!index.has(league.id)) index.set(league.id, league);
  }
  return index;
}

/** The one place that fills in a league: a match read from the server arrives without one. */
type LeagueSlot = { league: MobileLeague | null };

/**
 * The bet with its match's league filled in: the first league whose id equals the match's
 * `leagueId`. Without such a league the bet comes back unchanged. Accepts the league list or
 * an index made by `indexLeagues` (the same result, without a search per bet).
 *
 * A match that has no league yet (every match as decoded) gets it written in place and the
 * same bet comes back: no copy of bet and match per tip, which for large answers was most of
 * the grouping's time and garbage. Readers never see the change, as the league is filled in
 * before the bet is handed out. A match that already holds another league is left as it is
 * and the bet is copied with the new one.
 */
export function assignLeague(
  bet: MobileBet,
  leagues: readonly MobileLeague[] | ReadonlyMap<string, MobileLeague>,
): MobileBet {
  const match: MobileMatch = bet.match;
  const leagueId = match.leagueId;
  const league =
    leagues instanceof Map
      ? leagues.get(leagueId)
      : (leagues as readonly MobileLeague[]).find((candidate) => candidate.id === leagueId);
  if (league === undefined || match.league === league) return bet;
  if (match.league === null) {
    (match as LeagueSlot).league = league;
    return bet;
  }
  return bet.copyWith(match.copyWith(league));
}

import type { MobileBet, MobileLeague } from '@/models';

/** Leagues by id; when two leagues share an id, the first one in list order wins. */
export function indexLeagues(leagues: readonly MobileLeague[]): Map<string, MobileLeague> {
  const index = new Map<string, MobileLeague>();
  for (const league of leagues) {
    if (!index.has(league.id)) index.set(league.id, league);
  }
  return index;
}

/**
 * The bet with its match's league filled in: the first league whose id equals the match's
 * `leagueId`. Without such a league the bet comes back unchanged. Pure. Accepts the league
 * list or an index made by `indexLeagues` (the same result, without a search per bet).
 */
export function assignLeague(
  bet: MobileBet,
  leagues: readonly MobileLeague[] | ReadonlyMap<string, MobileLeague>,
): MobileBet {
  const leagueId = bet.match.leagueId;
  const league =
    leagues instanceof Map
      ? leagues.get(leagueId)
      : (leagues as readonly MobileLeague[]).find((candidate) => candidate.id === leagueId);
  if (league === undefined) return bet;
  return bet.copyWith(bet.match.copyWith(league));
}

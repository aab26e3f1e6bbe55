// Bets and branches made in memory, for the tests of the grouping and the record.
import { BranchesProvider } from '@/branches/provider/branches_provider';
import { MobileBet, MobileBranch, MobileMatch } from '@/models';

export interface TestBetParts {
  /** The month of 2025, counted from 0 as `Date` does; March (2) by default. */
  month?: number;
  leagueId?: string;
  ratio?: number;
  /** The bet's outcome as the server sends it: 2 won, 0 lost, 1 not settled (the default). */
  win?: number;
}

/** Bet `id` on match `m-<id>`, Host against Guest at 18:00 on `day`, in league L1 at odds 1.5. */
export function testBet(id: string, day: number, parts: TestBetParts = {}): MobileBet {
  const { month = 2, leagueId = 'L1', ratio = 1.5, win = 1 } = parts;
  const date = new Date(2025, month, day);
  const match = new MobileMatch(`m-${id}`, null, 1, 'Host', 'Guest', date, '', leagueId, '18:00');
  return new MobileBet(id, match, '1', ratio, win, true);
}

/** Branches with these ids, each named by its id; the sorting's log lines are not printed. */
export function branchesOf(...ids: string[]): BranchesProvider {
  const provider = new BranchesProvider();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    provider.setBranches(ids.map((id) => new MobileBranch(id, id, '', false, false, '')));
  } finally {
    log.mockRestore();
  }
  return provider;
}

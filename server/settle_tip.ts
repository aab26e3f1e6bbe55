/**
 * Settles a tip from the final score of its match, as a bookmaker would: the sample data's results
 * follow from this, so that no card shows a 3:3 draw as a won home tip.
 *
 * Tips read (case-insensitive, scores "host:guest"):
 * - "1" / "Home", "X" / "Draw", "2" / "Away": the match's winner, or a draw;
 * - "1X", "X2", "12": double chance;
 * - "Over N" / "Under N", optionally followed by a unit ("goals", "points", "sets"): the total of
 *   both scores against N;
 * - "BTTS Yes" / "BTTS No": both teams score, or not;
 * - "Home -1.5", "Away +0.5": handicaps, added to that side's score; a whole-number handicap
 *   that levels the score is a push;
 * - "2:1", "Correct score 2:1": the exact score.
 */

/** 'push': the stake is returned (a handicap or line hit exactly). */
export type TipOutcome = 'won' | 'lost' | 'push';

/** The wire `win` value of an outcome: 2 won, 0 lost, 1 not settled (a push has no mark). */
export function winValueOf(outcome: TipOutcome | null): number {
  if (outcome === 'won') return 2;
  if (outcome === 'lost') return 0;
  return 1;
}

/**
 * The outcome of `prediction` for the final score `result` ("2:1"), or null when the score is
 * not a score of two whole numbers or the tip is not one this reads.
 */
export function settleTip(prediction: string, result: string): TipOutcome | null {
  const score = /^\s*(\d+)\s*:\s*(\d+)\s*$/.exec(result);
  if (score === null) return null;
  const host = Number(score[1]);
  const guest = Number(score[2]);
  const tip = prediction.trim().replace(/\s+/g, ' ').toLowerCase();

  const side = sideTip(tip, host, guest);
  if (side !== undefined) return side;

  const line = /^(over|under) (\d+(?:\.\d+)?)(?: (?:goals|points|sets|runs))?$/.exec(tip);
  if (line !== null) {
    const total = host + guest;
    const limit = Number(line[2]);
    if (total === limit) return 'push';
    return (line[1] === 'over') === total > limit ? 'won' : 'lost';
  }

  const btts = /^btts (yes|no)$/.exec(tip);
  if (btts !== null) return outcome((host > 0 && guest > 0) === (btts[1] === 'yes'));

  const handicap = /^(home|away) ([+-]\d+(?:\.\d+)?)$/.exec(tip);
  if (handicap !== null) {
    const [own, other] = handicap[1] === 'home' ? [host, guest] : [guest, host];
    const margin = own + Number(handicap[2]) - other;
    return margin === 0 ? 'push' : outcome(margin > 0);
  }

  const exact = /^(?:correct score )?(\d+):(\d+)$/.exec(tip);
  if (exact !== null) return outcome(Number(exact[1]) === host && Number(exact[2]) === guest);

  return null;
}

/** 1 / X / 2 and the double chances; undefined for any other tip. */
function sideTip(tip: string, host: number, guest: number): TipOutcome | undefined {
  const result = host > guest ? '1' : host < guest ? '2' : 'x';
  const covers: Record<string, string> = {
    '1': '1',
    home: '1',
    x: 'x',
    draw: 'x',
    '2': '2',
    away: '2',
    '1x': '1x',
    x2: 'x2',
    '12': '12',
  };
  const covered = covers[tip];
  return covered === undefined ? undefined : outcome(covered.includes(result));
}

function outcome(won: boolean): TipOutcome {
  return won ? 'won' : 'lost';
}

import type { MobileBet } from '@/models';

/** How a branch's tips did over every day held for it: what the tips screen's record line shows. */
export interface TrackRecord {
  readonly won: number;
  readonly lost: number;
  /** won / (won + lost) as a whole percent, rounded half up; null when nothing is settled. */
  readonly hitRatePercent: number | null;
  /**
   * Level-stake profit in hundredths of a stake: the sum of (ratio − 1) over won bets minus one
   * per lost bet, rounded to two decimals once, after summing (halves away from zero).
   */
  readonly profitCents: number;
}

/** A tip that counts in the record, with its level-stake profit in millionths of a stake. */
export interface CountedTip {
  readonly bet: MobileBet;
  readonly won: boolean;
  readonly profitMicros: number;
  /** The tip's place among all tips of the day lists, in server order. */
  readonly serverIndex: number;
}

/** The record's exact sums, from which every figure of the record is rounded once. */
export interface RecordSums {
  readonly won: number;
  readonly lost: number;
  readonly profitMicros: number;
}

const WON = 2;
const LOST = 0;
/** Ratios are summed as whole millionths, so the sum is exact and only the final rounding rounds. */
export const MICROS = 1_000_000;
const MICROS_PER_CENT = MICROS / 100;

/** The settled outcome a tip's card shows: won or lost when its result may be shown, else null. */
export function shownOutcome(bet: MobileBet): 'won' | 'lost' | null {
  if (!bet.showResult) return null;
  if (bet.win === WON) return 'won';
  return bet.win === LOST ? 'lost' : null;
}

/**
 * The tips of the day lists that count in the record, in server order. A bet counts only when
 * its result may be shown and is settled (`win` 2 won, 0 lost). A won bet whose ratio is not a
 * usable number (not finite, or too large to sum exactly) is bad data and is left out of the
 * record altogether.
 */
export function countedTips(days: readonly (readonly MobileBet[])[]): CountedTip[] {
  const counted: CountedTip[] = [];
  let profitMicros = 0;
  let serverIndex = 0;
  for (const day of days) {
    for (const bet of day) {
      const index = serverIndex++;
      const outcome = shownOutcome(bet);
      if (outcome === 'lost') {
        profitMicros -= MICROS;
        counted.push({ bet, won: false, profitMicros: -MICROS, serverIndex: index });
      } else if (outcome === 'won') {
        const gain = Math.round((bet.ratio - 1) * MICROS);
        if (!Number.isSafeInteger(gain) || !Number.isSafeInteger(profitMicros + gain)) continue;
        profitMicros += gain;
        counted.push({ bet, won: true, profitMicros: gain, serverIndex: index });
      }
    }
  }
  return counted;
}

/** The exact sums of counted tips. */
export function recordSums(counted: readonly CountedTip[]): RecordSums {
  let won = 0;
  let profitMicros = 0;
  for (const tip of counted) {
    if (tip.won) won += 1;
    profitMicros += tip.profitMicros;
  }
  return { won, lost: counted.length - won, profitMicros };
}

/** The record line's figures from the exact sums. */
export function recordFromSums({ won, lost, profitMicros }: RecordSums): TrackRecord {
  const settled = won + lost;
  return {
    won,
    lost,
    // Integer arithmetic: floor((100 * won + settled / 2) / settled), exact at the halves.
    hitRatePercent: settled === 0 ? null : Math.floor((200 * won + settled) / (2 * settled)),
    profitCents: roundHalfAwayFromZero(profitMicros, MICROS_PER_CENT),
  };
}

/** The record of one branch from its day lists. */
export function trackRecord(days: readonly (readonly MobileBet[])[]): TrackRecord {
  return recordFromSums(recordSums(countedTips(days)));
}

/** `value / divisor` rounded to a whole number, halves away from zero; never gives -0. */
export function roundHalfAwayFromZero(value: number, divisor: number): number {
  const magnitude = Math.floor((2 * Math.abs(value) + divisor) / (2 * divisor));
  return value < 0 && magnitude !== 0 ? -magnitude : magnitude;
}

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

const WON = 2;
const LOST = 0;
/** Ratios are summed as whole millionths, so the sum is exact and only the final rounding rounds. */
const MICROS = 1_000_000;
const MICROS_PER_CENT = MICROS / 100;

/**
 * The record of one branch from its day lists. A bet counts only when its result may be shown
 * and is settled (`win` 2 won, 0 lost). A won bet whose ratio is not a usable number (not
 * finite, or too large to sum exactly) is bad data and is left out of the record altogether.
 */
export function trackRecord(days: readonly (readonly MobileBet[])[]): TrackRecord {
  let won = 0;
  let lost = 0;
  let profitMicros = 0;
  for (const day of days) {
    for (const bet of day) {
      if (!bet.showResult) continue;
      if (bet.win === LOST) {
        lost += 1;
        profitMicros -= MICROS;
      } else if (bet.win === WON) {
        const gain = Math.round((bet.ratio - 1) * MICROS);
        if (!Number.isSafeInteger(gain) || !Number.isSafeInteger(profitMicros + gain)) continue;
        won += 1;
        profitMicros += gain;
      }
    }
  }
  const settled = won + lost;
  return {
    won,
    lost,
    // Integer arithmetic: floor((100 * won + settled / 2) / settled), exact at the halves.
    hitRatePercent: settled === 0 ? null : Math.floor((200 * won + settled) / (2 * settled)),
    profitCents: roundHalfAwayFromZero(profitMicros, MICROS_PER_CENT),
  };
}

/** `value / divisor` rounded to a whole number, halves away from zero; never gives -0. */
function roundHalfAwayFromZero(value: number, divisor: number): number {
  const magnitude = Math.floor((2 * Math.abs(value) + divisor) / (2 * divisor));
  return value < 0 && magnitude !== 0 ? -magnitude : magnitude;
}

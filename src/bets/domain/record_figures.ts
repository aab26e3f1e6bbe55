import type { MobileBet } from '@/models';

import {
  countedTips,
  recordFromSums,
  recordSums,
  roundHalfAwayFromZero,
  type CountedTip,
  type TrackRecord,
} from './track_record';

/** A branch's record as the record chart shows it: the record line's figures and more. */
export interface RecordFigures extends TrackRecord {
  /** Won plus lost. */
  readonly settled: number;
  /**
   * Profit per settled tip in tenths of a percent (profit / settled × 100, one decimal, halves
   * away from zero), from the exact sum; null when nothing is settled.
   */
  readonly yieldTenths: number | null;
  /** The most lost tips in a row in kick-off order; tips not settled do not break a run. */
  readonly longestLosingRun: number;
  /** The cumulative profit in units after each counted tip, in kick-off order. */
  readonly series: readonly number[];
}

/**
 * The record chart's figures of one branch's day lists. The tips counted and the sums are the
 * record line's own, so the two always agree; the series and the runs follow kick-off order:
 * by day, then by the card's time, then in server order.
 */
export function recordFigures(days: readonly (readonly MobileBet[])[]): RecordFigures {
  const counted = countedTips(days);
  const sums = recordSums(counted);
  const settled = sums.won + sums.lost;
  const series: number[] = [];
  let cumulativeMicros = 0;
  let run = 0;
  let longestLosingRun = 0;
  for (const tip of inKickOffOrder(counted)) {
    cumulativeMicros += tip.profitMicros;
    series.push(cumulativeMicros / 1_000_000);
    run = tip.won ? 0 : run + 1;
    longestLosingRun = Math.max(longestLosingRun, run);
  }
  return {
    ...recordFromSums(sums),
    settled,
    // profit / 10^6 / settled × 100 × 10 tenths = profitMicros / (settled × 1000).
    yieldTenths: settled === 0 ? null : roundHalfAwayFromZero(sums.profitMicros, settled * 1000),
    longestLosingRun,
    series,
  };
}

function inKickOffOrder(counted: readonly CountedTip[]): CountedTip[] {
  const keyed = counted.map((tip) => ({
    tip,
    day: tip.bet.match.date.getTime(),
    minute: minuteOfDay(tip.bet.match.time),
  }));
  keyed.sort(
    (a, b) => a.day - b.day || a.minute - b.minute || a.tip.serverIndex - b.tip.serverIndex,
  );
  return keyed.map((entry) => entry.tip);
}

/**
 * The minute of the UTC day of a card's "kk:mm" time. The clock writes the first hour of the
 * day as 24, which kicks off before 01:00. A time that does not read comes after the others.
 */
export function minuteOfDay(time: string): number {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  if (match === null) return Number.POSITIVE_INFINITY;
  return (Number(match[1]) % 24) * 60 + Number(match[2]);
}

/**
 * Grouping cost: the grouping of a preparation of fetched coupons (its work, without the pauses
 * between its slices) against decoding them (target: below 1), and its growth from 20,000 to
 * 100,000 bets (linear is 5; reported, never judged here).
 */
import { performance } from 'node:perf_hooks';

import { BetsGrouping } from '@/bets/domain/bets_grouping';
import { MobileCoupon, MobileLeague } from '@/models';
import { wire } from '@server/wire';
import type { WireMobileCoupon } from '@/proto/wire';

import { collector, type Figures } from './gc';

const BRANCHES = 20;
const DAYS = 30;
const LEAGUES = 500;
const BETS_PER_COUPON = 50;
const DAY_SECONDS = 86_400;
const FIRST_DAY = Date.UTC(2025, 2, 1) / 1000;

/** A deterministic pseudo-random sequence, so runs are comparable. */
function sequence(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

function encodePackage(betCount: number): Uint8Array {
  const next = sequence(betCount);
  const coupons: WireMobileCoupon[] = [];
  for (let start = 0; start < betCount; start += BETS_PER_COUPON) {
    const bets = [];
    for (let i = start; i < Math.min(betCount, start + BETS_PER_COUPON); i += 1) {
      const day = Math.floor(next() * DAYS);
      bets.push({
        id: `bet-${i}`,
        match: {
          id: `match-${i}`,
          leagueId: `league-${Math.floor(next() * LEAGUES)}`,
          week: 1 + (i % 38),
          host: `Host ${i % 97}`,
          guest: `Guest ${i % 89}`,
          result: i % 3 === 0 ? '2:1' : '',
          timestamp: FIRST_DAY + day * DAY_SECONDS + 3600 * (12 + (i % 10)),
        },
        prediction: 'Over 2.5',
        ratio: 1.2 + next(),
        win: i % 3,
      });
    }
    coupons.push({
      id: `coupon-${start}`,
      bets,
      branchId: `branch-${Math.floor(next() * BRANCHES)}`,
      applicationId: 'app',
      isVisible: true,
      name: `Coupon ${start}`,
      timestamp: FIRST_DAY,
    });
  }
  return wire.MobileCouponsPackage.encode({ mobileCoupons: coupons }).finish();
}

/**
 * The mean duration of one call, in milliseconds, over `runs` calls. The mean (not the
 * fastest call) keeps the garbage collection each call causes in the figure, spread fairly
 * over the runs, for small and large inputs alike.
 */
function meanTime(runs: number, work: () => void): number {
  const start = performance.now();
  for (let i = 0; i < runs; i += 1) work();
  return (performance.now() - start) / runs;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The grouping of a preparation run to its end in one go, without the pauses between slices. */
function groupAtOnce(coupons: readonly MobileCoupon[], leagues: readonly MobileLeague[]): void {
  const grouping = new BetsGrouping(coupons, leagues);
  while (!grouping.step()) {
    // On to the end.
  }
}

export default async function run(): Promise<Figures> {
  const leagues = Array.from(
    { length: LEAGUES },
    (_, i) => new MobileLeague(`league-${i}`, `League ${i}`, `country-${i % 50}`, 'football'),
  );

  const smallBytes = encodePackage(20_000);
  const largeBytes = encodePackage(100_000);
  const smallCoupons = MobileCoupon.fromBytesPackage(smallBytes);
  const largeCoupons = MobileCoupon.fromBytesPackage(largeBytes);
  const gc = collector();
  const prepareSmall = () => groupAtOnce(smallCoupons, leagues);
  const prepareLarge = () => groupAtOnce(largeCoupons, leagues);
  const decodeSmall = () => MobileCoupon.fromBytesPackage(smallBytes);
  // Warm-up: every path optimized before anything is timed.
  for (let i = 0; i < 3; i += 1) {
    decodeSmall();
    prepareSmall();
    prepareLarge();
  }
  // Rounds alternate between the sizes (and their order), so a busy machine slows both alike;
  // the median round stands for each, so one disturbed round does not decide the ratio.
  const ROUNDS = 9;
  const decodes: number[] = [];
  const smalls: number[] = [];
  const larges: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    gc();
    decodes.push(meanTime(20, decodeSmall));
    if (round % 2 === 0) {
      gc();
      smalls.push(meanTime(20, prepareSmall));
      gc();
      larges.push(meanTime(4, prepareLarge));
    } else {
      gc();
      larges.push(meanTime(4, prepareLarge));
      gc();
      smalls.push(meanTime(20, prepareSmall));
    }
  }
  const small = { decode: median(decodes), prepare: median(smalls) };
  const large = { prepare: median(larges) };

  const decodeRatio = small.prepare / small.decode;
  const growth = large.prepare / small.prepare;
  console.log(
    `20000 bets: decode ${small.decode.toFixed(2)} ms, prepare ${small.prepare.toFixed(2)} ms`,
  );
  console.log(`100000 bets: prepare ${large.prepare.toFixed(2)} ms`);
  console.log(`prepare/decode ratio (20000 bets): ${decodeRatio.toFixed(3)} (target < 1)`);
  console.log(`prepare 100000/20000 ratio: ${growth.toFixed(2)} (5 is linear)`);
  return {
    decodeMs20k: small.decode,
    prepareMs20k: small.prepare,
    prepareMs100k: large.prepare,
    prepareToDecode20k: decodeRatio,
    growth100kTo20k: growth,
  };
}

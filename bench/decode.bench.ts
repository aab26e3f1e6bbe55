/**
 * Reading a coupons package into the models as the app does (its work, without the pauses
 * between its slices) against the bare static decode of the same bytes, at 20,000 and 100,000
 * bets (target: at most 2x). Packages are encoded here, independent of the tips server. A
 * collection runs before each timed run, so neither side pays for the other's garbage.
 */
import { MobileCoupon } from '../src/models/mobile_coupon';
import { wire as encoding } from '../server/wire';
import { wire } from '../src/proto/wire';

import { collector, type Figures } from './gc';

const betsPerCoupon = 25;

function couponsPackage(bets: number): Uint8Array {
  const start = 1_700_000_000;
  const coupons = [];
  for (let first = 0; first < bets; first += betsPerCoupon) {
    const count = Math.min(betsPerCoupon, bets - first);
    coupons.push({
      id: `coupon-${first}`,
      branchId: `branch-${first % 9}`,
      applicationId: '0f8fad5b-d9cb-469f-a165-70867728950e',
      isVisible: true,
      name: 'Daily coupon',
      timestamp: start,
      bets: Array.from({ length: count }, (_, i) => {
        const n = first + i;
        return {
          id: `bet-${n}`,
          prediction: n % 3 === 0 ? 'Over 2.5' : '1X',
          ratio: 1.2 + (n % 50) / 20,
          win: n % 4,
          ...(n % 5 === 0 ? { showResult: n % 10 === 0 } : {}),
          match: {
            id: `match-${n}`,
            leagueId: `league-${n % 40}`,
            week: n % 38,
            host: `Home side ${n % 97}`,
            guest: `Away side ${n % 89}`,
            result: n % 4 === 3 ? '' : `${n % 4}:${n % 3}`,
            // Kick-offs spread over 14 days, at minute resolution.
            timestamp: start - ((n * 7919) % (14 * 86400)) - (n % 60),
          },
        };
      }),
    });
  }
  return encoding.MobileCouponsPackage.encode({ mobileCoupons: coupons }).finish();
}

/**
 * Median of timed runs after warm-up, in milliseconds. Each run is its own job (pending
 * microtasks run in between), as each fetch is in the app, so no per-job cache carries over.
 */
async function median(run: () => unknown, rounds: number, gc: () => void): Promise<number> {
  for (let i = 0; i < 3; i += 1) {
    run();
    await Promise.resolve();
  }
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    gc();
    const started = performance.now();
    run();
    times.push(performance.now() - started);
    await Promise.resolve();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export default async function run(): Promise<Figures> {
  const gc = collector();
  const results: { bets: number; bare: number; full: number }[] = [];
  for (const [bets, rounds] of [
    [20_000, 25],
    [100_000, 9],
  ]) {
    const bytes = couponsPackage(bets);
    const decoded = MobileCoupon.fromBytesPackage(bytes);
    const count = decoded.reduce((sum, coupon) => sum + coupon.bets.length, 0);
    if (count !== bets) throw new Error(`expected ${bets} bets, got ${count}`);
    // Alternate the two measurements so that both see the same machine state.
    let bare = 0;
    let full = 0;
    for (let pass = 0; pass < 2; pass += 1) {
      bare += await median(() => wire.MobileCouponsPackage.decode(bytes), rounds, gc);
      full += await median(() => MobileCoupon.fromBytesPackage(bytes), rounds, gc);
    }
    bare /= 2;
    full /= 2;
    results.push({ bets, bare, full });
    console.log(
      `${bets} bets (${(bytes.length / 1e6).toFixed(1)} MB): bare decode ${bare.toFixed(1)} ms, ` +
        `decode + convert ${full.toFixed(1)} ms, ratio ${(full / bare).toFixed(2)}x (target <= 2x)`,
    );
  }
  const [small, large] = results;
  console.log(
    `growth 20,000 -> 100,000 bets (5x data): decode + convert ${(large.full / small.full).toFixed(2)}x, ` +
      `bare decode ${(large.bare / small.bare).toFixed(2)}x`,
  );
  return {
    bareMs20k: small.bare,
    fullMs20k: small.full,
    ratio20k: small.full / small.bare,
    bareMs100k: large.bare,
    fullMs100k: large.full,
    ratio100k: large.full / large.bare,
  };
}

/**
 * The app's handling of a coupons answer, run in the browser on demand: from the answer's bytes
 * in hand (a 200 response the fetch resolves with at once) through the app state's coupon
 * refresh to the grouped tips, and beside it a bare decode of the same bytes. The web benchmark
 * calls these through `window.__couponsBench` and times the page's main thread around them;
 * each run is framed by the performance marks "start:<id>" and "end:<id>".
 */
import { AppProvider } from '@/application/provider/app_provider';
import { BetsProvider } from '@/bets/provider/bets_provider';
import { BranchesProvider } from '@/branches/provider/branches_provider';
import { MobileBranch, MobileLeague } from '@/models';
import { wire, type WireMobileCoupon } from '@/proto/wire';
import { wire as encoding } from '@server/wire';
import type { BoxStore } from '@/storage/box_store';
import { createServices } from '@/services/services';
import { Boxes } from '@/utilities/boxes';

const BRANCHES = 20;
const LEAGUES = 500;
const DAYS = 30;
const BETS_PER_COUPON = 50;
const FIRST_DAY = Date.UTC(2025, 2, 1) / 1000;

export interface CouponsBench {
  /** Encodes an answer of `bets` bets and keeps it for the runs; gives its size in bytes. */
  make(bets: number): number;
  /** A bare decode of the kept answer. */
  bare(id: string): void;
  /** The app's refresh of the coupons answered with the kept answer, to the grouped tips. */
  app(id: string): Promise<number>;
  /** Forgets the kept answer, so that only the grouping stays in memory. */
  release(): void;
}

declare global {
  interface Window {
    __couponsBench?: CouponsBench;
  }
}

/** A deterministic pseudo-random sequence, so runs are comparable. */
function sequence(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

function encodeAnswer(betCount: number): Uint8Array {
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
          timestamp: FIRST_DAY + day * 86_400 + 3600 * (12 + (i % 10)),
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
  return encoding.MobileCouponsPackage.encode({ mobileCoupons: coupons }).finish();
}

export function installCouponsBench(): void {
  const services = createServices({
    settings: {
      serverBaseUrl: 'http://127.0.0.1:9',
      applicationUuid: '0f8fad5b-d9cb-469f-a165-70867728950e',
      tokenPhrase: 'bench-phrase-16c',
      tokenKey: 'bench-key-of-exactly-32-chars-xx',
      privacyPolicyUrl: 'http://127.0.0.1:9/privacy-policy',
      pushOptions: {},
    },
    // The coupons refresh never touches the boxes; the repository only asks for one.
    boxes: new Boxes({ box: () => ({}) } as unknown as BoxStore),
  });

  let answer: Uint8Array | null = null;
  // The answer is in hand: the fetch resolves at once with a complete 200 response.
  globalThis.fetch = async () => {
    if (answer === null) throw new Error('No answer made');
    return new Response(answer as Uint8Array<ArrayBuffer>, { status: 200 });
  };

  const app = new AppProvider(services);
  app.leagues = Array.from(
    { length: LEAGUES },
    (_, i) => new MobileLeague(`league-${i}`, `League ${i}`, `country-${i % 50}`, 'soccer'),
  );
  const branches = new BranchesProvider(services);
  const log = console.log;
  console.log = () => undefined;
  try {
    branches.setBranches(
      Array.from(
        { length: BRANCHES },
        (_, i) => new MobileBranch(`branch-${i}`, `Branch ${i}`, '', i % 3 === 0, false, ''),
      ),
    );
  } finally {
    console.log = log;
  }
  const bets = new BetsProvider(services);

  window.__couponsBench = {
    make(betCount) {
      answer = encodeAnswer(betCount);
      return answer.length;
    },
    bare(id) {
      if (answer === null) throw new Error('No answer made');
      performance.mark(`start:${id}`);
      wire.MobileCouponsPackage.decode(answer);
      performance.mark(`end:${id}`);
    },
    async app(id) {
      performance.mark(`start:${id}`);
      await app.refreshCoupons(branches, bets);
      performance.mark(`end:${id}`);
      let placed = 0;
      for (const days of bets.betsByBranch.values()) {
        for (const day of days) placed += day.length;
      }
      return placed;
    },
    release() {
      answer = null;
    },
  };
}

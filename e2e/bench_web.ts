/**
 * Web measurements, all in one run so that the ratios compare like with like. The app and the
 * bare page (bench/web/bare_page, built exactly like the app: its metro.config.js and
 * babel.config.js, the same export) are served by the same compressing static server (brotli,
 * immutable caching of hashed files). Figures and targets:
 * - Lighthouse's mobile profile, app and bare page interleaved: performance score (at least
 *   0.95 of the bare page's), main-thread work (at most 1.5x), total blocking time (at most
 *   1.3x) and the first visit's bytes as sent (at most 2x);
 * - with the CPU slowed 1x and 4x (Emulation.setCPUThrottlingRate): the branch tiles fully
 *   shown, beyond the 1.3 s the welcome screen lasts, on a first and a second visit (at most
 *   +300 ms); a tap on a branch tile, from the input's dispatch, to the first frame with the
 *   tips screen drawn (at most 100 ms) and to the tips screen fully shown (at most 450 ms); the
 *   main thread's busy share while the tips screen rests with its swipe hint running (at most
 *   2 %); the welcome reveal's frames a second (at least 50) and longest gap (at most 50 ms)
 *   until the picture is full width;
 * - a scroll of real input events (wheel gestures) over a 300-tip day, frames over 25 ms in 200
 *   (at most 2), at 1x and 4x, each rate on the day opened anew, and the frames that show the
 *   list empty below its drawn cards (reported);
 * - what the first screen downloads: JS against the bare page's (at most 1.5x), and the images
 *   and fonts the welcome screen loads, each listed, as served and as sent;
 * - the first frame showing the splash picture against the bare page's first frame (at most
 *   1.2x);
 * - the application record's arrival to the branch tiles, a date tap to that day's cards
 *   (reported), and opening a branch whose day holds 300 tips against one of 10 (at most 2x);
 * - main-thread time of the app's handling of a coupons answer, bytes in hand to grouped tips
 *   (bench/web/coupons_page), against a bare decode of the same bytes in the same page, at
 *   20,000 and 100,000 bets (at most 1.5x), and the longest main-thread task meanwhile (at most
 *   50 ms at 20,000 bets);
 * - the app's JS heap after a collection with 100,000 bets loaded (at most 40 MB).
 * Medians of 5 rounds; `--rounds N` takes fewer for a quick look, and `--app DIR` builds the app
 * from another checkout (with its node_modules) to compare it in the same way. The last line is
 * `BENCH {json}` with every figure; no figure ever fails the run.
 */
import { copyFileSync, cpSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { precompressSite } from '../server/compressed_bodies';
import { defaultSampleBets } from '../server/sample_data';
import { startTipsServer, type RunningTipsServer } from '../server/tips_server';
import type { WireMobileBet } from '../src/proto/wire';

import { dismissOverlays } from './app_page';
import { lighthouse, type LighthouseFigures } from './bench_lighthouse';
import {
  FRAME_TRACE_CATEGORIES,
  mainThreadOf,
  PAGE_HELPERS,
  presentedFrames,
  TRACE_CATEGORIES,
  WELCOME_WATCH,
} from './bench_watch';
import { launchChromium } from './chromium';
import { expectedFor } from './expected';
import { repeatVisitFigures } from './bench/repeat_visit';
import { exportWeb, makeBuildSettings, repositoryRoot, type BuildSettings } from './web_build';

const { values: options } = parseArgs({
  options: { rounds: { type: 'string', default: '5' }, app: { type: 'string' } },
});
/** The app's project folder: this repository, or with `--app DIR` another checkout of it. */
const APP_PROJECT = path.resolve(options.app ?? repositoryRoot);
/** Rounds of each measure; figures are their medians. */
const ROUNDS = Math.max(1, Math.round(Number(options.rounds)) || 5);
const RECORD_SAMPLES = Math.min(3, ROUNDS);
const DATE_TAP_SAMPLES = 2 * ROUNDS;
const SCROLL_FRAMES = 200;
/** The wheel gesture: 12,000 px at 3,000 px a second, longer than 200 frames at 60 a second. */
const SCROLL_DISTANCE = 12_000;
const SCROLL_SPEED = 3_000;
const CPU_RATES = [1, 4] as const;
/** The welcome screen's own time: one second, then its 300 ms fade. */
const WELCOME_MS = 1300;
const REST_MS = 3000;
const COUPONS_ROUNDS_SMALL = 7;
const COUPONS_ROUNDS_LARGE = 5;
const VIEWPORT = { width: 412, height: 915 };
const HEAP_BETS = 100_000;
const SELECTED_DATE_BACKGROUND = 'rgba(100, 100, 100, 0.6)';

const benchPages = path.join(repositoryRoot, 'bench', 'web');

/**
 * A copy of one of the benchmark's pages in `folder`, with the app's own Metro and Babel
 * configuration and the repository's installed packages. `reachSources` lets Metro reach the
 * app's sources (the `@/` imports) from the page, which the bare page never needs.
 */
function makePageProject(page: string, folder: string, reachSources = false): void {
  cpSync(path.join(benchPages, page), folder, { recursive: true });
  symlinkSync(path.join(repositoryRoot, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  writeFileSync(
    path.join(folder, 'package.json'),
    JSON.stringify({ name: page.replace(/_/g, '-'), private: true, main: 'expo-router/entry' }),
  );
  copyFileSync(path.join(repositoryRoot, 'babel.config.js'), path.join(folder, 'babel.config.js'));
  if (!reachSources) {
    copyFileSync(
      path.join(repositoryRoot, 'metro.config.js'),
      path.join(folder, 'metro.config.js'),
    );
    return;
  }
  copyFileSync(path.join(repositoryRoot, 'metro.config.js'), path.join(folder, 'metro.app.js'));
  writeFileSync(
    path.join(folder, 'metro.config.js'),
    `const config = require('./metro.app.js');\n` +
      `config.watchFolders = [...(config.watchFolders ?? []), ${JSON.stringify(repositoryRoot)}];\n` +
      `module.exports = config;\n`,
  );
  writeFileSync(
    path.join(folder, 'tsconfig.json'),
    JSON.stringify({
      compilerOptions: {
        baseUrl: repositoryRoot,
        paths: { '@/*': ['src/*'], '@server/*': ['server/*'] },
      },
    }),
  );
}

interface Download {
  path: string;
  kind: 'js' | 'image' | 'font' | 'other';
  /** The body as served, decoded. */
  bytes: number;
  /** The body as sent over the network (compressed where the server compressed it). */
  sent: number;
}

function downloadKind(file: string): Download['kind'] {
  if (/\.m?js$/.test(file)) return 'js';
  if (/\.(png|jpe?g|webp|gif|svg|avif)$/.test(file)) return 'image';
  if (/\.(ttf|otf|woff2?)$/.test(file)) return 'font';
  return 'other';
}

/**
 * Every file a fresh page at `url` downloads from its origin (tips server requests aside) until
 * `until` (page code) holds, or, without it, until the network is quiet after `testId` appears.
 */
async function firstScreenDownloads(
  browser: Browser,
  url: string,
  testId: string,
  until?: string,
): Promise<Download[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const lines: string[] = [];
    page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => lines.push(`pageerror: ${error.message}`));
    await page.addInitScript(`(() => {
      const check = () => {
        if (!(${until ?? 'false'})) return;
        observer.disconnect();
        window.__doneAt = performance.now();
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true });
    })()`);
    await page.goto(url);
    await page.getByTestId(testId).waitFor({ timeout: 30_000 });
    let doneAt = Number.POSITIVE_INFINITY;
    if (until !== undefined) {
      await page
        .waitForFunction('window.__doneAt !== undefined', null, { timeout: 30_000 })
        .catch(async (error: unknown) => {
          const shot = path.join(tmpdir(), 'tavrelo-bench-first-screen.png');
          await page.screenshot({ path: shot }).catch(() => undefined);
          console.error(`The first screen did not give way (screenshot ${shot}):`);
          console.error(lines.slice(-20).join('\n'));
          throw error;
        });
      doneAt = (await page.evaluate('window.__doneAt')) as number;
    }
    await page.waitForLoadState('networkidle');
    const entries = (await page.evaluate(
      `performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, start: entry.startTime, bytes: entry.decodedBodySize, sent: entry.encodedBodySize }))`,
    )) as { name: string; start: number; bytes: number; sent: number }[];
    const origin = new URL(url).origin;
    const seen = new Set<string>();
    return entries.flatMap((entry) => {
      const file = new URL(entry.name).pathname;
      if (entry.start >= doneAt || !entry.name.startsWith(origin)) return [];
      if (file.startsWith('/mobile/api/') || seen.has(file)) return [];
      seen.add(file);
      return [{ path: file, kind: downloadKind(file), bytes: entry.bytes, sent: entry.sent }];
    });
  } finally {
    await context.close();
  }
}

const sum = (downloads: Download[], kind: Download['kind'], field: 'bytes' | 'sent' = 'bytes') =>
  downloads
    .filter((entry) => entry.kind === kind)
    .reduce((total, entry) => total + entry[field], 0);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (value: number) => `${(value / 1024).toFixed(0)} KB`;
const verdict = (ratio: number, limit: number) => (ratio <= limit ? 'met' : 'MISSED');

/**
 * Milliseconds from navigation start to the first animation frame that shows the app's splash
 * picture (loaded, and some of it revealed), or the bare page, in a fresh browser profile.
 */
async function firstFrame(browser: Browser, url: string, bare: boolean): Promise<number> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(PAGE_HELPERS);
    await context.addInitScript(
      `window.__firstFrame = window.__bench.when('first', '${bare ? 'barePage' : 'splashShown'}')`,
    );
    const page = await context.newPage();
    await page.goto(url);
    return (await page.evaluate('window.__firstFrame')) as number;
  } finally {
    await context.close();
  }
}

/**
 * Taps the element with the test id and gives the milliseconds from the tap's dispatch to the
 * first frames in which the checks `drawn` and `full` (see bench_watch) hold. The page needs
 * PAGE_HELPERS.
 */
async function timedTap(
  page: Page,
  testId: string,
  drawn: string,
  full: string,
): Promise<{ drawn: number; full: number }> {
  await page.evaluate(`void (window.__tap = window.__bench.armTap('${drawn}', '${full}'))`);
  await page.getByTestId(testId).click();
  return (await page.evaluate('window.__tap')) as { drawn: number; full: number };
}

/**
 * Waits until the layers a first visit opens over the branches are open: the terms sheet, then,
 * a few frames later, the hidden dialog, which opens only when the application record came
 * within the welcome second (with the CPU slowed it may not).
 */
async function firstVisitLayersOpened(page: Page): Promise<void> {
  await page.getByTestId('bets-dialog-page').waitFor();
  await page.evaluate(
    `new Promise((resolve) => {
      let frames = 0;
      const frame = () => (++frames >= 6 ? setTimeout(resolve, 0) : requestAnimationFrame(frame));
      requestAnimationFrame(frame);
    })`,
  );
}

/**
 * Arms a stopwatch that starts at the next pointer press's dispatch and stops at the first
 * animation frame once the condition (page code) holds; `read()` gives the milliseconds.
 */
async function armTap(page: Page, condition: string): Promise<{ read(): Promise<number> }> {
  await page.evaluate(`(() => {
    let start = null;
    document.addEventListener('pointerdown', (event) => { start = event.timeStamp; }, { capture: true, once: true });
    window.__tap = new Promise((resolve) => {
      const check = () => {
        if (start === null || !(${condition})) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now() - start));
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    });
  })()`);
  return { read: async () => (await page.evaluate('window.__tap')) as number };
}

/** Gives the two branches' coupons a single day, today, of `sizes[i]` tips each. */
function giveOneDay(
  server: RunningTipsServer,
  branchIds: readonly string[],
  sizes: readonly number[],
) {
  const template = server.data.coupons.flatMap((coupon) => coupon.bets);
  const today = Math.floor(Date.now() / 86_400_000) * 86_400;
  server.data.coupons = server.data.coupons.filter(
    (coupon) => !branchIds.includes(coupon.branchId ?? ''),
  );
  branchIds.forEach((branchId, which) => {
    const bets: WireMobileBet[] = Array.from({ length: sizes[which] }, (_, index) => {
      const source = template[index % template.length];
      return {
        ...source,
        id: `bench-${which}-${index}`,
        match: {
          ...source.match,
          id: `bench-match-${which}-${index}`,
          timestamp: today + 12 * 3600,
        },
      };
    });
    server.data.coupons.push({
      id: `bench-coupon-${which}`,
      bets,
      branchId,
      applicationId: server.data.application.id,
      isVisible: true,
      name: `Bench ${sizes[which]}`,
      timestamp: today,
    });
  });
}

async function openFreshApp(
  browser: Browser,
  url: string,
): Promise<{ page: Page; close(): Promise<void> }> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
  });
  context.setDefaultTimeout(15_000);
  await context.addInitScript(PAGE_HELPERS);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('branch-tile-0').waitFor();
  await firstVisitLayersOpened(page);
  await dismissOverlays(page);
  return { page, close: () => context.close() };
}

function startServer(settings: BuildSettings, staticDir: string, port: number) {
  return startTipsServer({
    port,
    tokenPhrase: settings.tokenPhrase,
    tokenKey: settings.tokenKey,
    applicationUuid: settings.applicationUuid,
    staticDir,
  });
}

/**
 * The coupons page: the app's handling of an answer against a bare decode of the same bytes,
 * alternating, each run after a full collection and traced on its own.
 */
async function couponsFigures(browser: Browser, url: string): Promise<Record<string, number>> {
  const context = await browser.newContext();
  const figures: Record<string, number> = {};
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.waitForFunction('window.__couponsBench !== undefined');
    const traced = async (id: string, script: string) => {
      await cdp.send('HeapProfiler.collectGarbage');
      await browser.startTracing(page, { categories: TRACE_CATEGORIES });
      const result = await page.evaluate(script);
      const trace = await browser.stopTracing();
      return { result, ...mainThreadOf(trace, id) };
    };
    for (const [bets, rounds] of [
      [20_000, COUPONS_ROUNDS_SMALL],
      [100_000, COUPONS_ROUNDS_LARGE],
    ]) {
      const size = (await page.evaluate(`window.__couponsBench.make(${bets})`)) as number;
      const bare: number[] = [];
      const app: number[] = [];
      const longest: number[] = [];
      for (let round = -1; round < rounds; round++) {
        // Round -1 warms both paths up and is not counted.
        for (const kind of round % 2 === 0 ? ['app', 'bare'] : ['bare', 'app']) {
          const id = `${kind}-${bets}-${round}`;
          const run = await traced(id, `window.__couponsBench.${kind}(${JSON.stringify(id)})`);
          if (kind === 'app' && run.result !== bets) {
            throw new Error(`The app grouped ${String(run.result)} of ${bets} bets.`);
          }
          if (round < 0) continue;
          if (kind === 'bare') bare.push(run.mainMs);
          else {
            app.push(run.mainMs);
            longest.push(run.longestMs);
          }
        }
      }
      const k = `${bets / 1000}k`;
      figures[`couponsBareMs${k}`] = median(bare);
      figures[`couponsAppMs${k}`] = median(app);
      figures[`couponsRatio${k}`] = median(app) / median(bare);
      figures[`couponsLongestTaskMs${k}`] = median(longest);
      console.log(
        `coupons answer of ${bets} bets (${kb(size)}), main-thread time (median of ${rounds}): ` +
          `bytes in hand -> grouped ${ms(median(app))}, bare decode ${ms(median(bare))} -> ratio ` +
          `${(median(app) / median(bare)).toFixed(2)}, target <= 1.5: ` +
          `${verdict(median(app) / median(bare), 1.5)}; longest task ${ms(median(longest))}` +
          (bets === 20_000 ? `, target <= 50 ms: ${verdict(median(longest), 50)}` : ''),
      );
    }
  } finally {
    await context.close();
  }
  return figures;
}

/** The JS heap after a full collection, in bytes. */
async function heapAfterCollection(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usage.usedSize;
}

/** The app opened fresh and left until its coupons are grouped; then its heap after a collection. */
async function appHeap(browser: Browser, url: string): Promise<number> {
  const { page, close } = await openFreshApp(browser, url);
  try {
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    return await heapAfterCollection(page.context(), page);
  } finally {
    await close();
  }
}

interface ScrollFrames {
  slowFrames: number;
  longestFrame: number;
  scrolled: number;
  emptyFrames: number;
}

/**
 * Frames over 25 ms, and the longest, in the 200 frames from the start of a wheel gesture
 * (real input events, `Input.synthesizeScrollGesture`) over the day list; a distance of 0 gives
 * the same count for the list at rest: the floor the machine's load sets. Also the frames that
 * show the list empty below its last drawn card (a list that draws its cards as the scroll comes
 * near them must draw them before they are seen).
 */
async function scrollGesture(page: Page, cdp: CDPSession, distance: number): Promise<ScrollFrames> {
  const list = page.getByTestId('bet-tile-0');
  await list.waitFor();
  const box = await list.boundingBox();
  const frames = page.evaluate(`(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let list = document.querySelector('[data-testid="bet-tile-0"]');
    while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
    const stamps = [await frame()];
    let emptyFrames = 0;
    for (let i = 0; i < ${SCROLL_FRAMES}; i++) {
      stamps.push(await frame());
      const cards = list ? list.querySelectorAll('[data-testid$="-share"]') : [];
      const last = cards[cards.length - 1];
      // More than a card's margin of the list's bottom left empty.
      if (last && list.getBoundingClientRect().bottom - last.getBoundingClientRect().bottom > 30) emptyFrames++;
    }
    const gaps = stamps.slice(1).map((stamp, i) => stamp - stamps[i]);
    return {
      emptyFrames,
      slowFrames: gaps.filter((gap) => gap > 25).length,
      longestFrame: Math.max(...gaps),
      scrolled: list ? list.scrollTop : 0,
    };
  })()`) as Promise<ScrollFrames>;
  if (distance > 0 && box !== null) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: VIEWPORT.width / 2,
      y: Math.min(VIEWPORT.height - 50, box.y + box.height),
      yDistance: -distance,
      speed: SCROLL_SPEED,
      gestureSourceType: 'mouse',
    });
  }
  return frames;
}

interface VisitFigures {
  splashShownMs: number;
  tilesBeyondMs: number;
  secondTilesBeyondMs: number;
  revealFps: number;
  revealLongestGapMs: number;
  revealMs: number;
  tapDrawnMs: number;
  tapShownMs: number;
  restBusyShare: number;
}

const watchedTimes = async (page: Page) =>
  (await page.evaluate('window.__bench.times')) as Record<string, number>;

/**
 * One visit of the app in a fresh profile with the CPU slowed `rate` times: the splash and its
 * reveal (traced for the presented frames), the branch tiles fully shown; then a tap on the
 * branch tile `tile`, the tips screen at rest with its swipe hint, and a second visit.
 */
async function throttledVisit(
  browser: Browser,
  url: string,
  rate: number,
  tile: number,
): Promise<VisitFigures> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
  });
  context.setDefaultTimeout(60_000);
  try {
    await context.addInitScript(PAGE_HELPERS);
    await context.addInitScript(WELCOME_WATCH);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await browser.startTracing(page, { categories: FRAME_TRACE_CATEGORIES });
    await page.goto(url);
    await page.waitForFunction(
      'window.__bench.times.tilesShown !== undefined && window.__bench.times.revealFull !== undefined',
    );
    const reveal = presentedFrames(await browser.stopTracing(), 'reveal-start', 'reveal-end');
    const first = await watchedTimes(page);

    await firstVisitLayersOpened(page);
    await dismissOverlays(page);
    const tap = await timedTap(page, `branch-tile-${tile}`, 'tipsDrawn', 'tipsShown');

    await page.getByTestId('swipe-hand').waitFor();
    await page.waitForTimeout(1000);
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    await page.evaluate(`performance.mark('start:rest')`);
    await page.waitForTimeout(REST_MS);
    await page.evaluate(`performance.mark('end:rest')`);
    const rest = mainThreadOf(await browser.stopTracing(), 'rest', true);

    await page.goto(url);
    await page.waitForFunction('window.__bench.times.tilesShown !== undefined');
    const second = await watchedTimes(page);
    return {
      splashShownMs: first.splashShown,
      tilesBeyondMs: first.tilesShown - WELCOME_MS,
      secondTilesBeyondMs: second.tilesShown - WELCOME_MS,
      revealFps: reveal.fps,
      revealLongestGapMs: reveal.longestGapMs,
      revealMs: reveal.durationMs,
      tapDrawnMs: tap.drawn,
      tapShownMs: tap.full,
      restBusyShare: rest.mainMs / rest.windowMs,
    };
  } finally {
    await context.close();
  }
}

const pct = (share: number) => `${(share * 100).toFixed(1)} %`;

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'tavrelo-bench-web-'));
  const servers: RunningTipsServer[] = [];
  const figures: Record<string, number> = {};
  let browser: Browser | null = null;
  try {
    const settings = await makeBuildSettings();
    const appDist = path.join(work, 'app-dist');
    const bareProject = path.join(work, 'bare');
    const bareDist = path.join(work, 'bare-dist');
    const couponsProject = path.join(work, 'coupons');
    const couponsDist = path.join(work, 'coupons-dist');
    console.log('Building the app, the bare page and the coupons page for the web...');
    exportWeb(APP_PROJECT, appDist, settings.environment);
    makePageProject('bare_page', bareProject);
    exportWeb(bareProject, bareDist);
    makePageProject('coupons_page', couponsProject, true);
    exportWeb(couponsProject, couponsDist);

    let app = await startServer(settings, appDist, settings.port);
    servers.push(app);
    const bare = await startServer(settings, bareDist, 0);
    servers.push(bare);
    const couponsPage = await startServer(settings, couponsDist, 0);
    servers.push(couponsPage);
    browser = await launchChromium();

    // Compressed before anything is timed, as `npm start` does once per build.
    await Promise.all([precompressSite(appDist), precompressSite(bareDist)]);

    // Lighthouse's mobile profile, app and bare page interleaved.
    const lighthouseRuns: Record<'app' | 'bare', LighthouseFigures[]> = { app: [], bare: [] };
    for (let round = 0; round < ROUNDS; round++) {
      for (const kind of round % 2 === 0
        ? (['app', 'bare'] as const)
        : (['bare', 'app'] as const)) {
        lighthouseRuns[kind].push(await lighthouse(`${(kind === 'app' ? app : bare).url}/`));
      }
    }
    const lighthouseTargets = [
      ['score', 'lighthouseScore', 'performance score', 0.95, 'at least'],
      ['mainThreadMs', 'lighthouseMainThreadMs', 'main-thread work', 1.5, 'at most'],
      ['totalBlockingMs', 'lighthouseTbtMs', 'total blocking time', 1.3, 'at most'],
      ['bytes', 'lighthouseKB', 'bytes of the first visit', 2, 'at most'],
    ] as const;
    for (const [field, name, label, limit, direction] of lighthouseTargets) {
      const scale = field === 'bytes' ? 1 / 1024 : 1;
      const ofApp = median(lighthouseRuns.app.map((run) => run[field])) * scale;
      const ofBare = median(lighthouseRuns.bare.map((run) => run[field])) * scale;
      const ratio = ofApp / ofBare;
      Object.assign(figures, {
        [name]: ofApp,
        [`${name.replace('lighthouse', 'lighthouseBare')}`]: ofBare,
        [`${name}Ratio`]: ratio,
      });
      const met = direction === 'at least' ? ratio >= limit : ratio <= limit;
      console.log(
        `Lighthouse mobile, ${label} (median of ${ROUNDS}): app ${ofApp.toFixed(0)}, bare page ` +
          `${ofBare.toFixed(0)} -> ratio ${ratio.toFixed(2)}, target ${direction} ${limit}: ` +
          (met ? 'met' : 'MISSED'),
      );
    }

    // Times a user waits, with the CPU as fast as this machine's and slowed 4x.
    const expected = expectedFor(app.data);
    const free = expected.view('free');
    const branchIndex = free.findIndex((branch) => {
      const days = expected.days(branch);
      return days.length > 1 && days[0][0].match.host !== days[days.length - 1][0].match.host;
    });
    for (const rate of CPU_RATES) {
      const visits: VisitFigures[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        visits.push(await throttledVisit(browser, `${app.url}/`, rate, branchIndex));
      }
      const of = (field: keyof VisitFigures) => median(visits.map((visit) => visit[field]));
      const x = `${rate}x`;
      Object.assign(figures, {
        [`splashShownMs${x}`]: of('splashShownMs'),
        [`tilesBeyondWelcomeMs${x}`]: of('tilesBeyondMs'),
        [`secondVisitTilesBeyondWelcomeMs${x}`]: of('secondTilesBeyondMs'),
        [`tapToTipsDrawnMs${x}`]: of('tapDrawnMs'),
        [`tapToTipsShownMs${x}`]: of('tapShownMs'),
        [`restBusyShare${x}`]: of('restBusyShare'),
        [`revealFps${x}`]: of('revealFps'),
        [`revealLongestGapMs${x}`]: of('revealLongestGapMs'),
      });
      console.log(
        `CPU ${x} (median of ${ROUNDS}), from navigation: splash picture shown at ` +
          `${ms(of('splashShownMs'))}; branch tiles fully shown beyond the welcome screen's ` +
          `${WELCOME_MS} ms: first visit +${ms(of('tilesBeyondMs'))}, second +` +
          `${ms(of('secondTilesBeyondMs'))}, target <= +300 ms: ` +
          `${verdict(Math.max(of('tilesBeyondMs'), of('secondTilesBeyondMs')), 300)}`,
      );
      console.log(
        `CPU ${x}: tap on a branch tile -> tips screen drawn ${ms(of('tapDrawnMs'))} (target <= ` +
          `100 ms: ${verdict(of('tapDrawnMs'), 100)}), fully shown ${ms(of('tapShownMs'))} ` +
          `(target <= 450 ms: ${verdict(of('tapShownMs'), 450)}); main thread busy at rest ` +
          `${pct(of('restBusyShare'))} (target <= 2 %: ${verdict(of('restBusyShare'), 0.02)}); ` +
          `welcome reveal (${ms(of('revealMs'))} to full width) ${of('revealFps').toFixed(0)} frames a second, longest gap ` +
          `${ms(of('revealLongestGapMs'))} (target >= 50 and <= 50 ms: ` +
          `${of('revealFps') >= 50 && of('revealLongestGapMs') <= 50 ? 'met' : 'MISSED'})`,
      );
    }

    // What the first screen downloads: until the welcome screen gives way to the branches.
    const appFiles = await firstScreenDownloads(
      browser,
      `${app.url}/`,
      'welcome-screen',
      `document.querySelector('[data-testid="branches-page"]') !== null`,
    );
    const bareFiles = await firstScreenDownloads(browser, `${bare.url}/`, 'bare-page');
    const jsRatio = sum(appFiles, 'js') / sum(bareFiles, 'js');
    Object.assign(figures, {
      firstScreenJsKB: sum(appFiles, 'js') / 1024,
      firstScreenJsSentKB: sum(appFiles, 'js', 'sent') / 1024,
      bareJsKB: sum(bareFiles, 'js') / 1024,
      bareJsSentKB: sum(bareFiles, 'js', 'sent') / 1024,
      jsRatio,
      jsSentRatio: sum(appFiles, 'js', 'sent') / sum(bareFiles, 'js', 'sent'),
      firstScreenImageKB: sum(appFiles, 'image', 'sent') / 1024,
      firstScreenFontKB: sum(appFiles, 'font', 'sent') / 1024,
      firstScreenOtherKB: sum(appFiles, 'other', 'sent') / 1024,
    });
    console.log(
      `first screen JS: app ${kb(sum(appFiles, 'js'))} (sent ${kb(sum(appFiles, 'js', 'sent'))}), ` +
        `bare page ${kb(sum(bareFiles, 'js'))} (sent ${kb(sum(bareFiles, 'js', 'sent'))}) -> ratio ` +
        `${jsRatio.toFixed(2)} (sent ${figures.jsSentRatio.toFixed(2)}), target <= 1.5: ${verdict(jsRatio, 1.5)}`,
    );
    for (const file of appFiles) {
      console.log(
        `  ${file.kind.padEnd(5)} ${kb(file.bytes).padStart(8)} sent ${kb(file.sent).padStart(7)}  ${file.path}`,
      );
    }
    console.log(
      `first screen, as sent: images ${kb(sum(appFiles, 'image', 'sent'))}, fonts ` +
        `${kb(sum(appFiles, 'font', 'sent'))}, other ${kb(sum(appFiles, 'other', 'sent'))}`,
    );

    // The first frame showing the splash picture against the bare page's, alternating.
    const appFrames: number[] = [];
    const bareFrames: number[] = [];
    await firstFrame(browser, `${bare.url}/`, true); // warm the browser itself
    for (let sample = 0; sample < ROUNDS; sample++) {
      appFrames.push(await firstFrame(browser, `${app.url}/`, false));
      bareFrames.push(await firstFrame(browser, `${bare.url}/`, true));
    }
    const frameRatio = median(appFrames) / median(bareFrames);
    Object.assign(figures, {
      firstFrameMs: median(appFrames),
      bareFirstFrameMs: median(bareFrames),
      firstFrameRatio: frameRatio,
    });
    console.log(
      `first frame after navigation (median of ${ROUNDS}): splash picture ` +
        `${ms(median(appFrames))}, bare page ${ms(median(bareFrames))} -> ratio ` +
        `${frameRatio.toFixed(2)}, target <= 1.2: ${verdict(frameRatio, 1.2)}`,
    );
    // The record's arrival to the tiles: a record slower than the welcome screen, so the
    // branches screen is up and waiting for it.
    const recordToTiles: number[] = [];
    for (let sample = 0; sample < RECORD_SAMPLES; sample++) {
      app.faults.set('application', { delayMs: 1500, times: 1 });
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      try {
        const page = await context.newPage();
        await page.addInitScript(`(() => {
          window.__tiles = new Promise((resolve) => {
            const observer = new MutationObserver(() => {
              if (!document.querySelector('[data-testid="branch-tile-0"]')) return;
              observer.disconnect();
              requestAnimationFrame(() => resolve(performance.now()));
            });
            observer.observe(document, { subtree: true, childList: true });
          });
        })()`);
        await page.goto(`${app.url}/`);
        const tiles = (await page.evaluate('window.__tiles')) as number;
        const arrived = (await page.evaluate(
          `performance.getEntriesByType('resource').find((entry) => entry.name.includes('/mobile/api/v2/applications/')).responseEnd`,
        )) as number;
        recordToTiles.push(tiles - arrived);
      } finally {
        await context.close();
      }
    }
    figures.recordToTilesMs = median(recordToTiles);
    console.log(
      `application record arrival -> branch tiles on screen (median of ${RECORD_SAMPLES}): ` +
        ms(median(recordToTiles)),
    );

    // A date tap to that day's cards, alternating between two days.
    const days = expected.days(free[branchIndex]);
    const tapped = [0, days.length - 1];
    const dateTaps: number[] = [];
    {
      const { page, close } = await openFreshApp(browser, `${app.url}/`);
      try {
        await page.getByTestId(`branch-tile-${branchIndex}`).click();
        await page.getByTestId('bet-tile-0').waitFor();
        for (let sample = 0; sample < DATE_TAP_SAMPLES; sample++) {
          const day = tapped[sample % 2];
          const host = JSON.stringify(days[day][0].match.host);
          const stopwatch = await armTap(
            page,
            `document.querySelector('[data-testid="bet-tile-0-host"]')?.textContent.trim() === ${host} &&
             getComputedStyle(document.querySelector('[data-testid="date-tile-${day}"]')).backgroundColor === '${SELECTED_DATE_BACKGROUND}'`,
          );
          await page.getByTestId(`date-tile-${day}`).click();
          dateTaps.push(await stopwatch.read());
        }
      } finally {
        await close();
      }
    }
    figures.dateTapMs = median(dateTaps);
    console.log(
      `date tap -> that day's cards (median of ${DATE_TAP_SAMPLES}): ${ms(median(dateTaps))}`,
    );

    // Opening a branch whose day holds 300 tips, against one of 10.
    const [large, small] = free.filter((branch) => expected.days(branch).length > 0);
    giveOneDay(app, [large.id, small.id], [300, 10]);
    const opens: Record<'large' | 'small', number[]> = { large: [], small: [] };
    let drawnCards = 0;
    const scrolls: Record<string, ScrollFrames[]> = {};
    let idle: ScrollFrames = { slowFrames: 0, longestFrame: 0, scrolled: 0, emptyFrames: 0 };
    {
      const { page, close } = await openFreshApp(browser, `${app.url}/`);
      try {
        for (let sample = 0; sample < ROUNDS * 2; sample++) {
          const which = sample % 2 === 0 ? 'large' : 'small';
          const index = free.indexOf(which === 'large' ? large : small);
          const stopwatch = await armTap(
            page,
            `document.querySelector('[data-testid="bet-tile-0"]') !== null`,
          );
          await page.getByTestId(`branch-tile-${index}`).click();
          opens[which].push(await stopwatch.read());
          if (which === 'large') {
            drawnCards = await page
              .locator('[data-testid^="bet-tile-"][data-testid$="-host"]')
              .count();
          }
          await page.getByTestId('bets-page').getByTestId('app-bar-back').click();
          await page.getByTestId('bets-page').waitFor({ state: 'detached' });
        }
        // Wheel gestures over the 300-tip day, each from the top of the list; each CPU rate opens
        // the day anew, so that its first gesture meets the list as a user who just opened it.
        const openLarge = async () => {
          await page.getByTestId(`branch-tile-${free.indexOf(large)}`).click();
          await page.getByTestId('bet-tile-0').waitFor();
          await page.waitForTimeout(500);
        };
        await openLarge();
        const cdp = await page.context().newCDPSession(page);
        idle = await scrollGesture(page, cdp, 0);
        for (const rate of CPU_RATES) {
          if (rate !== CPU_RATES[0]) {
            await page.getByTestId('bets-page').getByTestId('app-bar-back').click();
            await page.getByTestId('bets-page').waitFor({ state: 'detached' });
            await openLarge();
          }
          await cdp.send('Emulation.setCPUThrottlingRate', { rate });
          scrolls[rate] = [];
          for (let sample = 0; sample < Math.min(3, ROUNDS); sample++) {
            await page.evaluate(`(() => {
              let list = document.querySelector('[data-testid="bet-tile-0"]');
              while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY)) list = list.parentElement;
              if (list) list.scrollTop = 0;
            })()`);
            await page.waitForTimeout(500);
            scrolls[rate].push(await scrollGesture(page, cdp, SCROLL_DISTANCE));
          }
        }
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      } finally {
        await close();
      }
    }
    const openRatio = median(opens.large) / median(opens.small);
    Object.assign(figures, {
      open300Ms: median(opens.large),
      open10Ms: median(opens.small),
      openRatio,
      idleFramesOver25Ms: idle.slowFrames,
    });
    console.log(
      `branch opening -> first cards (median of ${ROUNDS}): 300 tips ${ms(median(opens.large))} ` +
        `(${drawnCards} cards drawn), 10 tips ${ms(median(opens.small))} -> ratio ` +
        `${openRatio.toFixed(2)}, target <= 2: ${verdict(openRatio, 2)}`,
    );
    for (const rate of CPU_RATES) {
      const slow = median(scrolls[rate].map((run) => run.slowFrames));
      const longest = median(scrolls[rate].map((run) => run.longestFrame));
      const scrolled = median(scrolls[rate].map((run) => run.scrolled));
      const empty = Math.max(...scrolls[rate].map((run) => run.emptyFrames));
      figures[`scrollFramesOver25Ms${rate}x`] = slow;
      figures[`scrollLongestFrameMs${rate}x`] = longest;
      figures[`scrollEmptyFrames${rate}x`] = empty;
      console.log(
        `CPU ${rate}x: wheel scroll over the 300-tip day (${scrolled.toFixed(0)} px in ` +
          `${SCROLL_FRAMES} frames, median of ${scrolls[rate].length}): ${slow} frames over 25 ms, ` +
          `target <= 2: ${verdict(slow, 2)}; longest frame ${ms(longest)}; frames showing the ` +
          `list empty below its cards ${empty} (most of any gesture)`,
      );
    }
    console.log(`${idle.slowFrames} frames over 25 ms in ${SCROLL_FRAMES} with the list at rest`);

    Object.assign(figures, await couponsFigures(browser, `${couponsPage.url}/`));
    Object.assign(figures, await repeatVisitFigures(browser, `${app.url}/`));

    // The app's heap after a collection: with the sample data, then with 100,000 bets.
    const sampleHeap = await appHeap(browser, `${app.url}/`);
    await app.close();
    servers.splice(servers.indexOf(app), 1);
    app = await startTipsServer({
      port: settings.port,
      tokenPhrase: settings.tokenPhrase,
      tokenKey: settings.tokenKey,
      applicationUuid: settings.applicationUuid,
      staticDir: appDist,
      bets: HEAP_BETS,
    });
    servers.push(app);
    const largeHeap = await appHeap(browser, `${app.url}/`);
    Object.assign(figures, {
      heapSampleMB: sampleHeap / 1e6,
      heap100kMB: largeHeap / 1e6,
      heapKBPerBet: (largeHeap - sampleHeap) / 1e3 / (HEAP_BETS - defaultSampleBets),
    });
    console.log(
      `JS heap after a collection: ${HEAP_BETS} bets ${(largeHeap / 1e6).toFixed(1)} MB, target ` +
        `<= 40 MB: ${verdict(largeHeap / 1e6, 40)}; sample data ${(sampleHeap / 1e6).toFixed(1)} MB ` +
        `(${figures.heapKBPerBet.toFixed(2)} KB a bet)`,
    );
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    rmSync(work, { recursive: true, force: true });
  }
  const report: Record<string, number> = {};
  for (const [name, value] of Object.entries(figures)) report[name] = Number(value.toFixed(3));
  console.log(`BENCH ${JSON.stringify(report)}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});

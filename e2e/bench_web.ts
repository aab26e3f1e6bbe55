/**
 * Web measurements, all in one run so that the ratios compare like with like. The bare page
 * (bench/web/bare_page) is built exactly like the app: the app's metro.config.js and
 * babel.config.js, the same export. Figures and targets:
 * - what the first screen downloads: JS against the bare page's (at most 1.5x), and the images
 *   and fonts the welcome screen loads, each listed;
 * - the welcome screen's first frame against the bare page's (at most 1.2x);
 * - the application record's arrival to the branch tiles, a date tap to that day's cards
 *   (reported), and opening a branch whose day holds 300 tips against one of 10 (at most 2x);
 * - frames over 25 ms in a scripted 200-frame fling over that 300-tip day (at most 2);
 * - main-thread time of the app's handling of a coupons answer, bytes in hand to grouped tips
 *   (bench/web/coupons_page), against a bare decode of the same bytes in the same page, at
 *   20,000 and 100,000 bets (at most 1.5x), and the longest main-thread task meanwhile (at most
 *   50 ms at 20,000 bets);
 * - the app's JS heap after a collection with 100,000 bets loaded (at most 40 MB).
 * The last line is `BENCH {json}` with every figure; no figure ever fails the run.
 */
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { defaultSampleBets } from '../server/sample_data';
import { startTipsServer, type RunningTipsServer } from '../server/tips_server';
import type { WireMobileBet } from '../src/proto/wire';

import { dismissOverlays } from './app_page';
import { launchChromium } from './chromium';
import { expectedFor } from './expected';
import { repeatVisitFigures } from './bench/repeat_visit';
import { exportWeb, makeBuildSettings, repositoryRoot, type BuildSettings } from './web_build';

const FIRST_FRAME_SAMPLES = 7;
const RECORD_SAMPLES = 3;
const DATE_TAP_SAMPLES = 10;
const OPEN_SAMPLES = 6;
const FLING_FRAMES = 200;
const FLING_SPEED = 120;
const COUPONS_ROUNDS_SMALL = 7;
const COUPONS_ROUNDS_LARGE = 5;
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
    JSON.stringify({ compilerOptions: { baseUrl: repositoryRoot, paths: { '@/*': ['src/*'] } } }),
  );
}

interface Download {
  path: string;
  kind: 'js' | 'image' | 'font' | 'other';
  bytes: number;
  gzip: number;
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
 * Sizes are the bodies as served; `gzip` is what gzip makes of each.
 */
async function firstScreenDownloads(
  browser: Browser,
  url: string,
  dist: string,
  testId: string,
  until?: string,
): Promise<Download[]> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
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
      `performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, start: entry.startTime }))`,
    )) as { name: string; start: number }[];
    const origin = new URL(url).origin;
    const files = entries
      .filter((entry) => entry.start < doneAt && entry.name.startsWith(origin))
      .map((entry) => new URL(entry.name).pathname)
      .filter((file) => !file.startsWith('/mobile/api/'));
    return [...new Set(files)].flatMap((file) => {
      const local = path.join(dist, decodeURIComponent(file));
      if (!existsSync(local)) return [];
      const bytes = readFileSync(local);
      return [
        { path: file, kind: downloadKind(file), bytes: bytes.length, gzip: gzipSync(bytes).length },
      ];
    });
  } finally {
    await context.close();
  }
}

const sum = (downloads: Download[], kind: Download['kind'], field: 'bytes' | 'gzip' = 'bytes') =>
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
 * Milliseconds from navigation start to the first animation frame in which an element with the
 * test id exists, in a fresh browser profile (nothing cached or stored).
 */
async function firstFrame(browser: Browser, url: string, testId: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(`(() => {
      window.__firstFrame = new Promise((resolve) => {
        const check = () => {
          if (!document.querySelector('[data-testid="${testId}"]')) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now()));
        };
        const observer = new MutationObserver(check);
        observer.observe(document, { subtree: true, childList: true });
      });
    })()`);
    await page.goto(url);
    return (await page.evaluate('window.__firstFrame')) as number;
  } finally {
    await context.close();
  }
}

/**
 * Arms a stopwatch that starts at the next pointer press and stops at the first animation frame
 * once the condition (page code) holds; `read()` gives the milliseconds.
 */
async function armTap(page: Page, condition: string): Promise<{ read(): Promise<number> }> {
  await page.evaluate(`(() => {
    let start = null;
    document.addEventListener('pointerdown', () => { start = performance.now(); }, { capture: true, once: true });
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
    viewport: { width: 412, height: 915 },
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
  });
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('branch-tile-0').waitFor();
  await page.getByTestId('hidden-dialog').waitFor();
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

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
}

/**
 * Main-thread time and the longest task of the run framed by the marks "start:<id>" and
 * "end:<id>" in a trace of the page: every task of the marks' thread that overlaps the run.
 */
function mainThreadOf(trace: Buffer, id: string): { mainMs: number; longestMs: number } {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const start = events.find((event) => event.name === `start:${id}`);
  const end = events.find((event) => event.name === `end:${id}`);
  if (start === undefined || end === undefined)
    throw new Error(`The trace lacks the marks of ${id}.`);
  const tasks = events.filter(
    (event) =>
      event.ph === 'X' &&
      event.name === 'RunTask' &&
      event.pid === start.pid &&
      event.tid === start.tid &&
      event.ts <= end.ts &&
      event.ts + (event.dur ?? 0) >= start.ts,
  );
  const durations = tasks.map((task) => (task.dur ?? 0) / 1000);
  return {
    mainMs: durations.reduce((total, value) => total + value, 0),
    longestMs: Math.max(0, ...durations),
  };
}

const TRACE_CATEGORIES = ['disabled-by-default-devtools.timeline', 'blink.user_timing'];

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

interface FlingFrames {
  slowFrames: number;
  longestFrame: number;
  scrolled: number;
}

/**
 * A fling scripted in the page: 200 frames, each scrolling the day list on by a speed that
 * starts at `speed` px a frame (120: about 7,000 px a second) and loses 1 % a frame. Gives the
 * frames over 25 ms and the longest. Speed 0 gives the same count for frames with nothing to
 * do: the floor the machine's load sets.
 */
async function fling(page: Page, speed: number): Promise<FlingFrames> {
  return (await page.evaluate(`(async () => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // The list may still be laying out its cards after the screen's fade: wait for it to scroll.
    const scrollingList = () => {
      let list = document.querySelector('[data-testid="bet-tile-0"]');
      while (list && !(list.scrollHeight > list.clientHeight + 10 &&
          /(auto|scroll)/.test(getComputedStyle(list).overflowY))) list = list.parentElement;
      return list;
    };
    let list = scrollingList();
    for (let tries = 0; !list && tries < 300; tries++) {
      await frame();
      list = scrollingList();
    }
    if (!list) throw new Error('No scrolling day list');
    await frame();
    const stamps = [await frame()];
    let speed = ${speed};
    for (let i = 0; i < ${FLING_FRAMES}; i++) {
      list.scrollTop += speed;
      speed *= 0.99;
      stamps.push(await frame());
    }
    const gaps = stamps.slice(1).map((stamp, i) => stamp - stamps[i]);
    return {
      slowFrames: gaps.filter((gap) => gap > 25).length,
      longestFrame: Math.max(...gaps),
      scrolled: list.scrollTop,
    };
  })()`)) as FlingFrames;
}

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
    exportWeb(repositoryRoot, appDist, settings.environment);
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

    // What the first screen downloads: until the welcome screen gives way to the branches.
    const appFiles = await firstScreenDownloads(
      browser,
      `${app.url}/`,
      appDist,
      'welcome-screen',
      `document.querySelector('[data-testid="branches-page"]') !== null`,
    );
    const bareFiles = await firstScreenDownloads(browser, `${bare.url}/`, bareDist, 'bare-page');
    const jsRatio = sum(appFiles, 'js') / sum(bareFiles, 'js');
    Object.assign(figures, {
      firstScreenJsKB: sum(appFiles, 'js') / 1024,
      firstScreenJsGzipKB: sum(appFiles, 'js', 'gzip') / 1024,
      bareJsKB: sum(bareFiles, 'js') / 1024,
      bareJsGzipKB: sum(bareFiles, 'js', 'gzip') / 1024,
      jsRatio,
      jsGzipRatio: sum(appFiles, 'js', 'gzip') / sum(bareFiles, 'js', 'gzip'),
      firstScreenImageKB: sum(appFiles, 'image') / 1024,
      firstScreenFontKB: sum(appFiles, 'font') / 1024,
      firstScreenOtherKB: sum(appFiles, 'other') / 1024,
    });
    console.log(
      `first screen JS: app ${kb(sum(appFiles, 'js'))} (gzip ${kb(sum(appFiles, 'js', 'gzip'))}), ` +
        `bare page ${kb(sum(bareFiles, 'js'))} (gzip ${kb(sum(bareFiles, 'js', 'gzip'))}) -> ratio ` +
        `${jsRatio.toFixed(2)} (gzip ${figures.jsGzipRatio.toFixed(2)}), target <= 1.5: ${verdict(jsRatio, 1.5)}`,
    );
    for (const file of appFiles) {
      console.log(`  ${file.kind.padEnd(5)} ${kb(file.bytes).padStart(8)}  ${file.path}`);
    }
    console.log(
      `first screen images ${kb(sum(appFiles, 'image'))}, fonts ${kb(sum(appFiles, 'font'))}, ` +
        `other ${kb(sum(appFiles, 'other'))}`,
    );

    // Welcome screen's first frame against the bare page's, alternating, fresh profiles.
    const appFrames: number[] = [];
    const bareFrames: number[] = [];
    await firstFrame(browser, `${bare.url}/`, 'bare-page'); // warm the browser itself
    for (let sample = 0; sample < FIRST_FRAME_SAMPLES; sample++) {
      appFrames.push(await firstFrame(browser, `${app.url}/`, 'welcome-screen'));
      bareFrames.push(await firstFrame(browser, `${bare.url}/`, 'bare-page'));
    }
    const frameRatio = median(appFrames) / median(bareFrames);
    Object.assign(figures, {
      firstFrameMs: median(appFrames),
      bareFirstFrameMs: median(bareFrames),
      firstFrameRatio: frameRatio,
    });
    console.log(
      `first frame after navigation (median of ${FIRST_FRAME_SAMPLES}): welcome screen ` +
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
    const expected = expectedFor(app.data);
    const free = expected.view('free');
    const branchIndex = free.findIndex((branch) => {
      const days = expected.days(branch);
      return days.length > 1 && days[0][0].match.host !== days[days.length - 1][0].match.host;
    });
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
    let flung: FlingFrames = { slowFrames: 0, longestFrame: 0, scrolled: 0 };
    let idle: FlingFrames = { slowFrames: 0, longestFrame: 0, scrolled: 0 };
    {
      const { page, close } = await openFreshApp(browser, `${app.url}/`);
      try {
        for (let sample = 0; sample < OPEN_SAMPLES * 2; sample++) {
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
        // The fling over the 300-tip day.
        await page.getByTestId(`branch-tile-${free.indexOf(large)}`).click();
        await page.getByTestId('bet-tile-0').waitFor();
        await page.waitForTimeout(500);
        idle = await fling(page, 0);
        flung = await fling(page, FLING_SPEED);
      } finally {
        await close();
      }
    }
    const openRatio = median(opens.large) / median(opens.small);
    Object.assign(figures, {
      open300Ms: median(opens.large),
      open10Ms: median(opens.small),
      openRatio,
      flingFramesOver25Ms: flung.slowFrames,
      flingLongestFrameMs: flung.longestFrame,
      idleFramesOver25Ms: idle.slowFrames,
    });
    console.log(
      `branch opening -> first cards (median of ${OPEN_SAMPLES}): 300 tips ${ms(median(opens.large))} ` +
        `(${drawnCards} cards drawn), 10 tips ${ms(median(opens.small))} -> ratio ` +
        `${openRatio.toFixed(2)}, target <= 2: ${verdict(openRatio, 2)}`,
    );
    console.log(
      `fling of ${FLING_FRAMES} frames over the 300-tip day (${flung.scrolled.toFixed(0)} px): ` +
        `${flung.slowFrames} frames over 25 ms, target <= 2: ${verdict(flung.slowFrames, 2)}; ` +
        `longest frame ${ms(flung.longestFrame)}; ${idle.slowFrames} such frames with the list at rest`,
    );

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

/**
 * Web measurements, all in one run so that the ratios compare like with like:
 * - navigation to the welcome screen's first frame, against a bare expo-router page exported the
 *   same way (target: at most 1.5 times);
 * - the web bundle's size against that bare page's bundle (target: at most 2.5 times);
 * - the application record's arrival to the branch tiles on screen, and a date tap to that day's
 *   cards (reported);
 * - opening a branch whose day holds 300 tips against one of 10 tips (target: at most 2 times,
 *   which needs a virtualised list).
 */
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { startTipsServer, type RunningTipsServer } from '../server/tips_server';
import type { WireMobileBet } from '../src/proto/wire';

import { dismissOverlays } from './app_page';
import { launchChromium } from './chromium';
import { expectedFor } from './expected';
import { exportWeb, makeBuildSettings, repositoryRoot, type BuildSettings } from './web_build';

const FIRST_FRAME_SAMPLES = 7;
const RECORD_SAMPLES = 3;
const DATE_TAP_SAMPLES = 10;
const OPEN_SAMPLES = 6;
const SELECTED_DATE_BACKGROUND = 'rgba(100, 100, 100, 0.6)';

const bareApp = `import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={{ flex: 1 }} testID="bare-page">
      <Text>Bare page</Text>
    </View>
  );
}
`;

/** A minimal expo-router project beside the repository, sharing its installed packages. */
function makeBareProject(folder: string): void {
  mkdirSync(path.join(folder, 'app'), { recursive: true });
  symlinkSync(path.join(repositoryRoot, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  writeFileSync(
    path.join(folder, 'package.json'),
    JSON.stringify({ name: 'bare-page', private: true, main: 'expo-router/entry' }),
  );
  writeFileSync(
    path.join(folder, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { output: 'single' }, plugins: ['expo-router'] },
    }),
  );
  writeFileSync(path.join(folder, 'app', 'index.tsx'), bareApp);
}

function bundleSize(dist: string): { raw: number; gzip: number } {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const bytes = readFileSync(path.join(dir, name));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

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

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'tavrelo-bench-web-'));
  const servers: RunningTipsServer[] = [];
  let browser: Browser | null = null;
  try {
    const settings = await makeBuildSettings();
    const appDist = path.join(work, 'app-dist');
    const bareProject = path.join(work, 'bare');
    const bareDist = path.join(work, 'bare-dist');
    console.log('Building the app and a bare expo-router page for the web...');
    exportWeb(repositoryRoot, appDist, settings.environment);
    makeBareProject(bareProject);
    exportWeb(bareProject, bareDist);

    const appBundle = bundleSize(appDist);
    const bareBundle = bundleSize(bareDist);
    const sizeRatio = appBundle.raw / bareBundle.raw;
    console.log(
      `web bundle: app ${kb(appBundle.raw)} (gzip ${kb(appBundle.gzip)}), bare page ` +
        `${kb(bareBundle.raw)} (gzip ${kb(bareBundle.gzip)}) -> ratio ${sizeRatio.toFixed(2)} ` +
        `(gzip ${(appBundle.gzip / bareBundle.gzip).toFixed(2)}), target <= 2.5: ${verdict(sizeRatio, 2.5)}`,
    );

    const app = await startServer(settings, appDist, settings.port);
    servers.push(app);
    const bare = await startServer(settings, bareDist, 0);
    servers.push(bare);
    browser = await launchChromium();

    // Welcome screen's first frame against the bare page's, alternating, fresh profiles.
    const appFrames: number[] = [];
    const bareFrames: number[] = [];
    await firstFrame(browser, `${bare.url}/`, 'bare-page'); // warm the browser itself
    for (let sample = 0; sample < FIRST_FRAME_SAMPLES; sample++) {
      appFrames.push(await firstFrame(browser, `${app.url}/`, 'welcome-screen'));
      bareFrames.push(await firstFrame(browser, `${bare.url}/`, 'bare-page'));
    }
    const frameRatio = median(appFrames) / median(bareFrames);
    console.log(
      `first frame after navigation (median of ${FIRST_FRAME_SAMPLES}): welcome screen ` +
        `${ms(median(appFrames))}, bare page ${ms(median(bareFrames))} -> ratio ` +
        `${frameRatio.toFixed(2)}, target <= 1.5: ${verdict(frameRatio, 1.5)}`,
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
    console.log(
      `date tap -> that day's cards (median of ${DATE_TAP_SAMPLES}): ${ms(median(dateTaps))}`,
    );

    // Opening a branch whose day holds 300 tips, against one of 10.
    const [large, small] = free.filter((branch) => expected.days(branch).length > 0);
    giveOneDay(app, [large.id, small.id], [300, 10]);
    const opens: Record<'large' | 'small', number[]> = { large: [], small: [] };
    let drawnCards = 0;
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
      } finally {
        await close();
      }
    }
    const openRatio = median(opens.large) / median(opens.small);
    console.log(
      `branch opening -> first cards (median of ${OPEN_SAMPLES}): 300 tips ${ms(median(opens.large))} ` +
        `(${drawnCards} cards drawn), 10 tips ${ms(median(opens.small))} -> ratio ` +
        `${openRatio.toFixed(2)}, target <= 2: ${verdict(openRatio, 2)}`,
    );
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});

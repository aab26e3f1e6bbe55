/*
 * Checks the app as an installable, offline-capable web app in a real Chromium: its manifest and
 * icons, the service worker's control of the page, visits without network, the change to a newer
 * build and the cost of a repeat visit. The tests share a pattern: a first visit online, a wait
 * until the worker controls the page, then a change of conditions and another load. That wait
 * matters, because a load made before it would not prove anything about the worker. Tests that
 * stop or swap their server start it themselves and close it in a finally block; the others leave
 * that to withServer.
 */
import assert from 'node:assert/strict';
import {
  appendFileSync,
  cpSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { chromium, type BrowserContext, type Page } from 'playwright-core';
import sharp from 'sharp';

import { writeOfflineWorker } from '../../scripts/offline_worker';
import { resourceNames, type RunningTipsServer } from '../../server/tips_server';
import { findChromium } from '../chromium';
import { cardTexts, dismissOverlays, keptCopiesWritten, openAppPastOverlays } from '../app_page';
import { measureRepeatVisit, workerControls } from '../bench/repeat_visit';
import { expectedFor } from '../expected';
import { appUrl, build, startServer, unexpectedErrors, withServer, withSession } from '../support';

import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { themeArgb } from '@/theme/theme';

const en = lookupAppLocalizations('en');
/**
 * Given to the sessions that need the worker; "as const" keeps the type at the literal 'allow'
 * instead of widening it to string.
 */
const withWorker = { serviceWorkers: 'allow' } as const;
// Requests that fail while the browser is offline or the server is stopped.
const offlineLines = /Failed to load resource|net::ERR_|^error: \S*\[crash\] /;

/**
 * Turns an ARGB number into a CSS colour by masking off the alpha byte: 0xFF3656F9 becomes
 * #3656f9. The padding keeps leading zeros, so 0xFF00000A gives #00000a and not #a.
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** Takes the network away: the server stops and the browser goes offline. */
async function goOffline(server: RunningTipsServer, context: BrowserContext): Promise<void> {
  // Callers close the same server again in their finally blocks, so close() has to bear a second
  // call.
  await server.close();
  await context.setOffline(true);
}

test('the page links its manifest, served with its type, with valid fields and icons; the worker is sent uncached', async (t) => {
  await withServer(async () => {
    await withSession(t, withWorker, async (session) => {
      const { page, context } = session;
      await openAppPastOverlays(page);
      const href = await page.locator('head link[rel="manifest"]').getAttribute('href');
      assert.equal(href, '/manifest.webmanifest');
      const answer = await context.request.get(appUrl(href));
      assert.equal(answer.headers()['content-type'], 'application/manifest+json');
      const manifest = await answer.json();
      // The colours are compared with the app's theme, so changing the theme without the manifest
      // fails here. They are lowercased first because hex() writes lowercase digits.
      assert.deepEqual(
        {
          name: manifest.name,
          short_name: manifest.short_name,
          start_url: manifest.start_url,
          scope: manifest.scope,
          display: manifest.display,
          theme_color: manifest.theme_color.toLowerCase(),
          background_color: manifest.background_color.toLowerCase(),
        },
        {
          name: 'Tavrelo',
          short_name: 'Tavrelo',
          start_url: '/',
          scope: '/',
          display: 'standalone',
          theme_color: hex(themeArgb.primary),
          background_color: hex(themeArgb.background),
        },
      );
      const icons: { src: string; sizes: string; type: string; purpose: string }[] = manifest.icons;
      // The comparison covers order and number as well: an added, missing or reordered icon fails.
      assert.deepEqual(
        icons.map((icon) => `${icon.sizes} ${icon.purpose}`),
        ['192x192 any', '512x512 any', '512x512 maskable'],
      );
      for (const icon of icons) {
        const file = await context.request.get(appUrl(icon.src));
        assert.equal(file.status(), 200, icon.src);
        assert.equal(file.headers()['content-type'], icon.type, icon.src);
        // The size is read from the decoded picture, so an icon whose declared size differs from
        // its real pixels is caught.
        const { width, height } = await sharp(await file.body()).metadata();
        assert.equal(`${width}x${height}`, icon.sizes, icon.src);
      }

      const worker = await context.request.get(appUrl('/sw.js'));
      assert.equal(worker.status(), 200);
      assert.equal(worker.headers()['cache-control'], 'no-cache');
      assert.deepEqual(unexpectedErrors(session), []);
    });
  });
});

test('Chromium reads the manifest without errors and finds nothing that stands in the way of installing', async () => {
  await withServer(async () => {
    // A profile on disk: the private profiles of other tests are never offered an install.
    const profile = mkdtempSync(path.join(os.tmpdir(), 'tavrelo-profile-'));
    // This context is launched directly and not through withSession, so the test has to close it
    // and delete its profile itself.
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      viewport: { width: 412, height: 915 },
    });
    try {
      const page = await context.newPage();
      await page.goto(appUrl('/'));
      await page.getByTestId('branches-page').waitFor({ timeout: 15_000 });
      // The install checks come after the worker has taken control, so that they judge the page in
      // its settled state and not halfway through registration.
      await workerControls(page);
      const cdp = await context.newCDPSession(page);
      const read = await cdp.send('Page.getAppManifest');
      assert.equal(read.url, appUrl('/manifest.webmanifest'));
      assert.deepEqual(read.errors, []);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(installabilityErrors, []);
    } finally {
      // The browser goes first, as it keeps files of the profile open while it runs.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});

test('after the first visit the worker controls the page, and a reload is answered by it', async (t) => {
  await withServer(async () => {
    await withSession(t, withWorker, async (session) => {
      const { page } = session;
      await openAppPastOverlays(page);
      await workerControls(page);
      // A string is evaluated in the page as an expression. Without a controller it would throw on
      // null, which fails the test too.
      assert.equal(
        await page.evaluate('navigator.serviceWorker.controller.scriptURL'),
        appUrl('/sw.js'),
      );
      const reload = await page.reload();
      // reload() may resolve to null; the optional chaining then yields undefined, which is not
      // equal to true, so a missing response fails as well.
      assert.equal(reload?.fromServiceWorker(), true, 'the page came from the worker');
      await page.getByTestId('branches-page').waitFor({ timeout: 15_000 });
      assert.equal(await page.evaluate('navigator.serviceWorker.controller !== null'), true);
      assert.deepEqual(unexpectedErrors(session), []);
    });
  });
});

test('offline, with the server stopped, a reload of /branches and of a /bets address shows the kept tips and the offline notice', async (t) => {
  // Started here and not by withServer, because the test stops the server halfway through.
  const server = await startServer();
  try {
    const expected = expectedFor(server.data);
    await withSession(t, withWorker, async (session) => {
      const { page, context } = session;
      await openAppPastOverlays(page);
      const free = expected.view('free');
      // A branch without days has no tip cards to compare later. If no branch had any, the index
      // would be -1 and the click below would time out on a tile that does not exist.
      const index = free.findIndex((branch) => expected.days(branch).length > 0);
      await page.getByTestId(`branch-tile-${index}`).click();
      await page.getByTestId('bet-tile-0').waitFor();
      const tipsAddress = new URL(page.url());
      assert.equal(tipsAddress.pathname, '/bets');
      assert.notEqual(tipsAddress.search, '');
      // Compares at most three cards of the last day: five tips there give 3, two give 2. The
      // assertion after at(-1) holds because the branch was chosen for having at least one day.
      const shown = Math.min(3, expected.days(free[index]).at(-1)!.length);
      const cards = await cardTexts(page, shown);
      // Both waits must come before the network goes: the kept copies supply the tips offline, and
      // the worker supplies the page itself.
      await keptCopiesWritten(page);
      await workerControls(page);

      await goOffline(server, context);
      const offlineNotice = (within: string) =>
        page.getByTestId(within).getByTestId('saved-tips-notice-text');

      await page.goto(appUrl('/branches'));
      // Waits for the last tile, so that the list is known to reach its full length: with four
      // branches that is branch-tile-3.
      await page.getByTestId(`branch-tile-${free.length - 1}`).waitFor({ timeout: 15_000 });
      await dismissOverlays(page);
      assert.match(
        (await offlineNotice('branches-page').textContent()) ?? '',
        /^Offline: saved tips from /,
      );
      assert.equal(await page.getByTestId('saved-tips-notice-retry').count(), 1);

      // Loads the full address including its query, as a fresh navigation; the cards must then
      // match the texts read online.
      await page.goto(tipsAddress.href);
      await page.getByTestId('bet-tile-0').waitFor({ timeout: 15_000 });
      await dismissOverlays(page);
      assert.deepEqual(await cardTexts(page, shown), cards);
      assert.match((await offlineNotice('bets-page').textContent()) ?? '', /^Offline: saved tips/);
      assert.deepEqual(unexpectedErrors(session, [offlineLines]), []);
      // Other paths are not the app's: the worker leaves them to the network, which is gone.
      await assert.rejects(page.goto(appUrl('/privacy-policy')), /ERR_INTERNET_DISCONNECTED/);
    });
  } finally {
    await server.close();
  }
});

test('offline with nothing kept, the reloaded page says the tips server could not be reached and offers Retry', async (t) => {
  const server = await startServer();
  try {
    // The first visit gets the page but no answer from the tips server: nothing is kept.
    for (const resource of resourceNames) server.faults.set(resource, { drop: true });
    await withSession(t, withWorker, async (session) => {
      const { page, context } = session;
      await page.goto(appUrl('/'));
      // The error block on the first visit confirms that the faults took effect before the worker
      // is waited for.
      await page.getByTestId('record-error').waitFor({ timeout: 15_000 });
      await workerControls(page);

      await goOffline(server, context);
      await page.goto(appUrl('/branches'));
      const error = page.getByTestId('record-error');
      await error.waitFor({ timeout: 15_000 });
      await dismissOverlays(page);
      assert.equal(
        await error.getByTestId('record-error-text').textContent(),
        en.failureUnreachable,
      );
      const retry = error.getByTestId('record-error-retry');
      assert.equal(await retry.getByText(en.retry, { exact: true }).count(), 1);
      assert.deepEqual(unexpectedErrors(session, [offlineLines]), []);
    });
  } finally {
    await server.close();
  }
});

/**
 * A second build of the app in a temporary folder: the first build with its entry bundle
 * changed (so under a new hashed name) and a marker in its page, and its own worker.
 */
async function secondBuild(): Promise<{ dist: string; entry: string; oldEntry: string }> {
  // The caller owns this folder and must delete it.
  const dist = mkdtempSync(path.join(os.tmpdir(), 'tavrelo-second-build-'));
  cpSync(build.dist, dist, { recursive: true });
  const pagePath = path.join(dist, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const oldEntry = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js/.exec(page)?.[0];
  assert.ok(oldEntry, 'the page names its entry bundle');
  // The new name stays hexadecimal, 5ec0bd followed by zeros up to 32 digits, so it still fits the
  // index- pattern that loadedEntries looks for.
  const entry = oldEntry.replace(/index-[0-9a-f]+/, `index-${'5ec0bd'.padEnd(32, '0')}`);
  renameSync(path.join(dist, oldEntry), path.join(dist, entry));
  appendFileSync(path.join(dist, entry), '\n// second build\n');
  // With a string as pattern, replace() changes just the first match, so the page is expected to
  // name its entry bundle once.
  writeFileSync(
    pagePath,
    page
      .replace(oldEntry, entry)
      .replace('</head>', '<meta name="tavrelo-build" content="second" /></head>'),
  );
  // Runs last, so that the worker is made from the folder with the renamed bundle and the edited
  // page already in place.
  await writeOfflineWorker(dist);
  return { dist, entry, oldEntry };
}

/** The entry bundles the page has loaded. */
async function loadedEntries(page: Page): Promise<string[]> {
  // The resource timings belong to the current document and start afresh with each load, so
  // entries from before a reload do not appear.
  const names = (await page.evaluate(
    `performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname)`,
  )) as string[];
  return names.filter((name) => name.startsWith('/_expo/static/js/web/index-'));
}

test('a second build served in place of the first shows the new-version notice, and its Reload brings the new build alone', async (t) => {
  const second = await secondBuild();
  // Reassigned when the second build takes over, so the finally block closes whichever server is
  // current.
  let server = await startServer();
  try {
    await withSession(t, withWorker, async (session) => {
      const { page } = session;
      await openAppPastOverlays(page);
      await workerControls(page);

      // The first server must be gone before the second starts: appUrl takes no server, so both
      // answer at the same address, and a worker is bound to its origin.
      await server.close();
      server = await startServer(second.dist);
      // The old worker still serves the first build; its update check finds the second.
      await page.reload();
      await page.getByTestId('branches-page').waitFor({ timeout: 15_000 });
      const notice = page.getByTestId('update-notice');
      await notice.waitFor({ timeout: 15_000 });
      // Together with the absent marker below, this proves that the notice appears while the page
      // still runs wholly on the first build.
      assert.deepEqual(await loadedEntries(page), [second.oldEntry]);
      assert.equal(await page.locator('meta[name="tavrelo-build"]').count(), 0);
      assert.equal(
        await notice.getByTestId('update-notice-text').textContent(),
        en.newVersionReady,
      );
      await dismissOverlays(page);

      // The wait is set up before the click; set up afterwards, it could miss a load that had
      // already fired.
      const reloaded = page.waitForEvent('load');
      await notice.getByTestId('update-notice-reload').click();
      await reloaded;
      await page.getByTestId('branches-page').waitFor({ timeout: 15_000 });
      assert.equal(await page.locator('meta[name="tavrelo-build"]').count(), 1);
      assert.deepEqual(await loadedEntries(page), [second.entry]);
      assert.equal(await page.getByTestId('update-notice').count(), 0);
      assert.deepEqual(unexpectedErrors(session), []);
    });
  } finally {
    await server.close();
    rmSync(second.dist, { recursive: true, force: true });
  }
});

test('a repeat visit downloads nothing but the tips server’s answers and the worker’s update check', async (t) => {
  await withServer(async (server) => {
    await withSession(t, withWorker, async (session) => {
      const { page } = session;
      // Set by the callback handed to measureRepeatVisit. If that never ran, it would stay 0 and
      // the first visit's files would count too, failing the check below.
      let from = 0;
      const visit = await measureRepeatVisit(
        page,
        appUrl('/'),
        (shown) => shown.getByTestId('branch-tile-0').waitFor({ timeout: 15_000 }),
        () => (from = server.requestLog.length),
      );
      assert.deepEqual(visit.paths, []);
      assert.equal(visit.bytes, 0);
      // The server agrees: besides the tips server's answers it sent at most the worker.
      const sent = server.requestLog
        .slice(from)
        .filter((entry) => entry.resource === null)
        .map((entry) => entry.path);
      assert.deepEqual(
        sent.filter((file) => file !== '/sw.js'),
        [],
      );
      // Guards against an empty result passing for a good one: the slice must show that the visit
      // really reached the tips server.
      assert.ok(server.requestLog.slice(from).some((entry) => entry.resource === 'application'));
      assert.deepEqual(unexpectedErrors(session), []);
    });
  });
});

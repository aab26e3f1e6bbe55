import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cardTexts, dismissOverlays, openAppPastOverlays, pullDown } from '../app_page';
import { cardText, expectedFor } from '../expected';
import {
  appUrl,
  openApp,
  secretLeaks,
  serverSaw,
  unexpectedErrors,
  withServer,
  withSession,
} from '../support';

import { formatText, lookupAppLocalizations } from '@/l10n/app_localizations';

const en = lookupAppLocalizations('en');
const fr = lookupAppLocalizations('fr');
const statusLines = /Failed to load resource: the server responded with a status of 50\d/;
const crashLines = /^error: \S*\[crash\] /;
const html503 = '<html><body><h1>503 Service Unavailable</h1><p>nginx</p></body></html>';

test('a tap during a slow coupons answer opens the branch tapped', async (t) => {
  await withServer(async (server) => {
    const expected = expectedFor(server.data);
    server.faults.set('appContent', { delayMs: 3000, times: 1 });
    await withSession(t, {}, async (session) => {
      const { page } = session;
      await openAppPastOverlays(page);
      const free = expected.view('free');
      const index = free.findIndex((branch) => branch.name === "Today's Football");
      assert.ok(index >= 0);
      // The tiles are up before the coupons: tap now.
      assert.equal(
        server.requestLog.some((entry) => entry.resource === 'appContent'),
        false,
        'the coupons came before the tap',
      );
      await page.getByTestId(`branch-tile-${index}`).click();
      await page.getByTestId('bet-tile-0').waitFor({ timeout: 10_000 });
      assert.equal(
        (await page.getByTestId('bets-page').getByTestId('app-bar-title').textContent())?.trim(),
        "Today's Football",
      );
      const days = expected.days(free[index]);
      const lastDay = days[days.length - 1];
      assert.deepEqual(await cardTexts(page, 1), [cardText(lastDay[0])]);
      assert.deepEqual(secretLeaks(session, server), []);
      assert.deepEqual(unexpectedErrors(session), []);
    });
  });
});

test('a failed application record shows the error block, and its retry brings the tiles', async (t) => {
  await withServer(async (server) => {
    server.faults.set('application', { status: 503, body: html503, times: 1 });
    await withSession(t, {}, async (session) => {
      const { page } = session;
      await openApp(page);
      await dismissOverlays(page);
      const error = page.getByTestId('record-error');
      await error.waitFor();
      assert.equal(
        await error.getByTestId('record-error-text').textContent(),
        formatText('en', en.failureHttpStatus, { status: '503' }),
      );
      assert.equal(await error.getByTestId('record-error-message').count(), 0, 'markup shown');
      assert.equal(await page.getByText('<html>', { exact: false }).count(), 0);

      await error.getByTestId('record-error-retry').click();
      await page.getByTestId('branch-tile-0').waitFor();
      assert.equal(await page.getByTestId('record-error').count(), 0);
      assert.deepEqual(secretLeaks(session, server), []);
      assert.deepEqual(unexpectedErrors(session, [statusLines, crashLines]), []);
    });
  });
});

test('the app’s own code failing to load under the splash shows the plain error screen; trying again starts the app', async (t) => {
  await withServer(async (server) => {
    await withSession(t, {}, async (session) => {
      const { page } = session;
      const appCode = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;
      await page.route(appCode, (route) => route.abort('internetdisconnected'));
      await page.goto(appUrl('/'));
      await page.getByTestId('startup-error-screen').waitFor();
      assert.equal(await page.getByText('Tavrelo could not start').count(), 1);

      await page.unroute(appCode);
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByTestId('branches-page').waitFor({ timeout: 15_000 });
      assert.deepEqual(secretLeaks(session, server), []);
      assert.deepEqual(
        unexpectedErrors(session, [
          /AsyncRequireError/,
          /ERR_INTERNET_DISCONNECTED/,
          /failed before start-up ended/,
        ]),
        [],
      );
    });
  });
});

test('a failed pull-to-refresh keeps the cards and shows the notice; coming back online retries it', async (t) => {
  await withServer(async (server) => {
    const expected = expectedFor(server.data);
    await withSession(t, {}, async (session) => {
      const { page } = session;
      await openAppPastOverlays(page);
      const free = expected.view('free');
      const index = free.findIndex((branch) => expected.days(branch).length > 0);
      await page.getByTestId(`branch-tile-${index}`).click();
      await page.getByTestId('bet-tile-0').waitFor();
      const before = await cardTexts(page, 1);

      server.faults.set('appContent', { status: 500, body: '', times: 1 });
      await pullDown(page);
      const notice = page.getByTestId('refresh-failed-notice');
      await notice.waitFor();
      assert.equal(
        await notice.getByTestId('refresh-failed-notice-text').textContent(),
        en.refreshFailedNotice,
      );
      assert.deepEqual(await cardTexts(page, 1), before);
      assert.equal(await page.getByTestId('coupons-error').count(), 0);

      // The browser coming back online retries the failed fetch by itself.
      const from = server.requestLog.length;
      await page.evaluate(() => window.dispatchEvent(new Event('online')));
      await notice.waitFor({ state: 'detached' });
      assert.deepEqual(
        server.requestLog.slice(from).map((entry) => entry.resource),
        ['appContent'],
      );
      assert.deepEqual(await cardTexts(page, 1), before);
      assert.deepEqual(secretLeaks(session, server), []);
      assert.deepEqual(unexpectedErrors(session, [statusLines, crashLines]), []);
    });
  });
});

test('a 503 HTML page shows the short sentence, not markup; a French browser shows it in French', async (t) => {
  await withServer(async (server) => {
    server.faults.set('appContent', { status: 503, body: html503 });
    for (const [locale, table] of [
      ['en-US', en],
      ['fr-FR', fr],
    ] as const) {
      await t.test(locale, async (sub) => {
        await withSession(sub, { locale }, async (session) => {
          const { page } = session;
          await openAppPastOverlays(page);
          await page.getByTestId('branch-tile-0').click();
          const error = page.getByTestId('coupons-error');
          await error.waitFor();
          assert.equal(
            await error.getByTestId('coupons-error-text').textContent(),
            formatText(locale.slice(0, 2), table.failureHttpStatus, { status: '503' }),
          );
          assert.equal(await error.getByTestId('coupons-error-message').count(), 0);
          assert.ok(!(await page.locator('body').innerText()).includes('<h1>'));
          assert.deepEqual(unexpectedErrors(session, [statusLines, crashLines]), []);
        });
      });
    }
  });
});

test('a 20 MB error body ten times leaves the heap where it was', async (t) => {
  await withServer(async (server) => {
    server.faults.set('appContent', {
      status: 502,
      body: '<html><body><h1>502 Bad Gateway</h1></body></html>\n',
      bodyBytes: 20 * 1024 * 1024,
    });
    await withSession(t, {}, async (session) => {
      const { page } = session;
      await openAppPastOverlays(page);
      await page.getByTestId('branch-tile-0').click();
      const error = page.getByTestId('coupons-error');
      await error.waitFor({ timeout: 15_000 });
      const cdp = await page.context().newCDPSession(page);
      const heap = async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Runtime.getHeapUsage')).usedSize;
      };
      const start = await heap();
      for (let retry = 0; retry < 10; retry++) {
        const from = server.requestLog.length;
        await error.getByTestId('coupons-error-retry').click();
        await serverSaw(server, 'appContent', from, 15_000);
        await error.waitFor({ timeout: 15_000 });
      }
      const end = await heap();
      assert.ok(
        end - start < 16 * 1024 * 1024,
        `the heap grew from ${Math.round(start / 1e6)} to ${Math.round(end / 1e6)} MB`,
      );
      assert.equal(
        await error.getByTestId('coupons-error-text').textContent(),
        formatText('en', en.failureHttpStatus, { status: '502' }),
      );
      assert.deepEqual(unexpectedErrors(session, [statusLines, crashLines]), []);
    });
  });
});

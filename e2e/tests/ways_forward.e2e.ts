/*
 * Drives the app in a browser into states that show no tips or no tiles, or that hold it up, and
 * checks that a pull, a retry button or the closing of another tab leads on from there. Server
 * trouble is a fault set on the test server for one answer, so the next request for that resource
 * is served normally. A fault meant for the first load is set before the session opens the app,
 * one meant for a refresh after the tips are drawn. The request log then shows whether the app
 * really fetched again, and the last check looks for errors in the console.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { cardTexts, dismissOverlays, openAppPastOverlays, pullDown } from '../app_page';
import { cardText, expectedFor, type Expected } from '../expected';
import { appUrl, openApp, unexpectedErrors, withServer, withSession } from '../support';

import type { Fault } from '@server/fault_control';
import type { RunningTipsServer } from '@server/tips_server';
import { lookupAppLocalizations } from '@/l10n/app_localizations';

const en = lookupAppLocalizations('en');
const fr = lookupAppLocalizations('fr');
/**
 * Covers 500 to 509. The browser writes this line by itself for such an answer, so a test that
 * causes one has to allow it.
 */
const statusLines = /Failed to load resource: the server responded with a status of 50\d/;
const crashLines = /^error: \S*\[crash\] /;

/**
 * Counts from the start of the server, so an expected total includes the opening load: one load
 * and one pull make 2.
 */
const requests = (server: RunningTipsServer, resource: string) =>
  server.requestLog.filter((entry) => entry.resource === resource).length;

/** Opens the free view's branch of this name and waits for its first card. */
async function openBranch(page: Page, expected: Expected, name: string): Promise<void> {
  // The place in the view is also the number in the tile's test id. Without the check below, an
  // unknown name would give -1 and end in a timeout on `branch-tile--1`.
  const index = expected.view('free').findIndex((branch) => branch.name === name);
  assert.ok(index >= 0, `${name} is not in the free view`);
  await page.getByTestId(`branch-tile-${index}`).click();
  await page.getByTestId('bet-tile-0').waitFor();
}

// Each byte pair "xx" is field 15 as a varint: a field the record does not have.
const records: [string, Fault][] = [
  ['an empty answer', { status: 200, body: '', times: 1 }],
  ['20 MB of unknown fields', { status: 200, body: 'xx', bodyBytes: 20 * 1024 * 1024, times: 1 }],
];

for (const [what, fault] of records) {
  test(`a record of ${what} shows the empty grid, whose pull fetches the record again and brings the tiles`, async (t) => {
    await withServer(async (server) => {
      server.faults.set('application', fault);
      await withSession(t, {}, async (session) => {
        const { page } = session;
        await openApp(page);
        await dismissOverlays(page);
        await page.getByTestId('branches-grid').waitFor();
        // `count()` does not wait, so the grid has to be there first; otherwise a zero could just
        // mean that nothing was drawn yet.
        assert.equal(await page.locator('[data-testid^="branch-tile-"]').count(), 0);
        assert.equal(await page.getByTestId('record-error').count(), 0);
        assert.equal(await page.getByTestId('branches-loading').count(), 0);

        await pullDown(page, 'branches-pull');
        await page.getByTestId('branch-tile-0').waitFor();
        assert.equal(requests(server, 'application'), 2);
        assert.equal(await page.getByTestId('branches-pull').count(), 0);
        assert.deepEqual(unexpectedErrors(session), []);
      });
    });
  });
}

test('an empty coupons answer on refresh shows the no-tips block, and its pull brings the tips back', async (t) => {
  await withServer(async (server) => {
    const expected = expectedFor(server.data);
    await withSession(t, {}, async (session) => {
      const { page } = session;
      await openAppPastOverlays(page);
      await openBranch(page, expected, "Today's Football");
      // Read before the fault is set, as the text that the second pull has to bring back.
      const before = await cardTexts(page, 1);

      server.faults.set('appContent', { status: 200, body: '', times: 1 });
      await pullDown(page);
      await page.getByTestId('empty-day').waitFor();
      assert.equal(await page.getByTestId('empty-day-text').textContent(), en.noBetsForTheDay);

      await pullDown(page, 'empty-day-pull');
      await page.getByTestId('bet-tile-0').waitFor();
      const days = expected.days(
        expected.view('free').find((branch) => branch.name === "Today's Football")!,
      );
      // A branch opens on its last day, so its first card is the first tip of the last day in the
      // list.
      assert.deepEqual(before, [cardText(days[days.length - 1][0])]);
      assert.deepEqual(await cardTexts(page, 1), before);
      // Three requests: the opening load, the pull that got the empty answer, and the pull that
      // recovered.
      assert.equal(requests(server, 'appContent'), 3);
      assert.deepEqual(unexpectedErrors(session), []);
    });
  });
});

test('a second tab waits on a screen of its own in the browser’s language and starts by itself when the first closes', async (t) => {
  await withServer(async () => {
    await withSession(t, { locale: 'fr-FR' }, async (session) => {
      const first = session.page;
      await openApp(first);

      // A page in the same browser context shares the first one's storage, as a second tab does.
      // Its console lines and page errors are added to the session by hand, so the final check
      // covers both tabs.
      const second = await session.context.newPage();
      second.on('console', (line) => session.consoleLines.push(`${line.type()}: ${line.text()}`));
      second.on('pageerror', (error) => session.consoleLines.push(`pageerror: ${error.message}`));
      await second.goto(appUrl('/'));
      const waiting = second.getByTestId('other-tab-screen');
      await waiting.waitFor();
      assert.equal(
        await second.getByTestId('other-tab-title').textContent(),
        fr.otherTabWaitingTitle,
      );
      assert.equal(await second.getByTestId('other-tab-text').textContent(), fr.otherTabWaiting);
      assert.equal(await second.getByTestId('startup-error-screen').count(), 0);

      // Nothing is clicked or reloaded in the second tab after this, so its start can only follow
      // from the close.
      await first.close();
      await second.getByTestId('branches-page').waitFor({ timeout: 15_000 });
      await second.getByTestId('branch-tile-0').waitFor();
      assert.equal(await waiting.count(), 0);
      assert.deepEqual(unexpectedErrors(session), []);
    });
  });
});

test('failed reference data shows the refresh notice on the tips, and its retry brings the leagues', async (t) => {
  await withServer(async (server) => {
    const expected = expectedFor(server.data);
    server.faults.set('leagues', { status: 503, times: 1 });
    await withSession(t, {}, async (session) => {
      const { page } = session;
      await openAppPastOverlays(page);
      await openBranch(page, expected, "Today's Football");
      const notice = page.getByTestId('refresh-failed-notice');
      await notice.waitFor();
      assert.equal(
        await page.getByTestId('refresh-failed-notice-text').textContent(),
        en.refreshFailedNotice,
      );
      const league = page.getByTestId('bet-tile-0-league');
      // The text a card falls back to while its league is unknown.
      assert.equal((await league.textContent())?.trim(), 'FRIENDLY MATCH');

      await page.getByTestId('refresh-failed-notice-retry').click();
      await notice.waitFor({ state: 'detached' });
      const days = expected.days(
        expected.view('free').find((branch) => branch.name === "Today's Football")!,
      );
      const name = days[days.length - 1][0].match.league?.name.toUpperCase();
      // The real name must differ from the fallback, or the wait below would pass without the
      // retry having changed anything.
      assert.ok(name !== undefined && name !== 'FRIENDLY MATCH');
      await page.waitForFunction(
        (wanted) =>
          document.querySelector('[data-testid="bet-tile-0-league"]')?.textContent?.trim() ===
          wanted,
        name,
      );
      assert.equal(requests(server, 'leagues'), 2);
      assert.deepEqual(unexpectedErrors(session, [statusLines, crashLines]), []);
    });
  });
});

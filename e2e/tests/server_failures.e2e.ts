import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cardTexts, openAppPastOverlays } from '../app_page';
import { cardText, expectedFor } from '../expected';
import {
  appearanceTimes,
  openApp,
  secretLeaks,
  serverSaw,
  withServer,
  unexpectedErrors,
  watchAppearances,
  withSession,
} from '../support';

test('a failing coupons resource shows the short sentence and retry block until the server answers again', async (t) => {
  await withServer(async (server) => {
    const expected = expectedFor(server.data);
    server.faults.set('appContent', { status: 500, body: '[tips] coupons unavailable' });
    await withSession(t, {}, async (session) => {
      const { page } = session;
      await openAppPastOverlays(page);

      // The branches still come; their tips screen shows the sentence, the server's text and a retry.
      const free = expected.view('free');
      const index = free.findIndex((branch) => expected.days(branch).length > 0);
      await page.getByTestId(`branch-tile-${index}`).click();
      const error = page.getByTestId('bets-page').getByTestId('coupons-error');
      await error.waitFor();
      assert.equal(
        await error.getByTestId('coupons-error-text').textContent(),
        'The tips server answered with an error (500)',
      );
      assert.equal(
        await error.getByTestId('coupons-error-message').textContent(),
        'coupons unavailable',
      );

      // Undecodable bytes fail with the sentence of an unreadable answer.
      server.faults.set('appContent', { garbage: true });
      let from = server.requestLog.length;
      await error.getByTestId('coupons-error-retry').click();
      await serverSaw(server, 'appContent', from);
      await page
        .getByTestId('coupons-error-text')
        .filter({ hasText: "The tips server's answer could not be read" })
        .waitFor();

      // Once the server answers, the retry brings the branch's last day.
      server.faults.clear('appContent');
      from = server.requestLog.length;
      await error.getByTestId('coupons-error-retry').click();
      await page.getByTestId('bet-tile-0').waitFor();
      assert.equal(await page.getByTestId('coupons-error').count(), 0);
      const days = expected.days(free[index]);
      const lastDay = days[days.length - 1];
      const shown = Math.min(3, lastDay.length);
      assert.deepEqual(await cardTexts(page, shown), lastDay.slice(0, shown).map(cardText));
      assert.equal(
        server.requestLog.slice(from).filter((entry) => entry.resource === 'appContent').length,
        1,
      );

      assert.deepEqual(secretLeaks(session, server), []);
      assert.deepEqual(
        unexpectedErrors(session, [
          /Failed to load resource: the server responded with a status of 500/,
          /^error: \S*\[crash\] /,
        ]),
        [],
      );
    });
  });
});

test('an application record slower than the welcome screen: branches later, no hidden dialog', async (t) => {
  await withServer(async (server) => {
    server.faults.set('application', { delayMs: 2500, times: 1 });
    await withSession(t, {}, async (session) => {
      const { page } = session;
      await watchAppearances(page, [
        'welcome-screen',
        'branches-page',
        'branch-tile-0',
        'overlay-sheet-*',
      ]);
      await openApp(page);
      await page.getByTestId('branch-tile-0').waitFor({ timeout: 10_000 });
      await serverSaw(server, 'appContent', 0);
      const times = await appearanceTimes(page);
      assert.ok(
        times['branches-page'] - times['welcome-screen'] < 2000,
        'the welcome screen waited for the record',
      );
      assert.ok(times['overlay-sheet-*'] !== undefined, 'the terms sheet opens on the first visit');
      assert.ok(
        times['branch-tile-0'] - times['welcome-screen'] >= 2000,
        'the tiles came before the record could have arrived',
      );
      assert.equal(
        await page.getByTestId('hidden-dialog').count(),
        0,
        'a late record opened the dialog',
      );

      assert.deepEqual(secretLeaks(session, server), []);
      assert.deepEqual(unexpectedErrors(session), []);
    });
  });
});

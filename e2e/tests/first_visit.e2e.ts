import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appUrl,
  appearanceTimes,
  openApp,
  secretLeaks,
  serverSaw,
  withServer,
  unexpectedErrors,
  watchAppearances,
  withSession,
} from '../support';

test('first visit: splash, branches, terms sheet and hidden dialog; later visits reuse the stored reference data', async (t) => {
  await withServer(async (server) => {
    await withSession(t, {}, async (session) => {
      const { page } = session;
      await watchAppearances(page, [
        'welcome-screen',
        'branches-page',
        'overlay-sheet-*',
        'hidden-dialog',
      ]);

      await openApp(page);
      await page.getByTestId('branch-tile-0').waitFor();
      await page.getByTestId('hidden-dialog').waitFor();
      const times = await appearanceTimes(page);
      // The branches screen is built behind the welcome screen; the terms sheet opens over it
      // once the welcome second is over.
      const welcomeShown = times['overlay-sheet-*'] - times['welcome-screen'];
      assert.ok(
        welcomeShown >= 900 && welcomeShown < 3000,
        `the welcome screen stayed ${Math.round(welcomeShown)} ms`,
      );
      assert.ok(times['branches-page'] < times['overlay-sheet-*'], 'terms sheet before its screen');
      await page
        .locator('[data-testid^="overlay-sheet-"]')
        .getByTestId('bets-dialog-page')
        .waitFor();
      const dialog = page.getByTestId('hidden-dialog');
      await assertOnTop(page, 'hidden-dialog');
      assert.match(await dialog.getByTestId('hidden-dialog-title').innerText(), /ATTENTION/);
      assert.equal(
        await dialog.getByTestId('hidden-dialog-message').innerText(),
        'Our new app is out! 🎉',
      );
      await dialog.getByTestId('hidden-dialog-open-button').waitFor();

      // Escape closes the top layer: the dialog, then the sheet.
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      await assertOnTop(page, 'bets-dialog-page');
      await page.keyboard.press('Escape');
      await page.locator('[data-testid^="overlay-"]').first().waitFor({ state: 'detached' });

      // Second visit: no terms sheet, and the leagues and countries come from the boxes.
      let from = server.requestLog.length;
      await openApp(page);
      await page.getByTestId('hidden-dialog').waitFor();
      assert.equal(
        await page.locator('[data-testid^="overlay-sheet-"]').count(),
        0,
        'terms sheet again',
      );
      await serverSaw(server, 'appContent', from);
      assert.deepEqual(resourcesSince(server.requestLog, from), [
        'application',
        'databaseInfo',
        'appContent',
      ]);

      // A new data version brings both lists again, and is kept for the visit after.
      server.setDataVersion('2');
      from = server.requestLog.length;
      await openApp(page);
      await serverSaw(server, 'appContent', from);
      assert.deepEqual(resourcesSince(server.requestLog, from), [
        'application',
        'databaseInfo',
        'leagues',
        'countries',
        'appContent',
      ]);
      from = server.requestLog.length;
      await openApp(page);
      await serverSaw(server, 'appContent', from);
      assert.deepEqual(resourcesSince(server.requestLog, from), [
        'application',
        'databaseInfo',
        'appContent',
      ]);
      await page.getByTestId('branch-tile-0').waitFor();

      // A second tab of the same browser finds the boxes held and says so plainly, waiting.
      const secondTab = await session.context.newPage();
      await secondTab.goto(appUrl('/'));
      const reason = secondTab.getByTestId('other-tab-text');
      await reason.waitFor();
      assert.match(await reason.innerText(), /already open in another tab/);
      await secondTab.close();

      assert.deepEqual(secretLeaks(session, server), []);
      assert.deepEqual(unexpectedErrors(session), []);
    });
  });
});

function resourcesSince(log: readonly { resource: string | null }[], from: number): string[] {
  return log.slice(from).flatMap((entry) => (entry.resource === null ? [] : [entry.resource]));
}

/** The element with this test id is what a click at its centre would hit. */
async function assertOnTop(page: import('playwright-core').Page, testId: string): Promise<void> {
  const onTop = await page.getByTestId(testId).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
  assert.ok(onTop, `${testId} is covered by another layer`);
}

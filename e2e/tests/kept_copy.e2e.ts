import assert from 'node:assert/strict';
import { test } from 'node:test';

import { cardTexts, gridPictures, keptCopiesWritten, openAppPastOverlays } from '../app_page';
import { cardText, expectedFor } from '../expected';
import { resourceNames } from '../../server/tips_server';
import { secretLeaks, serverSaw, unexpectedErrors, withServer, withSession } from '../support';

import { keptCopyTime } from '@/application/provider/kept_copy_notice';
import { trackRecord } from '@/bets/domain/track_record';
import { trackRecordText } from '@/bets/widgets/track_record_text';
import { lookupAppLocalizations } from '@/l10n/app_localizations';

const en = lookupAppLocalizations('en');

test('a branch shows its track record between the date strip and its message', async (t) => {
  await withServer(async (server) => {
    const expected = expectedFor(server.data);
    await withSession(t, {}, async (session) => {
      const { page } = session;
      await openAppPastOverlays(page);
      const free = expected.view('free');
      const index = free.findIndex((branch) => trackRecord(expected.days(branch)).lost > 0);
      assert.ok(index >= 0, 'the sample data has a free branch with lost tips');
      await page.getByTestId(`branch-tile-${index}`).click();
      const line = page.getByTestId('track-record');
      await line.waitFor();
      const text = trackRecordText(en, 'en', trackRecord(expected.days(free[index])));
      assert.match(text, /^Record: \d+ won, \d+ lost \(\d+%\) · [+-]\d+\.\d\d units$/);
      assert.equal(await line.textContent(), text);

      // Between the date strip and the branch message.
      const top = async (id: string) => (await page.getByTestId(id).boundingBox())!.y;
      const lineTop = await top('track-record');
      assert.ok((await top('date-picker')) < lineTop, 'the record is below the date strip');
      if (free[index].branchMessage !== '') {
        assert.ok(lineTop < (await top('branch-message')), 'the record is above the message');
      }
      assert.deepEqual(unexpectedErrors(session), []);
    });
  });
});

test('a start without the tips server after one good visit shows the saved branches and tips; a retry with the server back removes the notice', async (t) => {
  await withServer(async (server) => {
    const expected = expectedFor(server.data);
    await withSession(t, {}, async (session) => {
      const { page } = session;
      const before = Date.now();
      await openAppPastOverlays(page);
      const free = expected.view('free');
      const pictures = await gridPictures(page, free.length);
      const index = free.findIndex((branch) => expected.days(branch).length > 0);
      await page.getByTestId(`branch-tile-${index}`).click();
      await page.getByTestId('bet-tile-0').waitFor();
      const lastDay = expected.days(free[index]).at(-1)!;
      const shown = Math.min(3, lastDay.length);
      const cards = await cardTexts(page, shown);
      assert.deepEqual(cards, lastDay.slice(0, shown).map(cardText));
      await keptCopiesWritten(page);
      const after = Date.now();

      // The server stops answering: every resource's connection is dropped.
      for (const resource of resourceNames) server.faults.set(resource, { drop: true });
      await openAppPastOverlays(page);
      assert.deepEqual(await gridPictures(page, free.length), pictures);
      const notice = page.getByTestId('saved-tips-notice-text');
      const times = new Set([keptCopyTime(new Date(before)), keptCopyTime(new Date(after))]);
      const offlineText = (await notice.textContent()) ?? '';
      assert.ok(
        [...times].some((time) => offlineText === `Offline: saved tips from ${time}`),
        `unexpected notice "${offlineText}"`,
      );

      // The same tips, with the notice over them and no failed-refresh notice.
      await page.getByTestId(`branch-tile-${index}`).click();
      await page.getByTestId('bet-tile-0').waitFor();
      assert.deepEqual(await cardTexts(page, shown), cards);
      const tipsPage = page.getByTestId('bets-page');
      assert.equal(await tipsPage.getByTestId('saved-tips-notice-text').textContent(), offlineText);
      assert.equal(await page.getByTestId('refresh-failed-notice').count(), 0);

      // The server is back: the retry fetches the record and the coupons, and the notice goes.
      server.faults.clear();
      const from = server.requestLog.length;
      await tipsPage.getByTestId('saved-tips-notice-retry').click();
      await serverSaw(server, 'appContent', from);
      await tipsPage.getByTestId('saved-tips-notice').waitFor({ state: 'detached' });
      const asked = server.requestLog.slice(from).map((entry) => entry.resource);
      assert.ok(asked.includes('application'), 'the record was fetched again');
      assert.deepEqual(await cardTexts(page, shown), cards);

      assert.deepEqual(secretLeaks(session, server), []);
      assert.deepEqual(
        unexpectedErrors(session, [/Failed to load resource/, /^error: \S*\[crash\] /]),
        [],
      );
    });
  });
});

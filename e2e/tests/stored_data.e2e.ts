import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { RunningTipsServer } from '../../server/tips_server';
import { expectedReferenceData, readStoredReferenceData } from '../stored_boxes';
import { appUrl, openApp, serverSaw, withServer, withSession } from '../support';

/** Large lists, so that saving them takes a while; `tag` makes each generation's lists its own. */
function serveReferenceData(server: RunningTipsServer, tag: string): void {
  server.setDataVersion(tag);
  server.data.leagues = Array.from({ length: 6000 }, (_, i) => ({
    id: `${i}`,
    name: `League ${i} ${tag}`,
    countryId: `${i % 200}`,
    sportType: i % 5 === 0 ? 'basketball' : 'soccer',
  }));
  server.data.countries = Array.from({ length: 200 }, (_, i) => ({
    id: `${i}`,
    name: `Country ${i} ${tag}`,
    ...(i % 4 === 0 ? {} : { code2: 'gh' }),
  }));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test('a tab closed at any moment of a reference-data save leaves a consistent store', async (t) => {
  await withServer(async (server) => {
    await withSession(t, {}, async ({ context, page: first }) => {
      await first.close();
      const generations = new Map<string, ReturnType<typeof expectedReferenceData>>();
      const outcomes: string[] = [];
      for (let round = 0; round < 16; round += 1) {
        const tag = `g${round}`;
        serveReferenceData(server, tag);
        generations.set(tag, expectedReferenceData(server.data));
        const page = await context.newPage();
        const from = server.requestLog.length;
        await page.goto(appUrl('/'));
        await serverSaw(server, 'countries', from, 15_000);
        // From the countries' answer on, the app decodes them and saves both lists.
        const delay = Math.round(Math.random() * 150);
        await sleep(delay);
        await page.close();

        const found = await readStoredReferenceData(context);
        const where = `round ${round}, tab closed ${delay} ms after the countries were sent`;
        if (found.version === '') {
          outcomes.push('none');
          continue;
        }
        const expected = generations.get(found.version);
        assert.ok(expected !== undefined, `${where}: unknown version ${found.version}`);
        assert.equal(found.leagues, expected.leagues, `${where}: leagues of ${found.version}`);
        assert.equal(
          found.countries,
          expected.countries,
          `${where}: countries of ${found.version}`,
        );
        outcomes.push(found.version === tag ? 'new' : 'old');
      }
      t.diagnostic(`outcomes: ${outcomes.join(' ')}`);
    });
  });
});

test('with the storage quota full the new version is not stored, and the lists come again until a save lands', async (t) => {
  await withServer(async (server) => {
    await withSession(t, {}, async (session) => {
      const { context, page } = session;
      serveReferenceData(server, 'v1');
      await openApp(page);
      await serverSaw(server, 'appContent', 0);
      await page.getByTestId('branch-tile-0').waitFor();
      const v1 = expectedReferenceData(server.data);
      assert.deepEqual(await readStoredReferenceData(context), v1);

      // A new version whose leagues do not fit in what is left of the quota.
      serveReferenceData(server, 'v2');
      const cdp = await context.newCDPSession(page);
      const origin = new URL(appUrl('/')).origin;
      await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 200_000 });
      let from = server.requestLog.length;
      await openApp(page);
      await serverSaw(server, 'appContent', from);
      await page.getByTestId('branch-tile-0').waitFor();
      await waitFor(() =>
        session.consoleLines.some((line) => /Saving the reference data failed/.test(line)),
      );
      assert.ok(
        session.consoleLines.some((line) => /QuotaExceededError|quota/i.test(line)),
        'the quota failure is logged',
      );
      // Either nothing could be written (the old version with its lists), or the save stopped
      // after clearing the version; never the new version over lists that did not land.
      const afterFailure = await readStoredReferenceData(context);
      if (afterFailure.version !== '') assert.deepEqual(afterFailure, v1);

      // The next start asks for both lists again; once the quota allows it the save lands.
      await cdp.send('Storage.overrideQuotaForOrigin', { origin });
      from = server.requestLog.length;
      await openApp(page);
      await serverSaw(server, 'appContent', from);
      const resources = server.requestLog.slice(from).map((entry) => entry.resource);
      assert.ok(resources.includes('leagues') && resources.includes('countries'), `${resources}`);
      await waitFor(async () => (await readStoredReferenceData(context)).version === 'v2');
      const stored = await readStoredReferenceData(context);
      assert.deepEqual(stored, expectedReferenceData(server.data));
    });
  });
});

async function waitFor(condition: () => boolean | Promise<boolean>, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('The condition did not come true in time.');
    await sleep(50);
  }
}

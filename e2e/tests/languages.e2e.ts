import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dismissOverlays } from '../app_page';
import { openApp, secretLeaks, unexpectedErrors, withServer, withSession } from '../support';

import { lookupAppLocalizations } from '@/l10n/app_localizations';

const english = lookupAppLocalizations('en');

// German has no table of its own: English is used.
const cases = [
  { locale: 'fr-FR', free: 'GRATUIT', vip: 'VIP', table: lookupAppLocalizations('fr') },
  { locale: 'tr-TR', free: 'BEDAVA', vip: 'VİP', table: lookupAppLocalizations('tr') },
  { locale: 'de-DE', free: 'FREE', vip: 'VIP', table: english },
];

test('the browser language picks the texts', async (t) => {
  await withServer(async (server) => {
    for (const { locale, free, vip, table } of cases) {
      await t.test(locale, async (sub) => {
        await withSession(sub, { locale }, async (session) => {
          const { page } = session;
          await openApp(page);
          const title = page.getByTestId('bets-dialog-title');
          await title.waitFor();
          assert.equal((await title.textContent())?.trim(), table.termsAndConditionsButtonText);
          await page.getByTestId('hidden-dialog').waitFor();
          await dismissOverlays(page);
          const label = (button: string) =>
            page.getByTestId(`bottom-button-${button}-label`).textContent();
          assert.equal(await label('free'), free);
          assert.equal(await label('special'), 'SPECIAL');
          assert.equal(await label('vip'), vip);
          assert.deepEqual(secretLeaks(session, server), []);
          assert.deepEqual(unexpectedErrors(session), []);
        });
      });
    }
  });
});

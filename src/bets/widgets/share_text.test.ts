/*
 * Checks the shared text as whole strings, first in this process for a full day and a single tip,
 * then in child processes that each run in another time zone. The children print a sample of their
 * own, so that case does not use the builder below.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { MobileBet, MobileMatch } from '@/models';
import { bundleChild } from '@test/crash_children';
import { tempFolder } from '@test/storage_support';

import { shareText } from './share_text';

const en = lookupAppLocalizations('en');
/**
 * Months count from zero, so this is 1 March, at local midnight as the shared date expects.
 */
const day = new Date(2025, 2, 1);

/**
 * In the expected lines a `win` of 2 reads as won, 0 as lost, and 1 adds no result.
 */
function bet(host: string, time: string, win: number, showResult = true, ratio = 1.85): MobileBet {
  const match = new MobileMatch('m', null, 1, host, 'Marsel', day, '2:1', 'l', time);
  return new MobileBet(`b-${host}`, match, 'Over 2.5', ratio, win, showResult);
}

describe('shareText', () => {
  it('a day: the branch, the day, a line per tip with settled results, then the address', () => {
    const bets = [
      bet('Lyonne', '18:30', 1),
      bet('Arvel', '24:15', 2, true, 2),
      bet('Brisa', '20:00', 0),
      // A result the card does not show is not told either.
      bet('Cendre', '21:45', 2, false),
    ];
    // The branch id holds a space and an ampersand to show the query encoding: "vip 1&2" becomes
    // "vip+1%262". A ratio of 2 is written "2.0".
    expect(
      shareText(en, 'en', {
        branchId: 'vip 1&2',
        branchName: 'Over Under',
        date: day,
        bets,
        webOrigin: 'https://tips.example.com',
        view: 'vip',
      }),
    ).toBe(
      [
        'Over Under',
        'March 1, 2025',
        'Lyonne – Marsel · Over 2.5 @ 1.85 · 18:30 GMT',
        'Arvel – Marsel · Over 2.5 @ 2.0 · 24:15 GMT · won',
        'Brisa – Marsel · Over 2.5 @ 1.85 · 20:00 GMT · lost',
        'Cendre – Marsel · Over 2.5 @ 1.85 · 21:45 GMT',
        'https://tips.example.com/bets?branch=vip+1%262&day=2025-03-01&view=vip',
      ].join('\n'),
    );
  });

  it('a tip alone, in Polish, without a web origin: the text alone', () => {
    // With a null origin the text ends at the tip's line, with no empty line after it.
    expect(
      shareText(lookupAppLocalizations('pl'), 'pl', {
        branchId: 'b1',
        branchName: 'Dzisiejszy futbol',
        date: day,
        bets: [bet('Lyonne', '18:30', 0)],
        webOrigin: null,
      }),
    ).toBe(
      ['Dzisiejszy futbol', '1 marca 2025', 'Lyonne – Marsel · Over 2.5 @ 1.85 · 18:30 GMT · przegrana'].join('\n'),
    ); // prettier-ignore
  });

  it('the same text comes out in time zones on either side of the date line', async () => {
    const folder = tempFolder();
    try {
      const child = await bundleChild(path.join(__dirname, 'share_text_zone_child.ts'), folder.directory);
      const run = (zone: string) => {
        // The zone is set through the environment of a fresh process, so this test's own zone
        // stays as it is.
        const result = spawnSync(process.execPath, [child], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
        // Checked before the output, so that a child that crashes shows its error instead of a
        // bare text mismatch.
        expect(result.stderr).toBe('');
        return result.stdout;
      };
      // The later kick-off, 23:30 UTC on 1 March, is already 13:30 on 2 March in Kiritimati but
      // 15:30 on 1 March in Los Angeles.
      const east = run('Pacific/Kiritimati');
      expect(east).toBe(run('America/Los_Angeles'));
      // Equal outputs could both be wrong, so the text itself is pinned too.
      expect(east).toBe(
        [
          'Over Under',
          'March 1, 2025',
          'Lyonne – Marsel · Over 2.5 @ 1.85 · 18:30 GMT · won',
          'Tarrin – Ostvik · 1X @ 2.0 · 23:30 GMT',
          'https://tips.example.com/bets?branch=b1&day=2025-03-01',
        ].join('\n'),
      );
    } finally {
      folder.remove();
    }
  }, 30_000); // prettier-ignore
});

/*
 * Checks the record line's exact text in several languages, then that preparing a language
 * beforehand leaves no number format or plural rule to be constructed when the line is written.
 */
import { lookupAppLocalizations } from '@/l10n/app_localizations';

import type { TrackRecord } from '@/bets/domain/track_record';

import { prepareTrackRecordFormats, trackRecordText } from './track_record_text';

/**
 * The hit rate is given, not worked out, so each case must keep it in step with its counts: 2 won
 * and 1 lost is 67. Null stands for no settled tips.
 */
const record = (won: number, lost: number, hitRatePercent: number | null, profitCents: number) =>
  ({ won, lost, hitRatePercent, profitCents }) satisfies TrackRecord;

describe('trackRecordText', () => {
  // -28 cents checks that the minus survives when the whole part is zero; 22 in Polish takes the
  // same form as 2, and Turkish puts the percent sign first.
  it.each<[string, TrackRecord, string]>([
    ['en', record(0, 0, null, 0), 'Record: no settled tips yet'],
    ['en', record(1, 1, 50, 0), 'Record: 1 won, 1 lost (50%) · +0.00 units'],
    ['en', record(1, 1, 50, -28), 'Record: 1 won, 1 lost (50%) · -0.28 units'],
    ['en', record(2, 1, 67, 123456), 'Record: 2 won, 1 lost (67%) · +1,234.56 units'],
    ['pl', record(1, 2, 33, -110), 'Bilans: 1 wygrana, 2 przegrane (33%) · -1,10 jednostki'],
    ['pl', record(5, 22, 19, 5), 'Bilans: 5 wygranych, 22 przegrane (19%) · +0,05 jednostki'],
    ['fr', record(2, 1, 67, 250), 'Bilan\u00a0: 2 gagnés, 1 perdu (67\u00a0%) · +2,50 unités'],
    ['tr', record(3, 1, 75, 90), 'Sicil: 3 kazandı, 1 kaybetti (%75) · +0,90 birim'],
  ])('%s %j', (code, value, expected) => {
    expect(trackRecordText(lookupAppLocalizations(code), code, value)).toBe(expected);
  });
});

// Made ahead while the branches screen is idle, the line's formats are not made again on the
// tips screen: a warm-up that skipped one would leave its cost on the tap.
it('prepareTrackRecordFormats makes every format and plural rule the line uses', () => {
  // No case above uses this language, so they cannot have made its formats already. The call must
  // come before the spies, which would otherwise count its own constructions.
  prepareTrackRecordFormats('sw');
  const numberFormats = jest.spyOn(Intl, 'NumberFormat');
  const pluralRules = jest.spyOn(Intl, 'PluralRules');
  try {
    trackRecordText(lookupAppLocalizations('sw'), 'sw', record(3, 2, 60, -150));
    expect(numberFormats).not.toHaveBeenCalled();
    expect(pluralRules).not.toHaveBeenCalled();
  } finally {
    // Restored even when an expectation fails, so the spies do not stay on the global Intl object.
    numberFormats.mockRestore();
    pluralRules.mockRestore();
  }
});

import { lookupAppLocalizations } from '@/l10n/app_localizations';

import { keptCopyNotice, keptCopyTime } from './kept_copy_notice';

describe('saved tips notice', () => {
  it('writes the arrival time in GMT with the date strip month', () => {
    expect(keptCopyTime(new Date(Date.UTC(2026, 11, 20, 10, 5, 59)))).toBe('20 Dec, 10:05 GMT');
    expect(keptCopyTime(new Date(Date.UTC(2027, 0, 1, 0, 0)))).toBe('1 Jan, 00:00 GMT');
  });

  it.each([
    ['en', true, 'Offline: saved tips from 20 Dec, 10:05 GMT'],
    ['en', false, 'Saved tips from 20 Dec, 10:05 GMT'],
    ['pl', true, 'Offline: zapisane wskazówki z 20 Dec, 10:05 GMT'],
  ])('%s, offline %s', (code, offline, expected) => {
    const arrivedAt = new Date(Date.UTC(2026, 11, 20, 10, 5));
    expect(keptCopyNotice(lookupAppLocalizations(code), code, { arrivedAt, offline })).toBe(
      expected,
    );
  });
});

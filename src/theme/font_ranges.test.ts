import { lookupAppLocalizations, supportedLocales } from '@/l10n/app_localizations';

import { cssUnicodeRange, LATIN_RANGES, rangeText } from './font_ranges';

const inRanges = (code: number) => LATIN_RANGES.some(([from, to]) => code >= from && code <= to);

describe('the shipped faces’ Latin ranges', () => {
  it('hold every letter the string tables use', () => {
    const missing = new Set<string>();
    for (const locale of supportedLocales) {
      const texts = lookupAppLocalizations(locale) as unknown as Record<string, unknown>;
      for (const text of Object.values(texts)) {
        for (const char of JSON.stringify(text)) {
          if (!inRanges(char.codePointAt(0)!)) missing.add(char);
        }
      }
    }
    expect([...missing]).toEqual([]);
  });

  // Names come from the server, in any of the languages' letters, tone marks included.
  it.each([
    'ɓ ɗ ƙ ƴ ʼ',
    'ẹ ọ ṣ Ẹ́ ọ̀ ń',
    'ị ụ ṅ',
    'ą ę ł ż ğ ş ı İ',
    'ʼn ê ë',
    'ñ ç ã õ',
    '₦ € – “ ” …',
  ])('%s', (letters) => {
    expect([...letters].filter((char) => !inRanges(char.codePointAt(0)!))).toEqual([]);
  });

  it('are written as CSS ranges and as the subsetter’s text', () => {
    expect(
      cssUnicodeRange([
        [0x20, 0x7e],
        [0x1e00, 0x1eff],
      ]),
    ).toBe('U+0020-007E, U+1E00-1EFF');
    expect(rangeText([[0x41, 0x43]])).toBe('ABC');
  });
});

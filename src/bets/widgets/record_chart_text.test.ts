/*
 * Compares the chart's rows and its spoken description with whole expected strings, using the real
 * localizations, so wording, plural forms and number styles are checked together. One builder
 * supplies the figures for both, and signedPercent is also tried alone around zero.
 */
import type { RecordFigures } from '@/bets/domain/record_figures';
import { lookupAppLocalizations } from '@/l10n/app_localizations';

import { recordChartDescription, recordFigureRows, signedPercent } from './record_chart_text';

/**
 * Losses and the hit rate are worked out here, so `settled` must be above zero: 700 of 1250 gives
 * 550 lost and 56%. The yield is passed in and has to agree by hand: -15.20 units over 1250 tips
 * is -1.2%, or -12 tenths.
 */
const figures = (settled: number, won: number, profitCents: number, yieldTenths: number, run: number): RecordFigures => ({
  settled,
  won,
  lost: settled - won,
  hitRatePercent: Math.round((100 * won) / settled),
  profitCents,
  yieldTenths,
  longestLosingRun: run,
  series: [],
}); // prettier-ignore

describe('record chart texts', () => {
  it("the figures in English, with the record line's percent and signed units", () => {
    const rows = recordFigureRows(
      lookupAppLocalizations('en'),
      'en',
      figures(1250, 700, -1520, -12, 4),
    );
    expect(rows.map((row) => `${row.label}: ${row.value}`)).toEqual([
      'Settled tips: 1,250',
      'Won: 700',
      'Lost: 550',
      'Strike rate: 56%',
      'Profit: -15.20 units',
      'Yield: -1.2%',
      'Longest losing run: 4',
    ]);
  });

  // The counts pick different plural forms: English 1 against 0, Polish 3 and 2 against 5, and
  // French 0, which takes the singular.
  it.each([
    ['en', figures(1, 1, 85, 850, 0), 'Profit chart of 1 settled tip: 1 won, 0 lost, strike rate 100%, profit +0.85 units, yield +85.0%, longest losing run 0 tips.'],
    ['pl', figures(5, 3, 120, 240, 2), 'Wykres zysku z 5 rozliczonych wskazówek: 3 wygrane, 2 przegrane, skuteczność 60%, zysk +1,20 jednostki, rentowność +24,0%, najdłuższa seria porażek 2 wskazówki.'],
    ['fr', figures(2, 0, -200, -1000, 2), 'Graphique du bénéfice de 2 astuces réglées : 0 gagné, 2 perdus, taux de réussite 0\u00a0%, bénéfice -2,00 unités, rendement -100,0\u00a0%, plus longue série de pertes 2 astuces.'],
  ] as const)('the spoken description in %s, with plural forms and number styles', (code, shown, expected) => {
    expect(recordChartDescription(lookupAppLocalizations(code), code, shown)).toBe(expected);
  }); // prettier-ignore

  it.each([
    [0, '+0.0%'],
    [5, '+0.5%'],
    [-1, '-0.1%'],
    [1234, '+123.4%'],
  ])('yield %s tenths -> %s', (tenths, text) => expect(signedPercent('en', tenths)).toBe(text));
});

/*
 * Checks the chart figures against hand-worked rows and against trackRecord, so the chart and the
 * record line cannot drift apart. Tips are written as short specs, which daysOf turns into day
 * lists; the order of the specs stands for server order, and their day and time decide kick-off
 * order.
 */
import { MobileBet, MobileMatch } from '@/models';

import { minuteOfDay, recordFigures } from './record_figures';
import { trackRecord } from './track_record';

/** "W 1.85 @2 18:30": won at 1.85 on day 2 at 18:30; L lost; P pending; H won but hidden. */
function tip(spec: string, index: number): MobileBet {
  // Day and time may be left out, as in "W 2"; such tips share 1 March at 18:00 and so keep server
  // order.
  const [mark, ratio, day = '@1', time = '18:00'] = spec.split(' ');
  const win = { W: 2, H: 2, L: 0, P: 1 }[mark as 'W' | 'H' | 'L' | 'P'];
  const date = new Date(2025, 2, Number(day.slice(1)));
  const match = new MobileMatch(`m${index}`, null, 1, 'H', 'G', date, '', 'L', time);
  return new MobileBet(`b${index}`, match, '1', Number(ratio), win, mark !== 'H');
}

/**
 * The index runs on across the lists, so ids stay distinct between days.
 */
function daysOf(...lists: string[][]): MobileBet[][] {
  let index = 0;
  return lists.map((list) => list.map((spec) => tip(spec, index++)));
}

describe('recordFigures', () => {
  // Yield is in tenths of a percent. In the second row day 2 is listed first, yet kick-off order
  // gives L, L, L, W: the series is -1, -2, -3, -2, the run is 3, and -2 units over 4 tips is
  // -50.0%, written -500.
  it.each<[string, string[][], { settled: number; yield: number | null; run: number; series: number[] }]>([
    ['nothing settled', [['P 2', 'H 3']], { settled: 0, yield: null, run: 0, series: [] }],
    [
      'a run counts in kick-off order, not server order; pending and hidden tips do not break it',
      [['W 2 @2 20:00', 'L 2 @2 19:00'], ['L 2 @1 21:00', 'P 2 @1 22:00', 'H 2 @1 22:30', 'L 2 @1 23:00']],
      { settled: 4, yield: -500, run: 3, series: [-1, -2, -3, -2] },
    ],
    [
      'the 24:xx hour is the first of its day; equal times keep server order',
      [['W 3 @1 23:00', 'L 2 @1 24:30', 'L 2 @1 23:00', 'W 1.5 @1 23:00']],
      { settled: 4, yield: 125, run: 1, series: [-1, 1, 0, 0.5] },
    ],
    [
      'a yield with a half rounds away from zero: +0.05% -> +0.1%',
      [['W 1.0005']],
      { settled: 1, yield: 1, run: 0, series: [0.0005] },
    ],
    [
      'a negative half: -0.05% -> -0.1%, not -0',
      [['L 2', 'W 1.999']],
      { settled: 2, yield: -1, run: 1, series: [-1, -0.001] },
    ],
    [
      'sums are exact where floats are not: (0.1 + 0.2) / 2 = 15.0%',
      [['W 1.1', 'W 1.2']],
      { settled: 2, yield: 150, run: 0, series: [0.1, 0.3] },
    ],
    [
      'a third: -1 / 3 -> -33.3%',
      [['W 2', 'L 2', 'L 2']],
      { settled: 3, yield: -333, run: 2, series: [1, 0, -1] },
    ],
    [
      'a won tip with an unusable ratio is left out, as in the record line',
      [['L 2', 'W NaN', 'L 2']],
      { settled: 2, yield: -1000, run: 2, series: [-1, -2] },
    ],
  ])('%s', (_name, lists, expected) => {
    const days = daysOf(...lists);
    const figures = recordFigures(days);
    expect({
      settled: figures.settled,
      yield: figures.yieldTenths,
      run: figures.longestLosingRun,
      series: figures.series,
    }).toEqual(expected);
    // The record line's figures are the same ones.
    const { won, lost, hitRatePercent, profitCents } = figures;
    expect({ won, lost, hitRatePercent, profitCents }).toEqual(trackRecord(days));
    expect(won + lost).toBe(figures.settled);
  }); // prettier-ignore

  it('the series ends on the profit, to the cent the record line shows', () => {
    // The exact sum is 0.85 - 1 + 1.333 + 0.004 = 1.187 units, so 119 cents. Rounding tip by tip
    // would give 85 - 100 + 133 + 0 = 118.
    const figures = recordFigures(daysOf(['W 1.85', 'L 1.5', 'W 2.333', 'W 1.004']));
    expect(Math.round(figures.series[figures.series.length - 1] * 100)).toBe(figures.profitCents);
    expect(figures.profitCents).toBe(119);
  });
});

describe('minuteOfDay', () => {
  // Hour 24 wraps to 0, so 24:59 is minute 59 and sorts before 01:00. Infinity puts unreadable
  // times last in their day; two of them subtract to NaN, which is falsy, so the sort falls
  // through to server order.
  it.each([
    ['24:00', 0],
    ['24:59', 59],
    ['01:00', 60],
    ['23:59', 1439],
    ['', Infinity],
    ['7pm', Infinity],
  ])('%s -> %s', (time, minute) => expect(minuteOfDay(time)).toBe(minute));
});

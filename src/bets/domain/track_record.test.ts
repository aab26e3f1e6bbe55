/*
 * Checks the record line's four figures: tips won, tips lost, hit rate in whole percent and profit
 * in cents for a stake of one unit per tip. The rows concentrate on which tips count and on how
 * halves round, since those are the places where a small change in the arithmetic would show.
 */
import { MobileBet, MobileMatch } from '@/models';

import { trackRecord } from './track_record';

/** [win code, ratio, showResult]; showResult defaults to true. */
type BetSpec = [number, number, boolean?];

function bet([win, ratio, showResult = true]: BetSpec, index: number): MobileBet {
  // Date and time are the same for the whole table, even across day lists, because these figures
  // are sums that do not depend on order.
  const match = new MobileMatch(`m${index}`, null, 1, 'H', 'G', new Date(2025, 2, 1), '', 'L', '');
  return new MobileBet(`b${index}`, match, '1', ratio, win, showResult);
}

const days = (...lists: BetSpec[][]) => {
  let index = 0;
  return lists.map((list) => list.map((spec) => bet(spec, index++)));
};

describe('trackRecord', () => {
  // After the lists come won, lost, hit rate and cents. The hit rate is null when nothing counts,
  // as there is nothing to divide by. One win in eight is 12.5%, shown as 13. Two wins at 1.005
  // earn 0.005 units each, together 1 cent; rounding each half cent up first would give 2. A win
  // at 1.875 and a loss make -12.5 cents, which goes to -13.
  it.each<[string, BetSpec[][], number, number, number | null, number]>([
    ['no days at all', [], 0, 0, null, 0],
    [
      'only pending and unknown codes',
      [
        [
          [1, 2],
          [3, 1.5],
          [-1, 4],
        ],
      ],
      0,
      0,
      null,
      0,
    ],
    [
      'hidden results are not counted',
      [
        [
          [2, 3, false],
          [0, 1.5, false],
          [2, 1.5],
        ],
      ],
      1,
      0,
      100,
      50,
    ],
    [
      'all won, over several days',
      [
        [[2, 1.5]],
        [
          [2, 2.25],
          [2, 1.8],
        ],
      ],
      3,
      0,
      100,
      255,
    ],
    [
      'all lost',
      [
        [
          [0, 1.9],
          [0, 2.5],
        ],
        [[0, 3]],
      ],
      0,
      3,
      0,
      -300,
    ],
    [
      'one won, one lost breaks even',
      [
        [
          [2, 2],
          [0, 1.7],
        ],
      ],
      1,
      1,
      50,
      0,
    ],
    [
      'the minus example',
      [
        [
          [2, 1.72],
          [0, 3],
        ],
      ],
      1,
      1,
      50,
      -28,
    ],
    ['won at odds below 1 loses money', [[[2, 0.5]]], 1, 0, 100, -50],
    ['hit rate 12.5% rounds up', [[[2, 2], ...Array<BetSpec>(7).fill([0, 2])]], 1, 7, 13, -600],
    [
      'hit rate 37.5% rounds up',
      [
        [
          [2, 2],
          [2, 2],
          [2, 2],
        ],
        Array<BetSpec>(5).fill([0, 2]),
      ],
      3,
      5,
      38,
      -200,
    ],
    [
      'hit rate 66.67% rounds to 67',
      [
        [
          [2, 1.5],
          [2, 1.5],
          [0, 2],
        ],
      ],
      2,
      1,
      67,
      0,
    ],
    ['profit +0.125 rounds away from zero', [[[2, 1.125]]], 1, 0, 100, 13],
    [
      'profit -0.125 rounds away from zero',
      [
        [
          [2, 1.875],
          [0, 2],
        ],
      ],
      1,
      1,
      50,
      -13,
    ],
    [
      'rounded once, after summing',
      [
        [
          [2, 1.005],
          [2, 1.005],
        ],
      ],
      2,
      0,
      100,
      1,
    ],
    [
      'a loss below half a cent is zero, not minus zero',
      [
        [
          [2, 1.996],
          [0, 2],
        ],
      ],
      1,
      1,
      50,
      0,
    ],
    [
      'unusable ratios leave the bet out',
      [
        [
          [2, NaN],
          [2, Infinity],
          [2, 1e300],
          [2, 1.5],
        ],
      ],
      1,
      0,
      100,
      50,
    ],
  ])('%s', (_name, lists, won, lost, hitRatePercent, profitCents) => {
    const record = trackRecord(days(...lists));
    expect(record).toEqual({ won, lost, hitRatePercent, profitCents });
    // A win at 1.996 and a loss sum to -0.4 cents, and Math.round turns such a value into minus
    // zero. The === operator cannot tell that from zero, but Object.is can.
    expect(Object.is(record.profitCents, -0)).toBe(false);
  });
});

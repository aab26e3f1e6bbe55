import { makeSampleData, cardKindOf } from './sample_data';
import { settleTip, winValueOf } from './settle_tip';

describe('settleTip', () => {
  test.each([
    // 1 / X / 2, also written as words
    ['1', '3:3', 'lost'],
    ['1', '2:1', 'won'],
    ['Home', '0:1', 'lost'],
    ['X', '1:1', 'won'],
    ['X', '2:0', 'lost'],
    ['2', '0:0', 'lost'],
    ['Away', '88:97', 'won'],
    // double chance
    ['1X', '1:1', 'won'],
    ['1X', '0:1', 'lost'],
    ['X2', '2:2', 'won'],
    ['X2', '3:1', 'lost'],
    ['12', '0:0', 'lost'],
    // totals, with a unit or without; a whole line hit exactly is a push
    ['Over 2.5', '2:1', 'won'],
    ['Over 2.5', '1:1', 'lost'],
    ['Under 2.5', '0:2', 'won'],
    ['under 2.5', '3:0', 'lost'],
    ['Over 3.5 sets', '3:1', 'won'],
    ['Over 2.5 sets', '2:0', 'lost'],
    ['Over 165.5', '80:85', 'lost'],
    ['Over 3', '2:1', 'push'],
    // both teams to score
    ['BTTS Yes', '1:1', 'won'],
    ['BTTS Yes', '2:0', 'lost'],
    ['BTTS No', '0:0', 'won'],
    ['BTTS No', '1:3', 'lost'],
    // handicaps on either side
    ['Home -1.5', '1:1', 'lost'],
    ['Home -1.5', '2:0', 'won'],
    ['Home -1.5', '2:1', 'lost'],
    ['Away +1.5', '1:0', 'won'],
    ['Away +1.5', '2:0', 'lost'],
    ['Home -4.5', '100:95', 'won'],
    ['Home -1', '2:1', 'push'],
    // exact score
    ['2:0', '2:0', 'won'],
    ['Correct score 2:1', '1:2', 'lost'],
  ] as const)('%s with %s: %s', (prediction, result, outcome) => {
    expect(settleTip(prediction, result)).toBe(outcome);
  });

  test.each([
    ['1', ''],
    ['1', '1-0'],
    ['1', '1:0:0'],
    ['1', ':'],
    ['Top batsman 50+', '200:180'],
    ['Home 2.5 goals', '3:0'],
  ])('%s with %j cannot be settled', (prediction, result) => {
    expect(settleTip(prediction, result)).toBeNull();
  });

  test('the wire marks: 2 won, 0 lost, 1 for a push or a tip that cannot be settled', () => {
    expect([winValueOf('won'), winValueOf('lost'), winValueOf('push'), winValueOf(null)]).toEqual([
      2, 0, 1, 1,
    ]);
  });
});

describe('the sample data', () => {
  const now = Date.UTC(2026, 11, 20, 18, 30);
  const samples = [
    { seed: 1, bets: 1000 },
    { seed: 7, bets: 300 },
    { seed: 42, bets: 12 },
    { seed: 3, bets: 5 },
  ];

  test.each(samples)(
    'seed $seed, $bets bets: every result follows from its score and tip',
    (options) => {
      const data = makeSampleData({ applicationUuid: 'a', nowMs: now, ...options });
      const wrong = data.coupons
        .flatMap((coupon) => coupon.bets)
        .filter(
          (bet) => bet.win !== winValueOf(settleTip(bet.prediction ?? '', bet.match?.result ?? '')),
        )
        .map((bet) => `${bet.prediction} ${bet.match?.result} win=${bet.win}`);
      expect(wrong).toEqual([]);
    },
  );

  test.each(samples)(
    'seed $seed, $bets bets: won, lost, pending and hidden cards all show',
    (options) => {
      const data = makeSampleData({ applicationUuid: 'a', nowMs: now, ...options });
      const kinds = new Set(data.coupons.flatMap((coupon) => coupon.bets).map(cardKindOf));
      expect([...kinds].sort()).toEqual(['hidden', 'lost', 'pending', 'won']);
    },
  );

  test('most settled tips come in, as a tipster would show', () => {
    const bets = makeSampleData({ applicationUuid: 'a', nowMs: now }).coupons.flatMap(
      (c) => c.bets,
    );
    const won = bets.filter((bet) => bet.win === 2).length;
    const lost = bets.filter((bet) => bet.win === 0).length;
    expect(won / (won + lost)).toBeGreaterThan(0.55);
    expect(won / (won + lost)).toBeLessThan(0.8);
  });
});

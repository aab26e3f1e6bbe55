import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { LocalizationScope } from '@/application/bindings/localization_scope';

import { BetTile } from './bet_tile';
import { betTileHeight } from './bet_tile_size';

/** Line height of a text as a share of its font size, generously. */
const LINE = 1.3;

function setFontScale(fontScale: number) {
  const window = { width: 390, height: 844, scale: 3, fontScale };
  act(() => Dimensions.set({ window, screen: window }));
}

function showCard() {
  render(
    <LocalizationScope languages={['en']}>
      <BetTile
        resultText="2:1"
        leagueLabel="Premier League"
        host="Northcape Boys"
        guest="Santa Lucena"
        prediction="Over 2.5"
        ratio={1.85}
        win={2}
        showResult
        time="18:30"
        flag={null}
        countryName="Northern Ireland"
        testID="card"
      />
    </LocalizationScope>,
  );
}

const heightOf = (instance: ReactTestInstance): number | undefined => {
  const height = StyleSheet.flatten(instance.props.style)?.height;
  return typeof height === 'number' ? height : undefined;
};

/** The height of the nearest box around `instance` whose height is fixed. */
function bandAround(instance: ReactTestInstance): number {
  for (let box = instance.parent; box !== null; box = box.parent) {
    const height = heightOf(box);
    if (height !== undefined) return height;
  }
  throw new Error('no fixed-height band around the text');
}

describe('BetTile with a larger system text size', () => {
  afterEach(() => setFontScale(2)); // jest's window

  it.each([
    [1, 1],
    [1.5, 1.5],
    [2, 2],
    [3.1, 2], // iOS's largest accessibility size: the bands stop at twice their height
  ])(
    'at font scale %s its bands grow %sx, every text fits its band, and lists place it right',
    (fontScale, grown) => {
      setFontScale(fontScale);
      showCard();
      // The drawn parts: header, score band and the prediction band, in that order.
      const bands = screen.UNSAFE_root.findAll(
        (node) =>
          node.children.length === 3 &&
          node.children.every(
            (child) => typeof child !== 'string' && heightOf(child) !== undefined,
          ),
      );
      expect(bands.length).toBeGreaterThan(0);
      const [header, scores, bottom] = bands[0].children as ReactTestInstance[];
      expect([heightOf(header), heightOf(scores), heightOf(bottom)]).toEqual([
        10 + 25 * grown,
        45 * grown,
        25 * grown,
      ]);
      // Margins of 10 above and below the card.
      expect(betTileHeight(fontScale)).toBe(
        heightOf(header)! + heightOf(scores)! + heightOf(bottom)! + 20,
      );

      // A text that does not shrink to fit is drawn at most as large as its band allows.
      for (const text of screen.UNSAFE_root.findAllByType(Text)) {
        if (text.props.adjustsFontSizeToFit || text.props.accessibilityElementsHidden) continue;
        const { fontSize, lineHeight } = StyleSheet.flatten(text.props.style) ?? {};
        if (typeof fontSize !== 'number') continue;
        const scale = text.props.allowFontScaling === false ? 1 : fontScale;
        const drawn = Math.min(scale, text.props.maxFontSizeMultiplier ?? Infinity);
        // An icon's line is as high as its glyph; a text's about 1.3 times its size.
        expect(drawn * (lineHeight ?? fontSize * LINE)).toBeLessThanOrEqual(bandAround(text));
      }
    },
  );
});

/*
 * Checks the arithmetic behind the shrinking text with plain numbers, nothing rendered. The cases
 * cover the first scale, the further factor for text that still overflows, the line count and the
 * floor under the scale. Several widths are one above a round figure because `SLACK_PX` comes off
 * first.
 */
import {
  fittedLines,
  fittedScale,
  MIN_SCALE,
  overflowFactor,
  scaleFloor,
  STEP,
} from './shrink_fit';

describe('fittedScale', () => {
  it.each([
    ['unknown box', 0, 120, 1, 1],
    ['unknown text', 100, 0, 1, 1],
    ['text that fits', 100, 99, 1, 1],
    ['one line, twice too wide', 101, 200, 1, 0.5],
    ['two lines give about twice the room', 120, 200, 2, 1],
    ['two lines, too wide', 51, 200, 2, (51 * 2 * 0.85 - 1) / 200],
  ])('%s', (_case, available, natural, lines, scale) => {
    // Two lines in 120 give 120 * 2 * 0.85 - 1 = 203, enough for 200, so the scale stays 1.
    expect(fittedScale(available, natural, lines)).toBeCloseTo(scale, 6);
  });
});

describe('overflowFactor', () => {
  it.each([
    ['one line scales by the room it lacks', 201, 101, 1, 100 / 201],
    ['a sliver over still steps down by STEP', 101, 100, 1, STEP],
    ['wrapped lines step down by STEP', 300, 100, 2, STEP],
    ['a box with no room steps down by STEP', 50, 0, 1, STEP],
  ])('%s', (_case, scrollWidth, clientWidth, lines, factor) => {
    // For 101 against 100 the ratio is 99 / 101, about 0.98; the smaller `STEP` wins.
    expect(overflowFactor(scrollWidth, clientWidth, lines)).toBeCloseTo(factor, 6);
  });
});

describe('fittedLines', () => {
  // A 13 px line of 400 px one-line width that may not go below 11 px.
  test.each([
    ['fits at full size', 500, 400, 1, 11, 1],
    ['shrinks to 11.2 px, still one line', 346, 400, 1, 11, 1],
    ['would need 9 px: a second line', 278, 400, 1, 11, 2],
    ['without a floor it stays on one line', 100, 400, 1, undefined, 1],
    ['a text of several lines keeps its count', 100, 400, 3, 11, 3],
    ['unmeasured: one line', 0, 0, 1, 11, 1],
  ] as const)('%s', (_name, available, natural, lines, wrapBelow, expected) => {
    expect(fittedLines(available, natural, 13, lines, wrapBelow)).toBe(expected);
  });
});

test('a text that took a second line to stay large shrinks no further than that size', () => {
  expect(scaleFloor(2, 1, 13, 11)).toBeCloseTo(11 / 13);
  expect(scaleFloor(1, 1, 13, 11)).toBe(MIN_SCALE);
  expect(scaleFloor(2, 2, 13, 11)).toBe(MIN_SCALE);
  expect(scaleFloor(2, 1, 13, undefined)).toBe(MIN_SCALE);
  // 11 / 10 would enlarge the text, so the floor is capped at 1.
  expect(scaleFloor(2, 1, 10, 11)).toBe(1);
});

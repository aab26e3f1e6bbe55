/*
 * Tables key, current index and tab count against the expected target; a step right from 2 of 3
 * wraps by (2 + 1) % 3 to 0.
 */
import { tabKeyTarget } from './roving_tabs';

describe('tabKeyTarget', () => {
  test.each([
    ['ArrowRight', 0, 3, 1],
    ['ArrowRight', 2, 3, 0],
    ['ArrowDown', 1, 3, 2],
    ['ArrowLeft', 0, 3, 2],
    ['ArrowUp', 2, 3, 1],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['ArrowRight', 0, 1, 0],
    ['Tab', 0, 3, null],
    ['Enter', 1, 3, null],
    ['ArrowRight', 0, 0, null],
  ] as const)('%s from %i of %i: %p', (key, current, count, expected) => {
    expect(tabKeyTarget(key, current, count)).toBe(expected);
  });
});

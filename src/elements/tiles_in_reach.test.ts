import { tilesInReach } from './tiles_in_reach';

describe('tilesInReach', () => {
  // A phone 412 wide: cells of 198 after the grid's 8 of padding on each side.
  it.each([
    ['a phone window, not scrolled: four shown rows and one more', 0, 700, 412, 10],
    ['scrolled by a row', 198, 700, 412, 12],
    ['an overscroll above the top counts as the top', -50, 700, 412, 10],
    ['a foot exactly on a row edge reaches one row past it', 0, 404, 412, 6],
    ['not laid out yet', 0, 0, 0, 0],
  ])('%s', (_case, scrollTop, viewHeight, width, count) => {
    expect(tilesInReach({ scrollTop, viewHeight, width }, 2, 8)).toBe(count);
  });
});

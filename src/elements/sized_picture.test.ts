import { copyFor } from './sized_picture';

describe('copyFor', () => {
  // Given out of order, as a table may list them.
  const copies = [512, 256, 384, 320].map((width) => ({ uri: `tile-${width}`, width }));

  // A 182-wide tile is a 412-wide phone's; 216 the wide window's column's.
  it.each([
    [182, 1, 256],
    [182, 1.75, 320],
    [182, 2, 384],
    [200, 2, 384], // 400 wanted, 384 is within 5%
    [182, 2.625, 512],
    [216, 3, 512], // more than any copy: the widest
    [100, 1, 256],
  ])('a tile %i wide at a pixel ratio of %f draws the %i copy', (drawn, ratio, width) => {
    expect(copyFor(copies, drawn, ratio).uri).toBe(`tile-${width}`);
  });
});

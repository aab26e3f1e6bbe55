import { ratioText } from './ratio_text';

describe('ratioText', () => {
  it.each([
    [2, '2.0'],
    [1.85, '1.85'],
    [0.1 + 0.2, '0.30000000000000004'],
    [10, '10.0'],
    [1.1, '1.1'],
    [0, '0.0'],
    [-1.5, '-1.5'],
    [1e21, '1.0e+21'],
    [1.5e-7, '1.5e-7'],
  ])('%p is written %p', (ratio, text) => {
    expect(ratioText(ratio)).toBe(text);
    if (Number.isFinite(ratio)) expect(Number(text)).toBe(ratio);
  });
});

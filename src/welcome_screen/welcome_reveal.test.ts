import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  REVEAL_DURATION_MS,
  REVEAL_REACH,
  SQUARED_CURVE,
  WELCOME_FADE_MS,
  revealedWidth,
} from './welcome_reveal';

const root = path.resolve(__dirname, '../..');

/** The point (x, y) of a CSS cubic Bézier from (0, 0) to (1, 1) at parameter s. */
function bezierAt(curve: string, s: number): [number, number] {
  const [x1, y1, x2, y2] = curve.match(/-?[\d.]+/g)!.map(Number);
  const at = (a: number, b: number) => 3 * (1 - s) ** 2 * s * a + 3 * (1 - s) * s ** 2 * b + s ** 3;
  return [at(x1, x2), at(y1, y2)];
}

describe('the welcome reveal', () => {
  it.each([
    [0, 0],
    [200, 100], // value 10
    [400, 400], // value 20
    [REVEAL_DURATION_MS, REVEAL_REACH],
    [REVEAL_DURATION_MS * 2, REVEAL_REACH],
  ])('after %i ms has revealed %i px', (elapsed, width) => {
    expect(revealedWidth(elapsed)).toBeCloseTo(width, 6);
  });

  it("moves its CSS clip on the square of the time, which is the value's square", () => {
    for (const s of [0.1, 0.25, 0.5, 0.8, 1]) {
      const [x, y] = bezierAt(SQUARED_CURVE, s);
      expect(x).toBeCloseTo(s, 6);
      expect(y).toBeCloseTo(s * s, 6);
      expect(REVEAL_REACH * y).toBeCloseTo(revealedWidth(x * REVEAL_DURATION_MS), 2);
    }
  });

  // The page draws the first frames before any script; the app takes them over as they stand.
  it("is drawn by the page's template with the app's curve, reach, length and fade", () => {
    const page = readFileSync(path.join(root, 'public/index.html'), 'utf8');
    const curve = SQUARED_CURVE.replace(/\s/g, '');
    expect(page.replace(/\s/g, '')).toContain(`animation-timing-function:${curve};`);
    expect(page).toContain(`translateX(-${REVEAL_REACH}px)`);
    expect(page).toContain(`translateX(${REVEAL_REACH}px)`);
    expect(page).toContain(`width: ${REVEAL_REACH}px;`);
    expect(page).toContain(`animation-duration: ${REVEAL_DURATION_MS / 1000}s;`);
    expect(page).toContain(`animation: welcome-fade ${WELCOME_FADE_MS}ms linear forwards;`);
  });

  it.each(['webp', 'avif'])("shows the app's own splash drawing (%s)", (format) => {
    const page = readFileSync(path.join(root, `public/splash.${format}`));
    const app = readFileSync(path.join(root, `assets/images/splash.${format}`));
    expect(page.equals(app)).toBe(true);
  });
});

import { render } from '@testing-library/react-native';

import { CustomProgressIndicator } from '@/utilities/progress_indicator';

import { swipeKeyframes, swipeLoopInput, VxAnimatedSwipeHand } from './animated_swipe_hand';

/** The text of every CSS rule on the page, keyframes included. */
function pageRules(): string[] {
  return Array.from(document.styleSheets).flatMap((sheet) =>
    Array.from(sheet.cssRules).map((rule) => rule.cssText),
  );
}

// On the web the loops are CSS keyframes, which the browser runs without the JS thread; a step
// that lost its transform would leave a loop that moves nothing.
describe('looping animations on the web', () => {
  it.each([
    ['the swipe hint', () => <VxAnimatedSwipeHand />, ['translateX(0px)', 'translateX(14px)']],
    [
      'the loading indicator',
      () => <CustomProgressIndicator />,
      ['rotate(0deg)', 'rotate(360deg)'],
    ],
  ])('%s runs as keyframes that move it', (_name, element, steps) => {
    render(element());
    const keyframes = pageRules().filter((rule) => rule.startsWith('@keyframes'));
    expect(keyframes.some((rule) => steps.every((step) => rule.includes(step)))).toBe(true);
  });
});

/** The hint's offset at `share` (0 to 1) of its keyframes, interpolated linearly between steps. */
function offsetAt(keyframes: ReturnType<typeof swipeKeyframes>, share: number): number {
  const steps = Object.entries(keyframes)
    .map(([place, step]) => [parseFloat(place) / 100, parseFloat(step.transform!.slice(11))])
    .sort((a, b) => a[0] - b[0]);
  const after = steps.findIndex(([place]) => place >= share);
  if (steps[after][0] === share) return steps[after][1];
  const [[from, fromOffset], [to, toOffset]] = [steps[after - 1], steps[after]];
  return fromOffset + ((toOffset - fromOffset) * (share - from)) / (to - from);
}

// Several loops folded into one iteration must move the hint exactly as one loop does, in each.
describe('the swipe hint’s folded loops', () => {
  const single = swipeKeyframes(14, 1);
  it('one loop is out over a fifth, held, back by half, then at rest', () => {
    expect(Object.keys(single)).toEqual(swipeLoopInput.map((at) => `${at * 100}%`));
    expect(Object.values(single).map((step) => step.transform)).toEqual([
      'translateX(0px)',
      'translateX(14px)',
      'translateX(14px)',
      'translateX(0px)',
      'translateX(0px)',
    ]);
  });
  it.each([2, 3, 15])('each of %i loops in a row moves as the single loop', (loops) => {
    const folded = swipeKeyframes(14, loops);
    for (let loop = 0; loop < loops; loop++) {
      for (const at of [0, 0.05, 0.1, 0.2, 0.25, 0.3, 0.4, 0.5, 0.75, 1]) {
        expect(offsetAt(folded, (loop + at) / loops)).toBeCloseTo(offsetAt(single, at), 2);
      }
    }
  });
});

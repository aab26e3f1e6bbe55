import { render } from '@testing-library/react-native';

import { CustomProgressIndicator } from '@/utilities/progress_indicator';

import { VxAnimatedSwipeHand } from './animated_swipe_hand';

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

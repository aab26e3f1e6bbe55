import { render } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { CustomProgressIndicator } from '@/utilities/progress_indicator';

import { VxAnimatedSwipeHand } from './animated_swipe_hand';

/** Whether work waiting for interactions to end runs within `ms`. */
function interactionsEnd(ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    InteractionManager.runAfterInteractions(() => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

// A loop that counted as an interaction would hold back such work for as long as it is shown:
// a list would never draw the cards beyond the screen.
describe.each([
  ['the swipe hint', () => <VxAnimatedSwipeHand />],
  ['the loading indicator', () => <CustomProgressIndicator />],
])('%s', (_name, element) => {
  it('loops without holding back work that waits for interactions', async () => {
    const { unmount } = render(element());
    expect(await interactionsEnd(500)).toBe(true);
    unmount();
  });
});

import { act } from '@testing-library/react-native';

import { REVEAL_DURATION_MS, createWelcomeReveal } from './welcome_splash';

const valueOf = (reveal: ReturnType<typeof createWelcomeReveal>) =>
  (reveal.value as unknown as { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('createWelcomeReveal', () => {
  // The value stops on its own when the last view drawing it goes (one splash giving way to the
  // next); the next view's start must go on from where the time puts the reveal. (The native
  // driver moves the value outside JavaScript, so only the restarts' values can be read here.)
  it('goes on after its value was stopped, kept to the time it began at', () => {
    const reveal = createWelcomeReveal();
    reveal.start();
    const began = reveal.startedAt;
    advance(REVEAL_DURATION_MS / 4);
    reveal.value.stopAnimation();
    advance(REVEAL_DURATION_MS / 4);
    expect(valueOf(reveal)).toBeLessThan(30);

    reveal.start();
    expect(reveal.startedAt).toBe(began);
    expect(valueOf(reveal)).toBeCloseTo(50, 0);
  });

  it('starts once however often it is asked, and stays whole once past its length', () => {
    const reveal = createWelcomeReveal();
    reveal.start();
    const began = reveal.startedAt;
    advance(REVEAL_DURATION_MS / 2);
    reveal.start();
    expect(reveal.startedAt).toBe(began);
    reveal.stop();
    advance(REVEAL_DURATION_MS);
    reveal.start();
    expect(valueOf(reveal)).toBe(100);
  });
});

/*
 * Calls the shared route options directly, with no navigator drawn, to check the incoming card's
 * style and the timing of both directions.
 */
import { Animated, Easing } from 'react-native';

import { fadeRouteOptions } from './fade_stack';

describe('route transition on Android and iOS', () => {
  it('fades the incoming screen with opacity equal to the linear progress, 300 ms each way', () => {
    const progress = new Animated.Value(0.37);
    const style = fadeRouteOptions.cardStyleInterpolator!({ current: { progress } } as never);
    // The progress node itself is passed on, not the number 0.37, so the opacity keeps following
    // it.
    expect(style.cardStyle).toEqual({ opacity: progress });
    for (const spec of [
      fadeRouteOptions.transitionSpec!.open,
      fadeRouteOptions.transitionSpec!.close,
    ]) {
      expect(spec).toEqual({
        animation: 'timing',
        config: { duration: 300, easing: Easing.linear },
      });
    }
    expect(fadeRouteOptions.animation).not.toBe('none');
  });
});

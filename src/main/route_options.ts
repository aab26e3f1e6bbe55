import type { ComponentProps } from 'react';
import { Easing, Platform } from 'react-native';
import type Stack from 'expo-router/js-stack';

/** The options object a stack screen takes. */
export type StackScreenOptions = Exclude<
  NonNullable<ComponentProps<typeof Stack>['screenOptions']>,
  (...args: never[]) => unknown
>;

const fadeTiming = {
  animation: 'timing',
  config: { duration: 300, easing: Easing.linear },
} as const;

/**
 * The fade of every pushed or replacing route: the incoming screen's opacity follows the
 * transition's progress directly, 300 ms forwards and 300 ms back, on every platform. On the web
 * the screens fade themselves with the same line and length as a CSS animation, which the
 * compositor runs (navigation/route_fade): an opacity bound to the progress there would be set
 * by script in every frame, and the stack only times the transition.
 */
export const fadeRouteOptions: StackScreenOptions = {
  headerShown: false,
  // 'default' keeps the transition on the web too, where the stack would otherwise turn it off.
  animation: 'default',
  cardOverlayEnabled: false,
  cardStyleInterpolator:
    Platform.OS === 'web'
      ? () => ({})
      : ({ current }) => ({ cardStyle: { opacity: current.progress } }),
  transitionSpec: { open: fadeTiming, close: fadeTiming },
};

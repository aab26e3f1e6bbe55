import Stack from 'expo-router/js-stack';
import type { ComponentProps } from 'react';
import { Easing } from 'react-native';

/** How long a route fades in, and out when it is closed (linear both ways). */
export const ROUTE_FADE_MS = 300;

/** The options object a stack screen takes. */
export type StackScreenOptions = Exclude<
  NonNullable<ComponentProps<typeof Stack>['screenOptions']>,
  (...args: never[]) => unknown
>;

const fadeTiming = {
  animation: 'timing',
  config: { duration: ROUTE_FADE_MS, easing: Easing.linear },
} as const;

/**
 * The fade of every pushed or replacing route: the incoming screen's opacity follows the
 * transition's progress directly, 300 ms forwards and 300 ms back, run by the native driver.
 */
export const fadeRouteOptions: StackScreenOptions = {
  headerShown: false,
  animation: 'default',
  cardOverlayEnabled: false,
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
  transitionSpec: { open: fadeTiming, close: fadeTiming },
};

/**
 * Android and iOS: the app's route stack, the router's stack of cards with every route fading
 * in and out linearly over 300 ms. The web has its own (fade_stack.web).
 */
export const FadeStack = Object.assign(
  (props: ComponentProps<typeof Stack>) => <Stack screenOptions={fadeRouteOptions} {...props} />,
  { Screen: Stack.Screen },
);

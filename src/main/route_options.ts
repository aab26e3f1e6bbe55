import type { StackNavigationOptions } from 'expo-router/build/react-navigation/stack';
import { Easing } from 'react-native';

const fadeTiming = {
  animation: 'timing',
  config: { duration: 300, easing: Easing.linear },
} as const;

/**
 * The fade of every pushed or replacing route: the incoming screen's opacity follows the
 * transition's progress directly, 300 ms forwards and 300 ms back, on every platform.
 */
export const fadeRouteOptions: StackNavigationOptions = {
  headerShown: false,
  // 'default' keeps the transition on the web too, where the stack would otherwise turn it off.
  animation: 'default',
  cardOverlayEnabled: false,
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
  transitionSpec: { open: fadeTiming, close: fadeTiming },
};

/** The start route keeps the platform's default transition. */
export const startRouteOptions: StackNavigationOptions = { headerShown: false };

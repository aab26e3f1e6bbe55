import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootContract } from './gesture_root_contract';

/** The root the gesture library needs above every gesture, on Android and iOS. */
export const GestureRoot = GestureHandlerRootView;

({ GestureRoot }) satisfies GestureRootContract;

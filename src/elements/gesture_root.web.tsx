import { View, type ViewProps } from 'react-native';

import type { GestureRootContract } from './gesture_root_contract';

/** On the web no control uses the gesture library, so its root is a plain view. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

({ GestureRoot }) satisfies GestureRootContract;

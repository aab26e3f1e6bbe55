import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** What gesture_root.tsx (Android, iOS) and gesture_root.web.tsx both give. */
export interface GestureRootContract {
  GestureRoot(props: ViewProps): ReactNode;
}

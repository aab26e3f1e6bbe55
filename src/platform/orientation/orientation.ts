import * as ScreenOrientation from 'expo-screen-orientation';

import type { Orientation } from './orientation_contract';

/** Allows only the portrait-up orientation. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

({ lockPortrait }) satisfies Orientation;

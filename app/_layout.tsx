import * as SplashScreen from 'expo-splash-screen';
import { useState } from 'react';
import { Platform } from 'react-native';

import AppRoot from '@/main/app_root';
import { AppErrorBoundary } from '@/main/error_boundary';
import { launchServices } from '@/main/launch';
import { useFontArrivals } from '@/theme/fonts';
import { createWelcomeReveal } from '@/welcome_screen/welcome_splash';

// The native splash stays up until start-up has an outcome.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// Android and iOS draw a newly arrived face only in a new render, so there the whole app is
// drawn again at each arrival. A browser swaps the face in by itself; the only texts it cannot
// fit anew are those measured in script, and they follow the arrivals themselves.
const rootFontArrivals = Platform.OS === 'web' ? undefined : launchServices.fontArrivals;

/**
 * The root: the welcome splash (on the web the page's own, taken over; the native splash covers
 * this moment elsewhere), then the app, which goes on with the splash's reveal. Nothing waits
 * for the fonts. Should drawing the app fail, the plain error screen says so.
 */
export default function RootLayout() {
  // The shipped fonts load during the welcome second (the welcome screen starts them).
  useFontArrivals(rootFontArrivals);
  const [reveal] = useState(createWelcomeReveal);
  return (
    <AppErrorBoundary title="Tavrelo could not start">
      <AppRoot reveal={reveal} />
    </AppErrorBoundary>
  );
}

import * as SplashScreen from 'expo-splash-screen';
import { Suspense, lazy, useState } from 'react';
import { Platform } from 'react-native';

import { AppErrorBoundary } from '@/main/error_boundary';
import { StartupCover } from '@/main/startup_waiting';
import { useFontArrivals } from '@/theme/fonts';
import { createWelcomeReveal } from '@/welcome_screen/welcome_splash';

// The native splash stays up until start-up has an outcome.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The rest of the app is its own bundle on the web, asked for once the first frame is drawn, so
// that neither its loading nor start-up holds that frame back.
const AppRoot = lazy(() => afterFirstFrame().then(() => import('@/main/app_root')));

function afterFirstFrame(): Promise<void> {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame !== 'function')
    return Promise.resolve();
  // The task after the frame's callbacks runs once the frame has been drawn.
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * The root: the welcome splash at once (on the web; the native splash covers this moment
 * elsewhere), then the app, which goes on with the splash's reveal. Nothing waits for the fonts.
 * Should the app's code fail to load, the plain error screen says so.
 */
export default function RootLayout() {
  // The shipped fonts load during the welcome second (the welcome screen starts them); the
  // screens are drawn again as each arrives.
  useFontArrivals();
  const [reveal] = useState(createWelcomeReveal);
  return (
    <AppErrorBoundary title="Tavrelo could not start">
      <Suspense fallback={<StartupCover reveal={reveal} />}>
        <AppRoot reveal={reveal} />
      </Suspense>
    </AppErrorBoundary>
  );
}

import Stack from 'expo-router/js-stack';

import { ScreenColumn } from '@/elements/wide_column';
import { fadeRouteOptions } from '@/main/route_options';
import { StartupGate, beginStartup } from '@/main/startup_gate';
import { TavreloApp } from '@/main/tavrelo_app';
import { WelcomeGate } from '@/main/welcome_gate';
import { useFontArrivals } from '@/theme/fonts';

// The entry has begun start-up already; a root loaded on its own (tests) begins it here, not
// after its first render.
void beginStartup();

/**
 * The root: start-up (boxes, push and crash service, state objects), then the app's providers
 * and the welcome second, then the routes, in a centred column on a wide window. Every route
 * fades in and out linearly over 300 ms.
 * Nothing waits for the fonts.
 */
export default function RootLayout() {
  // The shipped fonts load during the welcome second (the welcome screen starts them); the
  // screens are drawn again as each arrives.
  useFontArrivals();
  return (
    <StartupGate>
      {({ state, pushService }) => (
        <TavreloApp state={state} pushService={pushService}>
          <WelcomeGate>
            <ScreenColumn>
              <AppStack />
            </ScreenColumn>
          </WelcomeGate>
        </TavreloApp>
      )}
    </StartupGate>
  );
}

/** The route table: "/" leads to the branches screen; any unknown address does too. */
export function AppStack() {
  return (
    <Stack screenOptions={fadeRouteOptions}>
      <Stack.Screen name="index" />
      <Stack.Screen name="branches" />
      <Stack.Screen name="bets" />
      <Stack.Screen name="+not-found" />
    </Stack>
  );
}

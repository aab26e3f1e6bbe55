import { ScreenColumn } from '@/elements/wide_column';
import { FadeStack } from '@/navigation/fade_stack';
import type { WelcomeReveal } from '@/welcome_screen/welcome_splash';

import { AppUpdateNotice } from './app_update_notice';
import { StartupGate, beginStartup } from './startup_gate';
import { StartupCover } from './startup_waiting';
import { TavreloApp } from './tavrelo_app';
import { WelcomeGate } from './welcome_gate';

// Start-up begins as soon as this code has loaded, not after its first render.
void beginStartup();

/**
 * Everything after the first frame: start-up (boxes, push and crash service, state objects),
 * then the app's providers and the welcome second, then the routes, in a centred column on a
 * wide window. The root layout loads it on its own, so that the welcome splash is drawn before
 * this code is even evaluated; `reveal` is that splash's, which the welcome screen goes on with.
 * On the web the splash stays while start-up opens the boxes; elsewhere the native splash
 * covers start-up. The new-version notice watches for a new web build from then on.
 */
export default function AppRoot({ reveal }: { reveal: WelcomeReveal }) {
  return (
    <StartupGate waiting={<StartupCover reveal={reveal} />}>
      {({ state, pushService }) => (
        <TavreloApp state={state} pushService={pushService}>
          <WelcomeGate reveal={reveal}>
            <ScreenColumn>
              <AppStack />
              <AppUpdateNotice />
            </ScreenColumn>
          </WelcomeGate>
        </TavreloApp>
      )}
    </StartupGate>
  );
}

/**
 * The route table: "/" leads to the branches screen; any unknown address does too. Every route
 * fades in and out linearly over 300 ms.
 */
function AppStack() {
  return (
    <FadeStack>
      <FadeStack.Screen name="index" />
      <FadeStack.Screen name="branches" />
      <FadeStack.Screen name="bets" />
      <FadeStack.Screen name="+not-found" />
    </FadeStack>
  );
}

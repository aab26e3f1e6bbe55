/**
 * The app's entry: start-up begins first, so that its file work runs while the router's code is
 * still loading; before the router reads the browser's address, a start at a tips address is
 * turned into a start at the branches screen (the tips screen opens over it after the welcome
 * second), the back stack starts listening to the browser's Back ahead of the router, and
 * controls get a visible keyboard focus ring.
 */
import { beginStartup } from '@/main/startup_gate';
import { backStack } from '@/navigation/back_stack';
import { installFocusRing } from '@/navigation/focus';
import { redirectBrowserStart } from '@/navigation/start_address';

void beginStartup();
redirectBrowserStart();
backStack();
installFocusRing();

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo-router/entry');

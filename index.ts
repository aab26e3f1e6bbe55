/**
 * The app's entry: before the router reads the browser's address, a start at a tips address is
 * turned into a start at the branches screen (the tips screen opens over it after the welcome
 * second), the back stack starts listening to the browser's Back ahead of the router, and
 * controls get a visible keyboard focus ring.
 */
import { backStack } from '@/navigation/back_stack';
import { installFocusRing } from '@/navigation/focus';
import { redirectBrowserStart } from '@/application/bindings/start_address';

redirectBrowserStart();
backStack();
installFocusRing();

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo-router/entry');

/**
 * The app's entry: before the router reads the browser's address, a start at a tips address is
 * turned into a start at the branches screen (the tips screen opens over it after the welcome
 * second), and the back stack starts listening to the browser's Back ahead of the router.
 */
import { backStack } from '@/navigation/back_stack';
import { redirectBrowserStart } from '@/navigation/start_address';

redirectBrowserStart();
backStack();

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo-router/entry');

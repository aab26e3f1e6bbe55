import { createBackStack } from '@/navigation/back_stack';
import { createLaunchServices } from '@/services/launch_services';

/**
 * The process's launch services, made when the app's code starts: the entry uses them before
 * the router starts, and start-up hands them on into the services it makes (`startupRun`).
 * Everything else is handed them (the state scope, `useServices`); tests make their own.
 */
export const launchServices = createLaunchServices(createBackStack);

import { loadDeploymentSettings } from '@/config/load_deployment_settings';
import { createBackStack } from '@/navigation/back_stack';
import { AsyncStoragePreferences } from '@/platform/preferences/async_storage_preferences';

import type { PlatformServices } from './platform_services_contract';

/** The app's own: settings from the app config, preferences in AsyncStorage, the back stack. */
export const platformServices: PlatformServices = {
  loadSettings: loadDeploymentSettings,
  createPreferences: () => new AsyncStoragePreferences(),
  createBackStack,
};

({ platformServices }) satisfies { platformServices: PlatformServices };

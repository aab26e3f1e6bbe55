import type { DeploymentSettings } from '@/config/deployment_settings';
import type { BackStack } from '@/navigation/back_stack';
import type { Preferences } from '@/platform/preferences/preferences';

/**
 * The makers of the services that need the app's platform: `createServices` asks them only for
 * the parts it was not given, when first used. platform_services.native.ts (and its .web twin)
 * gives the app's own; platform_services.ts, for plain Node, has none.
 */
export interface PlatformServices {
  /** The deployment settings from the app config. */
  loadSettings(): DeploymentSettings;
  /** The device's preferences. */
  createPreferences(): Preferences;
  /** A back stack that follows this platform's back action. */
  createBackStack(): BackStack;
}

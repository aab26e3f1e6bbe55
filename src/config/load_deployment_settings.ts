import Constants from 'expo-constants';

import {
  validateDeploymentSettings,
  type DeploymentSettings,
  type RawSettings,
} from './deployment_settings';

/** Reads the settings that app.config.ts copied from the build environment, and checks them. */
export function loadDeploymentSettings(): DeploymentSettings {
  const raw = (Constants.expoConfig?.extra?.tavrelo ?? {}) as RawSettings;
  return validateDeploymentSettings(raw);
}

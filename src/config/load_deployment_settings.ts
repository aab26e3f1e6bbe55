import Constants from 'expo-constants';

import {
  configureDeploymentSettings,
  validateDeploymentSettings,
  type DeploymentSettings,
  type RawSettings,
} from './deployment_settings';

/** Reads the settings that app.config.ts copied from the build environment, checks and installs them. */
export function loadDeploymentSettings(): DeploymentSettings {
  const raw = (Constants.expoConfig?.extra?.tavrelo ?? {}) as RawSettings;
  const settings = validateDeploymentSettings(raw);
  configureDeploymentSettings(settings);
  return settings;
}

import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { RawSettings } from './src/config/deployment_settings';

// The config loader does not compile imported TypeScript, so the shared checks load through tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { register } = require('tsx/cjs/api');
const unregister = register();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const settingsModule = require('./src/config/deployment_settings.ts');
unregister();
const {
  checkApplicationUuid,
  checkAsciiSecret,
  checkPageUrl,
  checkServerOrigin,
  parsePushOptions,
  settingVariables,
} = settingsModule as typeof import('./src/config/deployment_settings');

/**
 * Copies the TAVRELO_* build variables into the app config. A value that is set but malformed
 * fails the build here; a missing one is reported by the app at start-up.
 */
function deploymentSettingsFromEnvironment(): RawSettings {
  const raw: RawSettings = {};
  const v = settingVariables;
  const checks: [string, (value: string) => unknown][] = [
    [v.serverBaseUrl, (value) => checkServerOrigin(value, v.serverBaseUrl)],
    [v.applicationUuid, (value) => checkApplicationUuid(value, v.applicationUuid)],
    [v.tokenPhrase, (value) => checkAsciiSecret(value, v.tokenPhrase, 16)],
    [v.tokenKey, (value) => checkAsciiSecret(value, v.tokenKey, 32)],
    [v.privacyPolicyUrl, (value) => checkPageUrl(value, v.privacyPolicyUrl)],
    [v.webOrigin, (value) => checkServerOrigin(value, v.webOrigin)],
    [v.pushAndroidOptions, (value) => parsePushOptions(value, v.pushAndroidOptions)],
    [v.pushIosOptions, (value) => parsePushOptions(value, v.pushIosOptions)],
  ];
  for (const [variable, check] of checks) {
    const value = process.env[variable];
    if (value === undefined || value === '') continue;
    check(value);
    raw[variable as keyof RawSettings] = value;
  }
  return raw;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavrelo',
  slug: 'tavrelo',
  scheme: 'tavrelo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.tavrelo.mobile',
    buildNumber: '1',
    supportsTablet: true,
  },
  android: {
    package: 'app.tavrelo.mobile',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive_icon.png',
      backgroundColor: '#081226',
    },
  },
  web: {
    output: 'single',
  },
  plugins: [
    'expo-router',
    'expo-localization',
    'expo-image',
    'expo-font',
    'expo-screen-orientation',
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash_icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#081226',
      },
    ],
    ['expo-notifications', { color: '#081226' }],
  ],
  extra: {
    tavrelo: deploymentSettingsFromEnvironment(),
    buildNumber: '1',
  },
});

import Constants from 'expo-constants';

import type { PackageInfo } from './app_info';

export type { PackageInfo } from './app_info';

/** On the web the version and build number come from the app config the bundle was built with. */
export async function getPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  const buildNumber = config?.extra?.buildNumber as string | number | undefined;
  return {
    version: config?.version ?? '',
    buildNumber: buildNumber === undefined ? '' : String(buildNumber),
  };
}

import Constants from 'expo-constants';

import type { AppInfo, PackageInfo } from './app_info_contract';

export type { PackageInfo } from './app_info_contract';

/** On the web the version and build number come from the app config the bundle was built with. */
export async function getPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  const buildNumber = config?.extra?.buildNumber as string | number | undefined;
  return {
    version: config?.version ?? '',
    buildNumber: buildNumber === undefined ? '' : String(buildNumber),
  };
}

({ getPackageInfo }) satisfies AppInfo;

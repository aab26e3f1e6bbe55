import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { AppInfo, PackageInfo } from './app_info_contract';

export type { PackageInfo } from './app_info_contract';

/** The installed application's version and build number; the app config where the device gives none. */
export async function getPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  const version = Application.nativeApplicationVersion ?? config?.version ?? '';
  const buildNumber =
    Application.nativeBuildVersion ?? (config?.extra?.buildNumber as string | undefined) ?? '';
  return { version, buildNumber: String(buildNumber) };
}

({ getPackageInfo }) satisfies AppInfo;

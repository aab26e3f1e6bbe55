import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/** The installed application's version and build number; the app config where the device gives none. */
export async function getPackageInfo(): Promise<PackageInfo> {
  const config = Constants.expoConfig;
  const version = Application.nativeApplicationVersion ?? config?.version ?? '';
  const buildNumber =
    Application.nativeBuildVersion ?? (config?.extra?.buildNumber as string | undefined) ?? '';
  return { version, buildNumber: String(buildNumber) };
}

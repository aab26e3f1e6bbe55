/** The installed application's version and build number. */
export interface PackageInfo {
  version: string;
  buildNumber: string;
}

/** What app_info.ts (Android, iOS) and app_info.web.ts both give. */
export interface AppInfo {
  getPackageInfo(): Promise<PackageInfo>;
}

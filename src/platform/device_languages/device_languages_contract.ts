/** What device_languages.ts (Android, iOS) and device_languages.web.ts both give. */
export interface DeviceLanguages {
  /** The device's preferred locales as BCP 47 tags, most preferred first. */
  readDeviceLanguages(): readonly string[];
  /** The same list; the caller re-renders when the device's choice changes. */
  useDeviceLanguages(): readonly string[];
}

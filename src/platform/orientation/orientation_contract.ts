/** What orientation.ts (Android, iOS) and orientation.web.ts both give. */
export interface Orientation {
  /** Allows only the portrait-up orientation, where the platform lets the app choose. */
  lockPortrait(): Promise<void>;
}

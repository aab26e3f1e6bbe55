/** What links.ts (Android, iOS) and links.web.ts both give. */
export interface Links {
  /** Opens an allowed address with the platform's default handler; false when that failed. */
  openAddress(address: string): Promise<boolean>;
}

/** The platform's key-value preferences, as far as the application needs them: booleans. */
export interface Preferences {
  /** The stored boolean, or null when the key is absent. */
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
}

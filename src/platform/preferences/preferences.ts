/** The platform's key-value preferences, as far as the application needs them: booleans. */
export interface Preferences {
  /** The stored boolean, or null when the key is absent. */
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
}

let current: Preferences | null = null;

export function installPreferences(preferences: Preferences): void {
  current = preferences;
}

/** The installed preferences; before start-up installs one, the AsyncStorage-backed store. */
export function preferences(): Preferences {
  if (current === null) {
    // Imported lazily so that this module (and the state objects) stay free of native code.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { AsyncStoragePreferences } = require('./async_storage_preferences');
    current = new AsyncStoragePreferences() as Preferences;
  }
  return current;
}

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Preferences } from './preferences';

/**
 * Preferences in AsyncStorage (the platform store on Android and iOS, localStorage on the
 * web). Booleans are kept as the texts "true" and "false"; anything else reads as absent.
 */
export class AsyncStoragePreferences implements Preferences {
  async getBool(key: string): Promise<boolean | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return null;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await AsyncStorage.setItem(key, value ? 'true' : 'false');
  }
}

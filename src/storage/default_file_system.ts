import type { BoxFileSystem } from './box_file_system';
import type { DefaultFileSystem } from './default_file_system_contract';
import { ExpoFileSystem, expoDocumentsDirectory } from './expo_file_system';

/** Android and iOS: box files in the app's documents directory through expo-file-system. */
export function defaultBoxFileSystem(): BoxFileSystem {
  return new ExpoFileSystem();
}

export function defaultBoxDirectory(): string {
  return expoDocumentsDirectory();
}

({ defaultBoxFileSystem, defaultBoxDirectory }) satisfies DefaultFileSystem;

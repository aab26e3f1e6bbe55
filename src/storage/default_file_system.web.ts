import type { BoxFileSystem } from './box_file_system';
import type { DefaultFileSystem } from './default_file_system_contract';
import { OpfsFileSystem } from './opfs_file_system';

/**
 * Web: box files in the origin-private file system, kept across reloads. The page opens its
 * boxes moments after start-up asks for this: their folder is looked up (and created) at once,
 * while the rest of the page's script still runs.
 */
export function defaultBoxFileSystem(): BoxFileSystem {
  const fileSystem = new OpfsFileSystem();
  if (typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function') {
    fileSystem.warmUp(defaultBoxDirectory());
  }
  return fileSystem;
}

/** The folder below the origin's private root that plays the documents directory. */
export function defaultBoxDirectory(): string {
  return 'documents';
}

({ defaultBoxFileSystem, defaultBoxDirectory }) satisfies DefaultFileSystem;

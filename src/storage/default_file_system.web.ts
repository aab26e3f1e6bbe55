import type { BoxFileSystem } from './box_file_system';
import type { DefaultFileSystem } from './default_file_system_contract';
import { OpfsFileSystem } from './opfs_file_system';

let shared: OpfsFileSystem | null = null;

/** Web: box files in the origin-private file system, kept across reloads; one per page. */
export function defaultBoxFileSystem(): BoxFileSystem {
  shared ??= new OpfsFileSystem();
  return shared;
}

/** The folder below the origin's private root that plays the documents directory. */
export function defaultBoxDirectory(): string {
  return 'documents';
}

// The page opens its boxes moments after this module loads: look up (and create) their folder
// now, while the rest of the page's script still runs.
if (typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function') {
  (defaultBoxFileSystem() as OpfsFileSystem).warmUp(defaultBoxDirectory());
}

({ defaultBoxFileSystem, defaultBoxDirectory }) satisfies DefaultFileSystem;

import type { BoxFileSystem } from './box_file_system';
import { OpfsFileSystem } from './opfs_file_system';

/** Web: box files in the origin-private file system, kept across reloads. */
export function defaultBoxFileSystem(): BoxFileSystem {
  return new OpfsFileSystem();
}

/** The folder below the origin's private root that plays the documents directory. */
export function defaultBoxDirectory(): string {
  return 'documents';
}

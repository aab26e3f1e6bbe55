import type { BoxFileSystem } from './box_file_system';

/** What default_file_system.ts (Android, iOS), its .web twin and its .node twin all give. */
export interface DefaultFileSystem {
  /** The platform's box file system. */
  defaultBoxFileSystem(): BoxFileSystem;
  /** The folder the app's boxes live in: the application's documents directory. */
  defaultBoxDirectory(): string;
}

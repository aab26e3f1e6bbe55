import os from 'node:os';
import path from 'node:path';

import type { BoxFileSystem } from './box_file_system';
import type { DefaultFileSystem } from './default_file_system_contract';
import { NodeFileSystem } from './node_file_system';

/** Plain Node (jest's node project, scripts): box files through fs in a temporary folder. */
export function defaultBoxFileSystem(): BoxFileSystem {
  return new NodeFileSystem();
}

export function defaultBoxDirectory(): string {
  return path.join(os.tmpdir(), 'tavrelo-boxes');
}

({ defaultBoxFileSystem, defaultBoxDirectory }) satisfies DefaultFileSystem;

// Helpers shared by the store's tests.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { MobileCountryAdapter } from '@/models/mobile_country_adapter';
import { MobileLeagueAdapter } from '@/models/mobile_league_adapter';

import type { BoxFileSystem } from '@/storage/box_file_system';
import { openBoxStore, type BoxStore } from '@/storage/box_store';
import { NodeFileSystem } from '@/storage/node_file_system';

export function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(' ');
}

export function fromHex(text: string): Uint8Array {
  return Uint8Array.from(text.trim().split(/\s+/), (pair) => Number.parseInt(pair, 16));
}

/** A fresh temporary folder, removed by the returned function. */
export function tempFolder(): { directory: string; remove: () => void } {
  const directory = mkdtempSync(path.join(os.tmpdir(), 'box-test-'));
  return { directory, remove: () => rmSync(directory, { recursive: true, force: true }) };
}

/** A store over `directory` with the league (0) and country (1) codecs registered. */
export function appStore(
  directory: string,
  fileSystem: BoxFileSystem = new NodeFileSystem(),
): BoxStore {
  const store = openBoxStore({ directory, fileSystem });
  store.registerAdapter(new MobileLeagueAdapter(0));
  store.registerAdapter(new MobileCountryAdapter(1));
  return store;
}

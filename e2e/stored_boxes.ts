/** The app's box files in the browser's origin-private file system, read back in Node. */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext } from 'playwright-core';

import { MobileCountry, MobileLeague } from '@/models';
import { openBoxStore } from '@/storage/box_store';
import { NodeFileSystem } from '@/storage/node_file_system';
import { Boxes, openAppBoxes } from '@/utilities/boxes';

import type { SampleData } from '../server/sample_data';

import { appUrl } from './support';

const BOX_FILES = ['mobile_leagues.box', 'mobile_countries.box', 'database_info.box'];

/** What a start finds: the stored version ('' when none) and the two lists as JSON text. */
export interface StoredReferenceData {
  version: string;
  leagues: string;
  countries: string;
}

/**
 * Reads the box files from a page of the app's origin that is not the app (the privacy page),
 * so that nothing writes them meanwhile, then opens them as the app opens them at start-up:
 * the same frames, the same repairs.
 */
export async function readStoredReferenceData(
  context: BrowserContext,
): Promise<StoredReferenceData> {
  const page = await context.newPage();
  let files: Record<string, number[]>;
  try {
    await page.goto(appUrl('/privacy-policy'));
    files = (await page.evaluate(`(async () => {
      const out = {};
      let folder;
      try {
        folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
      } catch {
        return out;
      }
      for (const name of ${JSON.stringify(BOX_FILES)}) {
        try {
          const file = await (await folder.getFileHandle(name)).getFile();
          out[name] = Array.from(new Uint8Array(await file.arrayBuffer()));
        } catch {}
      }
      return out;
    })()`)) as Record<string, number[]>;
  } finally {
    await page.close();
  }
  const directory = mkdtempSync(path.join(os.tmpdir(), 'e2e-boxes-'));
  const log = console.log;
  console.log = () => undefined; // repair lines of the store
  try {
    for (const [name, bytes] of Object.entries(files)) {
      writeFileSync(path.join(directory, name), Uint8Array.from(bytes));
    }
    const store = openBoxStore({ directory, fileSystem: new NodeFileSystem() });
    const boxes = new Boxes();
    await openAppBoxes(store, boxes);
    const found = {
      version: boxes.getDatabaseInfoBox().get('version') ?? '',
      leagues: JSON.stringify(boxes.getMobileLeaguesBox().values()),
      countries: JSON.stringify(boxes.getMobileCountriesBox().values()),
    };
    await store.close();
    return found;
  } finally {
    console.log = log;
    rmSync(directory, { recursive: true, force: true });
  }
}

/** The lists the app stores for what the server sends now, in the same form. */
export function expectedReferenceData(data: SampleData): StoredReferenceData {
  return {
    version: data.databaseInfo.version ?? '',
    leagues: JSON.stringify(data.leagues.map((league) => MobileLeague.fromProto(league))),
    countries: JSON.stringify(data.countries.map((country) => MobileCountry.fromProto(country))),
  };
}

/**
 * Box store speed against the plain file work underneath it, measured in one run:
 * - opening a box of 5,000 leagues vs reading the same file and checking its frames' CRC-32
 *   with the same CRC code (target: at most 3x);
 * - saving 5,000 leagues (clear, then one put of all) vs writing the same bytes (at most 3x).
 * Each round times both sides of a pair, in alternating order, each after a collection (so
 * that neither pays for the other's garbage); a ratio is of the two sides' medians.
 */
import { promises as fs, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { MobileLeague } from '../src/models';
import { MobileCountryAdapter } from '../src/models/mobile_country_adapter';
import { MobileLeagueAdapter } from '../src/models/mobile_league_adapter';
import { openBoxStore, type BoxStore } from '../src/storage/box_store';
import { NodeFileSystem } from '../src/storage/node_file_system';

import { collector, type Figures } from './gc';
import { benchLeagues, checkFrames, COUNT, pair, storeFigures } from './store_rounds';

const gc = collector();

/**
 * The time of `work`, started after a collection and one turn of the event loop. A file call
 * made in the same turn as the collection is answered faster than an ordinary one (here 1.0-1.3
 * against 1.5 ms for the write), which would favour whichever side starts with file work.
 */
async function timed(work: () => Promise<unknown>): Promise<number> {
  gc();
  await new Promise((resolve) => setImmediate(resolve));
  const start = performance.now();
  await work();
  return performance.now() - start;
}

function makeStore(directory: string): BoxStore {
  const store = openBoxStore({ directory, fileSystem: new NodeFileSystem() });
  store.registerAdapter(new MobileLeagueAdapter(0));
  store.registerAdapter(new MobileCountryAdapter(1));
  return store;
}

export default async function run(): Promise<Figures> {
  const directory = mkdtempSync(path.join(os.tmpdir(), 'box-bench-'));
  try {
    const leagues = benchLeagues();
    const store = makeStore(directory);
    const box = await store.openBox<MobileLeague>('mobile_leagues');
    const dataFile = path.join(directory, 'mobile_leagues.box');
    const plainFile = path.join(directory, 'plain.bin');

    // One save before the rounds gives the bytes the write baseline writes.
    await box.putAll(leagues);
    const bytes = new Uint8Array(await fs.readFile(dataFile));
    const saving = await pair(
      () => timed(() => Promise.all([box.clear(), box.putAll(leagues)])),
      () => timed(() => fs.writeFile(plainFile, bytes)),
    );
    await box.close();

    const opening = await pair(
      async () => {
        const reopened = makeStore(directory);
        const ms = await timed(async () => {
          const opened = await reopened.openBox<MobileLeague>('mobile_leagues');
          if (opened.length !== COUNT) throw new Error('wrong count');
        });
        await reopened.close();
        return ms;
      },
      () =>
        timed(async () => {
          const read = new Uint8Array(await fs.readFile(dataFile));
          if (checkFrames(read) !== COUNT) throw new Error('wrong frames');
        }),
    );
    return storeFigures(saving, opening, bytes.length, 'Node');
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}

/**
 * The browser side of the OPFS store benchmark (bundled and run in Chromium by
 * store_opfs.bench.ts): the box store on the origin-private file system against the raw OPFS
 * write and read of the same bytes, timed as the Node store benchmark times its pairs.
 */
import type { MobileLeague } from '../src/models';
import { MobileCountryAdapter } from '../src/models/mobile_country_adapter';
import { MobileLeagueAdapter } from '../src/models/mobile_league_adapter';
import { openBoxStore, type BoxStore } from '../src/storage/box_store';
import { OpfsFileSystem } from '../src/storage/opfs_file_system';

import { benchLeagues, checkFrames, COUNT, pair } from './store_rounds';

const DIRECTORY = 'store-bench';
const BOX = 'mobile_leagues';

/** What the page hands back: the kept times of each side, and the box file's size. */
export interface OpfsStoreTimes {
  saving: { measured: number[]; baseline: number[] };
  opening: { measured: number[]; baseline: number[] };
  fileBytes: number;
}

declare global {
  interface Window {
    runOpfsStoreBench(): Promise<OpfsStoreTimes>;
    gc?: () => void;
  }
}

/** The time of `work`, started after a collection (where exposed) and one turn of the loop. */
async function timed(work: () => Promise<unknown>): Promise<number> {
  window.gc?.();
  await new Promise((resolve) => setTimeout(resolve, 0));
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/** A store as a start makes it: a fresh file system (no handles looked up yet). */
function makeStore(): BoxStore {
  const store = openBoxStore({ directory: DIRECTORY, fileSystem: new OpfsFileSystem() });
  store.registerAdapter(new MobileLeagueAdapter(0));
  store.registerAdapter(new MobileCountryAdapter(1));
  return store;
}

window.runOpfsStoreBench = async () => {
  const root = await navigator.storage.getDirectory();
  await root.removeEntry(DIRECTORY, { recursive: true }).catch(() => undefined);
  const leagues = benchLeagues();
  const store = makeStore();
  const box = await store.openBox<MobileLeague>(BOX);
  // One save before the rounds gives the bytes the write baseline writes.
  await box.putAll(leagues);
  const folder = await root.getDirectoryHandle(DIRECTORY);
  const dataFile = store.pathsOf(BOX).data.split('/').pop()!;
  const bytes = new Uint8Array(
    await (await (await folder.getFileHandle(dataFile)).getFile()).arrayBuffer(),
  );
  const plain = await folder.getFileHandle('plain.bin', { create: true });

  const saving = await pair(
    () => timed(() => Promise.all([box.clear(), box.putAll(leagues)])),
    () =>
      timed(async () => {
        const writable = await plain.createWritable();
        await writable.write(bytes);
        await writable.close();
      }),
  );
  await store.close();

  const opening = await pair(
    async () => {
      const reopened = makeStore();
      const ms = await timed(async () => {
        const opened = await reopened.openBox<MobileLeague>(BOX);
        if (opened.length !== COUNT) throw new Error('wrong count');
      });
      await reopened.close();
      return ms;
    },
    () =>
      timed(async () => {
        // As the opening does: from the origin's root to the file's bytes.
        const top = await navigator.storage.getDirectory();
        const handle = await (await top.getDirectoryHandle(DIRECTORY)).getFileHandle(dataFile);
        const read = new Uint8Array(await (await handle.getFile()).arrayBuffer());
        if (checkFrames(read) !== COUNT) throw new Error('wrong frames');
      }),
  );
  await root.removeEntry(DIRECTORY, { recursive: true }).catch(() => undefined);
  return { saving, opening, fileBytes: bytes.length };
};

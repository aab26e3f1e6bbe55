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

import { MobileLeague } from '../src/models';
import { MobileCountryAdapter } from '../src/models/mobile_country_adapter';
import { MobileLeagueAdapter } from '../src/models/mobile_league_adapter';
import type { BoxKey } from '../src/storage/box';
import { openBoxStore, type BoxStore } from '../src/storage/box_store';
import { crc32 } from '../src/storage/crc32';
import { NodeFileSystem } from '../src/storage/node_file_system';

import { collector, type Figures } from './gc';

const COUNT = 5000;
/** Rounds run first and not kept: the code under test gets compiled and the files cached. */
const WARM_UP = 5;
/** Rounds kept; odd, so that the median is one of the times. */
const ROUNDS = 51;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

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

/**
 * Times the two sides of a pair once a round, the order changing every round so that neither
 * always comes second, and returns the kept times of each side.
 */
async function pair(
  measured: () => Promise<number>,
  baseline: () => Promise<number>,
): Promise<{ measured: number[]; baseline: number[] }> {
  const times = { measured: [] as number[], baseline: [] as number[] };
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    let m: number;
    let b: number;
    if (round % 2 === 0) {
      m = await measured();
      b = await baseline();
    } else {
      b = await baseline();
      m = await measured();
    }
    if (round >= WARM_UP) {
      times.measured.push(m);
      times.baseline.push(b);
    }
  }
  return times;
}

/** The baseline of opening: read the file and check every frame's checksum. */
function checkFrames(bytes: Uint8Array): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let pos = 0;
  let frames = 0;
  while (pos + 4 <= bytes.length) {
    const length = view.getUint32(pos, true);
    if (crc32(bytes, pos, pos + length - 4) !== view.getUint32(pos + length - 4, true)) break;
    pos += length;
    frames++;
  }
  return frames;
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
    const leagues = new Map<BoxKey, MobileLeague>();
    for (let i = 0; i < COUNT; i++) {
      leagues.set(
        i,
        new MobileLeague(`${100000 + i}`, `League number ${i}`, `${i % 200}`, 'soccer'),
      );
    }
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
    const openTimes = opening.measured;
    const readTimes = opening.baseline;
    const save = saving.measured;
    const write = saving.baseline;

    const kb = (bytes.length / 1024).toFixed(0);
    const openRatio = median(openTimes) / median(readTimes);
    const saveRatio = median(save) / median(write);
    console.log(
      `open ${COUNT} leagues (${kb} KiB): ${median(openTimes).toFixed(2)} ms; ` +
        `read + CRC frames: ${median(readTimes).toFixed(2)} ms; ratio ${openRatio.toFixed(2)} (target <= 3)`,
    );
    console.log(
      `save ${COUNT} leagues: ${median(save).toFixed(2)} ms; write same bytes: ` +
        `${median(write).toFixed(2)} ms; ratio ${saveRatio.toFixed(2)} (target <= 3)`,
    );
    return {
      openMs: median(openTimes),
      readCrcMs: median(readTimes),
      openRatio,
      saveMs: median(save),
      writeMs: median(write),
      saveRatio,
    };
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}

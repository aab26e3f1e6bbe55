/**
 * Box store speed against the plain file work underneath it, measured in one run:
 * - opening a box of 5,000 leagues vs reading the same file and checking its frames' CRC-32
 *   with the same CRC code (target: at most 3x);
 * - saving 5,000 leagues (clear, then one put of all) vs writing the same bytes (at most 3x).
 * A collection runs before each timed part, so neither side pays for the other's garbage.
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
const ROUNDS = 30;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

const gc = collector();

async function timed(work: () => Promise<unknown>): Promise<number> {
  gc();
  const start = performance.now();
  await work();
  return performance.now() - start;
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

    const save: number[] = [];
    const write: number[] = [];
    let bytes = new Uint8Array(0);
    for (let round = 0; round < ROUNDS + 3; round++) {
      const s = await timed(() => Promise.all([box.clear(), box.putAll(leagues)]));
      if (round === 0) bytes = new Uint8Array(await fs.readFile(dataFile));
      const w = await timed(() => fs.writeFile(plainFile, bytes));
      if (round >= 3) {
        save.push(s);
        write.push(w);
      }
    }
    await box.close();

    const openTimes: number[] = [];
    const readTimes: number[] = [];
    for (let round = 0; round < ROUNDS + 3; round++) {
      const reopened = makeStore(directory);
      const o = await timed(async () => {
        const opened = await reopened.openBox<MobileLeague>('mobile_leagues');
        if (opened.length !== COUNT) throw new Error('wrong count');
      });
      await reopened.close();
      const r = await timed(async () => {
        const read = new Uint8Array(await fs.readFile(dataFile));
        if (checkFrames(read) !== COUNT) throw new Error('wrong frames');
      });
      if (round >= 3) {
        openTimes.push(o);
        readTimes.push(r);
      }
    }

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

/**
 * What the two store benchmarks (Node's file system, and the browser's origin-private one) share:
 * the leagues saved, the rounds of a timed pair and the baseline of opening.
 */
import { MobileLeague } from '../src/models';
import type { BoxKey } from '../src/storage/box';
import { crc32 } from '../src/storage/crc32';

export const COUNT = 5000;
/** Rounds run first and not kept: the code under test gets compiled and the files cached. */
const WARM_UP = 5;
/** Rounds kept; odd, so that the median is one of the times. */
const ROUNDS = 51;

/** The leagues of a save, under their list positions. */
export function benchLeagues(): Map<BoxKey, MobileLeague> {
  const leagues = new Map<BoxKey, MobileLeague>();
  for (let i = 0; i < COUNT; i++) {
    leagues.set(i, new MobileLeague(`${100000 + i}`, `League number ${i}`, `${i % 200}`, 'soccer'));
  }
  return leagues;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

/**
 * Times the two sides of a pair once a round, the order changing every round so that neither
 * always comes second, and returns the kept times of each side.
 */
export async function pair(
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
export function checkFrames(bytes: Uint8Array): number {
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

/** The figures of a store benchmark, and its two lines. */
export function storeFigures(
  saving: { measured: number[]; baseline: number[] },
  opening: { measured: number[]; baseline: number[] },
  fileBytes: number,
  where: string,
) {
  const [openMs, readCrcMs] = [median(opening.measured), median(opening.baseline)];
  const [saveMs, writeMs] = [median(saving.measured), median(saving.baseline)];
  const openRatio = openMs / readCrcMs;
  const saveRatio = saveMs / writeMs;
  console.log(
    `${where}: open ${COUNT} leagues (${(fileBytes / 1024).toFixed(0)} KiB): ${openMs.toFixed(2)} ms; ` +
      `read + CRC frames: ${readCrcMs.toFixed(2)} ms; ratio ${openRatio.toFixed(2)} (target <= 3)`,
  );
  console.log(
    `${where}: save ${COUNT} leagues: ${saveMs.toFixed(2)} ms; write same bytes: ` +
      `${writeMs.toFixed(2)} ms; ratio ${saveRatio.toFixed(2)} (target <= 3)`,
  );
  return { openMs, readCrcMs, openRatio, saveMs, writeMs, saveRatio };
}

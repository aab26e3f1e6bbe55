/*
 * Builds a box file of nine frames, then damages a copy of it in 3000 rounds and opens each result
 * through the store. The end offset of each frame and the content after it are recorded first, so
 * a round can work out which prefix must survive. Damage that leaves checksums wrong must be cut
 * away exactly at the last intact frame. Where a checksum was recomputed, the opening may also
 * refuse the file, but only with known errors and without changing it.
 */
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { MobileCountry, MobileLeague } from '@/models';

import type { BoxKey } from './box';
import { crc32 } from './crc32';
import { BoxFormatError, NOT_ENOUGH_BYTES } from './errors';
import { appStore, tempFolder } from '@test/storage_support';

/** mulberry32: a small seeded PRNG, so a failing case can be replayed. */
function prng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The errors by which reading may refuse a frame whose checksum is right. A RangeError counts only
 * with the reader's own message, so one thrown by a typed array or DataView still fails the test.
 */
function isAllowedReadError(error: unknown): boolean {
  if (error instanceof BoxFormatError) return true;
  if (error instanceof RangeError) return error.message === NOT_ENOUGH_BYTES;
  return error instanceof TypeError && /record: field \d+ must be/.test(error.message);
}

let folder: ReturnType<typeof tempFolder>;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  folder = tempFolder();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  logSpy.mockRestore();
  folder.remove();
});

const file = () => path.join(folder.directory, 'fuzz.box');

/**
 * Turns a throw into a value, so that the caller can decide whether a refusal is allowed in that
 * round.
 */
async function open(): Promise<
  { ok: true; entries: [BoxKey, unknown][] } | { ok: false; error: unknown }
> {
  try {
    const box = await appStore(folder.directory).openBox<unknown>('fuzz');
    const entries = [...box.toMap().entries()];
    await box.close();
    return { ok: true, entries };
  } catch (error) {
    return { ok: false, error };
  }
}

it('opens thousands of mutated and truncated box files without losing a frame before the damage', async () => {
  // The original file, frame by frame, with the expected content after each prefix of frames.
  const deleted = Symbol('delete');
  const writes: [BoxKey, unknown][] = [
    ['version', '42'],
    ['version', deleted],
    [0, new MobileLeague('7', 'Cup', '12', 'soccer')],
    [1, new MobileCountry('12', 'Ghana', null)],
    [2, new MobileCountry('13', 'Côte d’Ivoire', 'ci')],
    ['note', 'ünïcödé ✓'],
    ['version', '43'],
    [3, new MobileLeague('8', 'Liga', '13', 'basketball')],
    [4, new MobileCountry('14', '', '')],
  ];
  const box = await appStore(folder.directory).openBox<unknown>('fuzz');
  const ends: number[] = [];
  // Starts with the empty content, so expected[n] is what the box holds after n frames.
  const expected: [BoxKey, unknown][][] = [[]];
  for (const [key, value] of writes) {
    await (value === deleted ? box.delete(key) : box.put(key, value));
    // The write has been awaited, so the file size now is the end offset of its frame.
    ends.push(statSync(file()).size);
    expected.push([...box.toMap().entries()]);
  }
  await box.close();
  const original = new Uint8Array(readFileSync(file()));
  const random = prng(0x5eed);
  const int = (n: number) => Math.floor(random() * n);

  let repaired = 0;
  let refused = 0;
  for (let round = 0; round < 3000; round++) {
    let bytes = original.slice();
    let rechecked = false;
    const kind = round % 6;
    if (kind === 0) {
      bytes = bytes.slice(0, int(bytes.length));
    } else if (kind === 1) {
      // XOR with 1 to 255 changes the byte, though two flips of one byte may cancel out.
      for (let flips = 1 + int(4); flips > 0; flips--) bytes[int(bytes.length)] ^= 1 + int(255);
    } else if (kind === 2) {
      const at = int(bytes.length + 1);
      const junk = Uint8Array.from({ length: 1 + int(12) }, () => int(256));
      bytes = Uint8Array.from([...bytes.subarray(0, at), ...junk, ...bytes.subarray(at)]);
    } else if (kind === 3) {
      const frame = int(ends.length);
      const start = frame === 0 ? 0 : ends[frame - 1];
      // Replaces the frame's length field, with a small plausible number or with any 32-bit one.
      new DataView(bytes.buffer).setUint32(start, int(2) ? int(80) : int(2 ** 32), true);
    } else {
      // Damage inside one frame and fix its checksum: the frame is good, its content may not be.
      const frame = int(ends.length);
      const start = frame === 0 ? 0 : ends[frame - 1];
      const end = ends[frame];
      for (let flips = 1 + int(3); flips > 0; flips--) {
        // Hits only key and value bytes: in the first frame, 24 bytes long, offsets 4 to 19,
        // between length and checksum.
        bytes[start + 4 + int(end - start - 8)] = int(2) ? int(256) : int(8);
      }
      new DataView(bytes.buffer).setUint32(end - 4, crc32(bytes, start, end - 4), true);
      rechecked = true;
      // The cut may fall anywhere from the frame's start to the end of the file, so the rechecked
      // frame may vanish whole.
      if (kind === 5) bytes = bytes.slice(0, start + int(bytes.length - start + 1));
    }
    let firstChange = 0;
    while (
      firstChange < Math.min(bytes.length, original.length) &&
      bytes[firstChange] === original[firstChange]
    ) {
      firstChange++;
    }
    // The mutation changed nothing, so there is no damage to judge.
    if (firstChange === bytes.length && bytes.length === original.length) continue;
    // With frames ending at 24 and 40, a first change at 30 leaves one intact.
    const intact = ends.filter((end) => end <= firstChange).length;
    const intactLength = intact === 0 ? 0 : ends[intact - 1];

    writeFileSync(file(), bytes);
    const result = await open();
    const context = `round ${round} kind ${kind}`;
    if (!result.ok) {
      // Plain damage must be repaired, so a refusal there is rethrown and fails the test.
      if (!rechecked || !isAllowedReadError(result.error)) throw result.error;
      refused++;
      // A refused box keeps its file as it was.
      expect(readFileSync(file()).equals(bytes)).toBe(true);
      continue;
    }
    const size = statSync(file()).size;
    if (rechecked) {
      expect({ context, keptAll: size >= intactLength }).toEqual({ context, keptAll: true });
      // A repaired box reopens as it was left, without a second repair.
      if (round % 10 === 4) expect((await open()) as object).toEqual(result);
    } else {
      expect({ context, size, entries: result.entries }).toEqual({
        context,
        size: intactLength,
        entries: expected[intact],
      });
    }
    if (size < bytes.length) repaired++;
  }
  // The mutations reach both outcomes in numbers.
  expect(repaired).toBeGreaterThan(1000);
  // Only kinds 4 and 5 may be refused, 1000 of the 3000 rounds, so more than a tenth of them must
  // be.
  expect(refused).toBeGreaterThan(100);
}, 60_000);

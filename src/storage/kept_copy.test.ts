/*
 * Exercises `KeptCopy` on real files in a temporary folder that is fresh for each test. Saves go
 * through one instance and are mostly read back through a new one, so the result comes from the
 * slot files and not from remembered state. Several tests damage a slot file directly between the
 * two, then check which copy survives, which files remain and how many warnings were logged.
 */
import { readFileSync, readdirSync, truncateSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { KeptCopy } from './kept_copy';
import { NodeFileSystem } from './node_file_system';
import { tempFolder } from '@test/storage_support';

let folder: ReturnType<typeof tempFolder>;
let log: jest.SpyInstance;

beforeEach(() => {
  folder = tempFolder();
  // Silences the console and records its lines for `warnings`.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
  folder.remove();
});

/**
 * Each call gives a new instance, which knows nothing of the slots until it reads them.
 */
const copy = (name = 'kept_coupons') => new KeptCopy(new NodeFileSystem(), folder.directory, name);
const bytesOf = (text: string) => new TextEncoder().encode(text);
const textOf = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
const slot = (index: number, name = 'kept_coupons') =>
  path.join(folder.directory, `${name}.${index}`);
/**
 * Keeps only lines with the ANSI code for yellow, so other console output does not count.
 */
const warnings = () =>
  log.mock.calls.map(([line]) => String(line)).filter((line) => line.includes('[33m'));

describe('KeptCopy', () => {
  it('reads back the newest bytes and arrival time, across instances, alternating slots', async () => {
    expect(await copy().read()).toBeNull();
    const writer = copy();
    await writer.replace(bytesOf('first'), new Date(Date.UTC(2026, 11, 20, 10, 5)));
    await writer.replace(bytesOf('second'), new Date(Date.UTC(2026, 11, 20, 11, 0)));
    // An empty copy is a valid 24-byte slot, header only. The four saves land in slots 0, 1, 0, 1
    // with generations 1 to 4.
    await writer.replace(new Uint8Array(0), new Date(Date.UTC(2026, 11, 20, 12, 0)));
    await writer.replace(bytesOf('fourth'), new Date(Date.UTC(2026, 11, 20, 13, 30)));
    expect(readdirSync(folder.directory).sort()).toEqual(['kept_coupons.0', 'kept_coupons.1']);

    const kept = await copy().read();
    expect(textOf(kept!.bytes)).toBe('fourth');
    expect(kept!.arrivedAt.toISOString()).toBe('2026-12-20T13:30:00.000Z');
    // Another copy in the same folder is separate.
    expect(await copy('kept_application').read()).toBeNull();
    expect(warnings()).toEqual([]);
  });

  it('falls back to the older slot when the newer one is cut anywhere, and drops the cut one', async () => {
    const writer = copy();
    await writer.replace(bytesOf('old tips'), new Date(1000));
    await writer.replace(bytesOf('new tips!'), new Date(2000));
    const whole = readFileSync(slot(1));
    // The file has 33 bytes, 24 of header and 9 of text. Cuts 0 to 23 fail as shorter than the
    // header, 24 to 32 by the length field.
    for (let cut = 0; cut < whole.length; cut += 1) {
      // The read in the previous round removed this slot, so it is written whole again before the
      // next cut.
      writeFileSync(slot(1), whole);
      truncateSync(slot(1), cut);
      const kept = await copy().read();
      // The cut is part of the compared value so that a failure names it.
      expect([cut, textOf(kept!.bytes), kept!.arrivedAt.getTime()]).toEqual([
        cut,
        'old tips',
        1000,
      ]);
      expect(readdirSync(folder.directory)).toEqual(['kept_coupons.0']);
    }
    expect(warnings()).toHaveLength(whole.length);
    expect(warnings()[0]).toContain('Kept copy "kept_coupons.1" cannot be read');
  });

  it.each([
    ['a flipped byte in the bytes', (file: Buffer) => (file[file.length - 1] ^= 0x01)],
    ['a flipped bit in the arrival time', (file: Buffer) => (file[9] ^= 0x10)],
    ['a raised generation', (file: Buffer) => (file[4] += 1)],
    ['a wrong length', (file: Buffer) => (file[16] += 1)],
    ['a wrong marker', (file: Buffer) => (file[0] = 0x00)],
  ])('treats %s as unreadable', async (_name, damage) => {
    // The first save goes to slot 0 and there is no older slot to fall back to, so damage must
    // give null.
    await copy().replace(bytesOf('only copy'), new Date(5000));
    const file = readFileSync(slot(0));
    damage(file);
    writeFileSync(slot(0), file);
    expect(await copy().read()).toBeNull();
    expect(warnings()).toHaveLength(1);
    expect(readdirSync(folder.directory)).toEqual([]);
  });

  it('a save after a cut newer slot keeps the whole older one and replaces the cut one', async () => {
    const writer = copy();
    await writer.replace(bytesOf('a'), new Date(1));
    await writer.replace(bytesOf('b'), new Date(2));
    truncateSync(slot(1), 10);
    // A new instance is needed: `writer` still remembers slot 1 as newest and would save over slot
    // 0. This one reads the slots first, drops the cut one and saves to slot 1.
    const next = copy();
    await next.replace(bytesOf('c'), new Date(3));
    // The bytes start after the 24-byte header.
    expect(textOf(readFileSync(slot(0)).subarray(24))).toBe('a');
    expect(textOf((await copy().read())!.bytes)).toBe('c');
    await next.replace(bytesOf('d'), new Date(4));
    expect(textOf((await copy().read())!.bytes)).toBe('d');
  });

  it('drop removes both slots', async () => {
    const writer = copy();
    await writer.replace(bytesOf('a'), new Date(1));
    await writer.replace(bytesOf('b'), new Date(2));
    await writer.drop();
    expect(readdirSync(folder.directory)).toEqual([]);
    // After a drop the same instance starts over at slot 0 with generation 1.
    await writer.replace(bytesOf('c'), new Date(3));
    expect(textOf((await copy().read())!.bytes)).toBe('c');
  });
});

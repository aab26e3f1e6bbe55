/*
 * Runs the box store against files in a temporary folder and checks both what a box returns and
 * what its file holds. The tests cover exact frame bytes, the opening of damaged or unreadable
 * files, the order and rollback of writes, lock files and codec registration. Many of them write a
 * file by hand or spoil one call of the Node file system, then reopen the box to see what
 * survived. Each test gets a new folder, and the stores made through the shared helper are closed
 * before that folder is removed.
 */
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { MobileCountry, MobileLeague } from '@/models';
import { MobileCountryAdapter } from '@/models/mobile_country_adapter';
import { MobileLeagueAdapter } from '@/models/mobile_league_adapter';

import type { BoxFileSystem } from './box_file_system';
import { openBoxStore, type BoxStore } from './box_store';
import { crc32 } from './crc32';
import { BoxFormatError, BoxLockedError, NOT_ENOUGH_BYTES } from './errors';
import { NodeFileSystem } from './node_file_system';
import { appStore, fromHex, hex, tempFolder } from '@test/storage_support';

let folder: ReturnType<typeof tempFolder>;
let logSpy: jest.SpyInstance;
/**
 * Filled by `store` and emptied after each test. One test also takes its last element to reuse the
 * store made most recently.
 */
const stores: BoxStore[] = [];

beforeEach(() => {
  folder = tempFolder();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // splice(0) empties the list while handing its stores over, so no later test closes them again.
  // Closing comes before the folder is removed, because open boxes still hold lock files in it.
  await Promise.all(stores.splice(0).map((store) => store.close()));
  logSpy.mockRestore();
  folder.remove();
});

/**
 * Each call makes a separate store on the same folder, so a second call acts like a new run of the
 * app that knows only what the files hold.
 */
function store(fileSystem?: BoxFileSystem): BoxStore {
  const made = appStore(folder.directory, fileSystem);
  stores.push(made);
  return made;
}

const dataFile = (name: string) => path.join(folder.directory, `${name}.box`);
const fileBytes = (name: string) => new Uint8Array(readFileSync(dataFile(name)));

/** Wraps a frame body (key and value) with its length and checksum. */
function frame(body: Uint8Array): Uint8Array {
  // The length field counts itself and the checksum too: a body of 8 bytes gives a frame of 16,
  // and 16 is the number stored.
  const out = new Uint8Array(body.length + 8);
  const view = new DataView(out.buffer);
  view.setUint32(0, out.length, true);
  out.set(body, 4);
  // The checksum covers the length field and the body, so it has to be computed after both are in
  // place.
  view.setUint32(out.length - 4, crc32(out, 0, out.length - 4), true);
  return out;
}

const concat = (...parts: Uint8Array[]) => Uint8Array.from(parts.flatMap((part) => [...part]));

/**
 * Closes the box before returning, which frees its lock for the next opening. Unless a store is
 * passed in, a new one reads the file.
 */
async function reopen<V>(name: string, open = store()): Promise<Map<unknown, V>> {
  const box = await open.openBox<V>(name);
  const entries = box.toMap();
  await box.close();
  return entries;
}

describe('CRC-32', () => {
  it('matches zlib on the standard check value and continues a running sum', () => {
    const text = new TextEncoder().encode('123456789');
    expect(crc32(text)).toBe(0xcbf43926);
    // Sums the first four bytes, then passes that result in as the start for the other five; the
    // outcome must equal the sum over the whole text.
    expect(crc32(text, 4, 9, crc32(text, 0, 4))).toBe(0xcbf43926);
    expect(crc32(new Uint8Array(0))).toBe(0);
  });
});

describe('frame bytes', () => {
  // The first row reads: total length 0x17 = 23, key kind 1 for a text, key length 7, the seven
  // key bytes, text tag 4, byte count 1, the text '2' and four checksum bytes. An integer key has
  // kind 0 and four little-endian bytes. A record has its tag, a field count, then an index byte
  // and a tagged value for each field.
  it.each([
    {
      name: 'database_info',
      key: 'version',
      value: '2',
      bytes: '17 00 00 00 01 07 76 65 72 73 69 6f 6e 04 01 00 00 00 32 98 ed 36 02',
    },
    {
      name: 'mobile_countries',
      key: 3,
      value: new MobileCountry('12', 'Ghana', null),
      bytes:
        '24 00 00 00 00 03 00 00 00 21 03 00 04 02 00 00 00 31 32 01 04 05 00 00 00 47 68 61 6e 61 02 00 32 76 b1 8a',
    },
    {
      name: 'mobile_leagues',
      key: 0,
      value: new MobileLeague('7', 'Cup', '12', 'soccer'),
      bytes:
        '33 00 00 00 00 00 00 00 00 20 04 00 04 01 00 00 00 37 01 04 03 00 00 00 43 75 70 02 04 02 00 00 00 31 32 03 04 06 00 00 00 73 6f 63 63 65 72 5e 43 fc a8',
    },
  ])('$name: writes the exact frame and reads it back', async ({ name, key, value, bytes }) => {
    const box = await store().openBox<unknown>(name);
    await box.put(key, value);
    await box.close();
    // Compared after the close, which waits for queued file work, so the frame is whole on the
    // disk.
    expect(hex(fileBytes(name))).toBe(bytes);
    const read = await reopen(name);
    expect([...read.entries()]).toEqual([[key, value]]);
  });

  it('keeps an empty code2 apart from none', async () => {
    const box = await store().openBox<MobileCountry>('mobile_countries');
    await box.putAll(
      new Map([
        [0, new MobileCountry('1', 'A', '')],
        [1, new MobileCountry('2', 'B', null)],
      ]),
    );
    await box.close();
    const text = hex(fileBytes('mobile_countries'));
    expect(text).toContain('02 04 00 00 00 00'); // index 2, tag 4, byte count 0
    expect(text).toContain('02 00'); // index 2, tag 0
    const read = await reopen<MobileCountry>('mobile_countries');
    expect(read.get(0)?.code2).toBe('');
    expect(read.get(1)?.code2).toBeNull();
  });

  it('reads non-ASCII texts back unchanged, a leading byte-order mark included', async () => {
    // TextDecoder drops a leading byte-order mark by default, which would turn the first name into
    // plain 'Ghana'.
    const names = ['\uFEFFGhana', 'Türkiye', 'Côte d’Ivoire ⚽'];
    const box = await store().openBox<MobileCountry>('mobile_countries');
    await box.putAll(
      new Map(names.map((name, i) => [i, new MobileCountry(String(i), name, null)])),
    );
    await box.close();
    const read = await reopen<MobileCountry>('mobile_countries');
    expect([...read.values()].map((country) => country.name)).toEqual(names);
  });

  it('reads a record with a repeated index (later wins) and extra fields, and skips trailing body bytes', async () => {
    // Key 5, then a record that announces four fields: index 0 as 'a', index 0 again as '1', index
    // 1 as 'B' and index 9 as null. The last four bytes, 02 00 ff ff, lie beyond that count. Field
    // 2 is thus never announced, and code2 still reads as null.
    const body = fromHex(
      '00 05 00 00 00 21 04 00 04 01 00 00 00 61 00 04 01 00 00 00 31 01 04 01 00 00 00 42 09 00 02 00 ff ff',
    );
    writeFileSync(dataFile('mobile_countries'), frame(body));
    const read = await reopen<MobileCountry>('mobile_countries');
    expect(read.get(5)).toEqual(new MobileCountry('1', 'B', null));
  });
});

describe('opening a damaged file', () => {
  // The texts differ in length and one is not ASCII, so the frames have different sizes and a byte
  // count differs from a character count.
  const leagues = [
    new MobileLeague('1', 'First', '10', 'soccer'),
    new MobileLeague('22', 'Second league', '20', 'basketball'),
    new MobileLeague('333', 'Ünïcödé', '30', 'tennis'),
  ];

  // Each put is awaited before the size is taken, so `ends` holds the exact end of each frame. The
  // box is closed afterwards so that a test may rewrite its file.
  async function threeFrames(): Promise<{ bytes: Uint8Array; ends: number[] }> {
    const ends: number[] = [];
    const box = await store().openBox<MobileLeague>('mobile_leagues');
    for (const [index, league] of leagues.entries()) {
      await box.put(index, league);
      ends.push(statSync(dataFile('mobile_leagues')).size);
    }
    await box.close();
    return { bytes: fileBytes('mobile_leagues'), ends };
  }

  it('opens a file cut at every byte offset with exactly the complete frames before the cut', async () => {
    const { bytes, ends } = await threeFrames();
    const extra = new MobileLeague('9', 'Later', '90', 'hockey');
    // Runs from the empty file up to and including the whole one, so the cuts on frame boundaries,
    // which need no repair, are covered as well.
    for (let cut = 0; cut <= bytes.length; cut++) {
      writeFileSync(dataFile('mobile_leagues'), bytes.subarray(0, cut));
      const complete = ends.filter((end) => end <= cut).length;
      const goodLength = complete === 0 ? 0 : ends[complete - 1];
      logSpy.mockClear();
      const open = store();
      const box = await open.openBox<MobileLeague>('mobile_leagues');
      expect(box.values()).toEqual(leagues.slice(0, complete));
      // The size is checked right after opening, so the repair has to reach the file before
      // openBox resolves.
      expect(statSync(dataFile('mobile_leagues')).size).toBe(goodLength);
      // A cut on a frame boundary leaves a sound file and must log nothing; any other cut logs one
      // repair.
      expect(logSpy).toHaveBeenCalledTimes(cut === goodLength ? 0 : 1);
      // This frame must land directly behind the last good one. With leftover bytes before it, the
      // next opening would cut it away along with them.
      await box.put(7, extra);
      await box.close();
      const read = await reopen<MobileLeague>('mobile_leagues', open);
      expect([...read.values()]).toEqual([...leagues.slice(0, complete), extra]);
    }
  });

  it('stops at a bad checksum and cuts the good frames after it too', async () => {
    const { bytes, ends } = await threeFrames();
    const damaged = bytes.slice();
    // Offset 12 of the second frame is the tag of its first field, after length (4), key (5),
    // record tag, field count and index. The length field stays right, so only the checksum gives
    // the damage away.
    damaged[ends[0] + 12] ^= 0x01;
    writeFileSync(dataFile('mobile_leagues'), damaged);
    const box = await store().openBox<MobileLeague>('mobile_leagues');
    // The third frame is undamaged but is lost too: reading does not resume behind a bad frame.
    expect(box.values()).toEqual([leagues[0]]);
    expect(statSync(dataFile('mobile_leagues')).size).toBe(ends[0]);
    expect(String(logSpy.mock.calls[0][0])).toMatch(/mobile_leagues.*corrupted.*repairing/);
  });

  // These frames have a right length and checksum, so nothing marks them as a torn write. Their
  // content cannot be read, and the opening has to fail instead of cutting them away. In the
  // second case, for example, the text claims 9 bytes and only 2 follow.
  it.each([
    {
      what: 'a country record whose body ends after the second field',
      body: '00 03 00 00 00 21 03 00 04 02 00 00 00 31 32 01 04 05 00 00 00 47 68 61 6e 61',
      error: new RangeError(NOT_ENOUGH_BYTES),
    },
    {
      what: 'a text longer than the body',
      body: '00 03 00 00 00 04 09 00 00 00 31 32',
      error: new RangeError(NOT_ENOUGH_BYTES),
    },
    { what: 'an empty body', body: '', error: new RangeError(NOT_ENOUGH_BYTES) },
    {
      what: 'a league whose field 0 is none',
      body: '00 00 00 00 00 20 04 00 00 01 04 00 00 00 00 02 04 00 00 00 00 03 04 00 00 00 00',
      error: new TypeError('MobileLeague record: field 0 must be a text, found none.'),
    },
    {
      what: 'a country without field 1',
      body: '00 00 00 00 00 21 01 00 04 01 00 00 00 31',
      error: new TypeError('MobileCountry record: field 1 must be a text, found nothing.'),
    },
    { what: 'an unknown key kind', body: '02 00 04 00 00 00 00', error: BoxFormatError },
    { what: 'an unknown value tag', body: '00 00 00 00 00 07', error: BoxFormatError },
    {
      what: 'a record of an unregistered codec',
      body: '00 00 00 00 00 29 00',
      error: BoxFormatError,
    },
    { what: 'malformed UTF-8', body: '01 02 c3 28 04 00 00 00 00', error: BoxFormatError },
  ])('refuses to open $what and leaves the file alone', async ({ body, error }) => {
    // A readable frame (key 'a', empty text) goes first, which shows that a refusal also leaves
    // the good data before the bad frame in place.
    const good = frame(fromHex('01 01 61 04 00 00 00 00'));
    const content = concat(good, frame(fromHex(body)));
    writeFileSync(dataFile('mobile_countries'), content);
    const open = store();
    // Jest compares an error object by its message and an error class by instance, so the rows
    // that give only a class leave the message open.
    await expect(open.openBox('mobile_countries')).rejects.toThrow(error);
    expect(hex(fileBytes('mobile_countries'))).toBe(hex(content));
    // A failed opening has to give its lock back, or the box could not be opened again while this
    // process lives.
    expect(existsSync(path.join(folder.directory, 'mobile_countries.lock'))).toBe(false);
    expect(open.isBoxOpen('mobile_countries')).toBe(false);
  });

  it('takes over a compaction file left behind, or drops it when the data file exists', async () => {
    const one = frame(fromHex('01 01 61 04 01 00 00 00 31'));
    const two = frame(fromHex('01 01 61 04 01 00 00 00 32'));
    const compaction = path.join(folder.directory, 'database_info.compact');

    // There is no data file yet, so the compaction file is the only copy of the data and has to
    // become the data file.
    writeFileSync(compaction, one);
    expect([...(await reopen('database_info')).entries()]).toEqual([['a', '1']]);
    expect(existsSync(compaction)).toBe(false);

    // Now the data file from the first half exists and wins: the value stays '1', and the file
    // holding '2' is deleted unread.
    writeFileSync(compaction, two);
    expect([...(await reopen('database_info')).entries()]).toEqual([['a', '1']]);
    expect(existsSync(compaction)).toBe(false);
  });
});

/** The file system without rewrites begun ahead: a clear cuts, a clear and a put overwrite. */
function withoutRewrite(fs: NodeFileSystem): NodeFileSystem {
  // The property set on this instance hides the prototype's method, so only this file system
  // appears to lack the optional call.
  (fs as { beginRewrite?: unknown }).beginRewrite = undefined;
  return fs;
}

describe('writes', () => {
  it('sorts integer keys numerically before text keys, and applies deletions on reopen', async () => {
    const box = await store().openBox<string>('database_info');
    await box.put('b', 'text b');
    await box.put(10, 'ten');
    await box.put('a', 'text a');
    await box.put(2, 'two');
    // Integer keys are kept as unsigned 32-bit numbers, so -1 becomes 4294967295 and sorts after
    // 10.
    await box.put(-1, 'low 32 bits');
    await box.delete('b');
    expect(box.keys()).toEqual([2, 10, 4294967295, 'a']);
    await box.close();
    expect([...(await reopen<string>('database_info')).keys()]).toEqual([2, 10, 4294967295, 'a']);
  });

  it('writes long text keys whole, for a put and for a deletion', async () => {
    // The key length byte is written after the key bytes may have grown the buffer.
    for (const length of [47, 92, 200, 255]) {
      const key = 'k'.repeat(length);
      const box = await store().openBox<string>('database_info');
      // The rounds share one file, so the key kept by the previous round has to go first.
      await box.clear();
      await box.put(key, 'kept');
      // A second key of the same length, which differs only by its final x. If either of its
      // frames held a damaged key, 'gone' would still be listed after the reopening.
      await box.put(`${key.slice(1)}x`, 'gone');
      await box.delete(`${key.slice(1)}x`);
      await box.close();
      expect([...(await reopen<string>('database_info')).entries()]).toEqual([[key, 'kept']]);
    }
  });

  it('stops listing a deleted key that had been listed in order', async () => {
    const box = await store().openBox<string>('database_info');
    await box.putAll(
      new Map<number | string, string>([
        [1, 'one'],
        [70_000, 'large'],
        ['a', 'text a'],
        ['b', 'text b'],
      ]),
    );
    // Lists the keys before deleting, so that an order remembered from this listing would show up
    // as a stale key below.
    expect(box.keys()).toEqual([1, 70_000, 'a', 'b']);
    await box.delete('a');
    await box.delete(70_000);
    expect(box.keys()).toEqual([1, 'b']);
    expect(box.values()).toEqual(['one', 'text b']);
    expect([...box.toMap().entries()]).toEqual([
      [1, 'one'],
      ['b', 'text b'],
    ]);
  });

  it('rejects bad keys and values without touching the view or the file', async () => {
    const box = await store().openBox<unknown>('database_info');
    await expect(box.put(1.5, 'x')).rejects.toThrow(TypeError);
    // The key length is stored in one byte, so 256 bytes cannot be expressed.
    await expect(box.put('k'.repeat(256), 'x')).rejects.toThrow(RangeError);
    await expect(
      box.putAll(
        new Map<number, unknown>([
          [1, 'fine'],
          [2, { not: 'a record' }],
        ]),
      ),
    ).rejects.toThrow(/No codec/);
    // Entry 1 could have been written by itself, but a putAll that fails on a later entry must
    // leave nothing behind.
    expect(box.length).toBe(0);
    expect(statSync(dataFile('database_info')).size).toBe(0);
    await box.put('é'.repeat(127), 'x'); // 254 bytes: fits
  });

  it('writes a put of many entries as one append, and applies a clear and a put issued at once in order', async () => {
    const fs = new NodeFileSystem();
    const append = jest.spyOn(fs, 'append');
    const box = await store(fs).openBox<MobileLeague>('mobile_leagues');
    const many = new Map(
      Array.from({ length: 50 }, (_, i) => [i, new MobileLeague(`${i}`, 'L', '1', 's')] as const),
    );
    await box.putAll(many);
    // The fifty entries reach the file in a single append call, not in one call for each frame.
    expect(append).toHaveBeenCalledTimes(1);

    const last = new MobileLeague('x', 'Only', '1', 's');
    // Not awaited, so the put below is issued while the clear is still under way.
    const cleared = box.clear();
    const put = box.put(0, last);
    // The view already shows the outcome of both calls, before their file work is awaited.
    expect(box.values()).toEqual([last]);
    await Promise.all([cleared, put]);
    await box.close();
    expect([...(await reopen<MobileLeague>('mobile_leagues')).values()]).toEqual([last]);
  });

  it('rolls a failed write back to the end of the last complete write', async () => {
    // The file system's own cut and overwrite: no rewrite begun by a clear.
    const fs = withoutRewrite(new NodeFileSystem());
    let failAppend = false;
    let failTruncate = 0;
    // The mocks do their real work through the prototype; calling the method on `fs` would run
    // into the mock again.
    jest.spyOn(fs, 'append').mockImplementation(async (file, bytes) => {
      if (!failAppend) return NodeFileSystem.prototype.append.call(fs, file, bytes);
      // Half the bytes reach the disk, then the device gives up.
      await NodeFileSystem.prototype.append.call(fs, file, bytes.subarray(0, bytes.length >> 1));
      throw new Error('disk full');
    });
    jest.spyOn(fs, 'truncate').mockImplementation(async (file, length) => {
      if (failTruncate > 0) {
        // Counts down, so a value of 1 fails just the next cut and lets the following ones
        // through.
        failTruncate--;
        throw new Error('cannot cut');
      }
      return NodeFileSystem.prototype.truncate.call(fs, file, length);
    });
    const box = await store(fs).openBox<string>('database_info');
    await box.put('a', 'kept');
    const good = statSync(dataFile('database_info')).size;

    failAppend = true;
    await expect(box.put('b', 'lost')).rejects.toThrow('disk full');
    // The put reports the failure, and its half-written frame has already been cut off again.
    expect(statSync(dataFile('database_info')).size).toBe(good);

    // The cut after the failure fails as well: the next write makes it first.
    failTruncate = 1;
    await expect(box.put('c', 'lost too')).rejects.toThrow('disk full');
    // Part of the failed frame is still in the file, because the cut that should have removed it
    // failed too.
    expect(statSync(dataFile('database_info')).size).toBeGreaterThan(good);
    failAppend = false;
    // The outstanding cut has to come before this append. Behind the torn frame, 'd' would be
    // thrown away at the next opening.
    await box.put('d', 'after');
    await box.close();
    expect([...(await reopen<string>('database_info', store(fs))).entries()]).toEqual([
      ['a', 'kept'],
      ['d', 'after'],
    ]);

    // A clear whose cut fails is retried before the next append.
    const again = await stores[stores.length - 1].openBox<string>('database_info');
    failTruncate = 1;
    // The clear rejects because the old frames are still in the file.
    await expect(again.clear()).rejects.toThrow('cannot cut');
    // The cut to 0 has to be made up for before this append, or 'a' and 'd' would come back on
    // reopening.
    await again.put('e', 'fresh');
    await again.close();
    expect([...(await reopen<string>('database_info', store(fs))).entries()]).toEqual([
      ['e', 'fresh'],
    ]);
  });

  // Half the new frames reach the disk, then the device gives up: through the file system's
  // overwrite, or through the rewrite that the clear began.
  it.each([
    {
      through: 'an overwrite',
      // Sets up a single failure, so the put made later in the test works normally.
      failHalfWay: (fs: NodeFileSystem) => {
        withoutRewrite(fs);
        jest.spyOn(fs, 'overwrite').mockImplementationOnce(async (file, bytes) => {
          // Five bytes are a length field and one byte of the body, which can never be a complete
          // frame.
          await NodeFileSystem.prototype.overwrite.call(fs, file, bytes.subarray(0, 5));
          throw new Error('disk full');
        });
      },
    },
    {
      through: 'a rewrite begun by the clear',
      failHalfWay: (fs: NodeFileSystem) => {
        jest.spyOn(fs, 'beginRewrite').mockImplementationOnce(async (file) => {
          const rewrite = await NodeFileSystem.prototype.beginRewrite.call(fs, file);
          return {
            write: async (bytes: Uint8Array) => {
              await rewrite.write(bytes.subarray(0, 5));
              throw new Error('disk full');
            },
            // Passes the close on to the real rewrite, so the file is released even though the
            // write failed.
            close: () => rewrite.close(),
          };
        });
      },
    },
  ])(
    'empties the file when the write of a replaced content fails half-way, through $through',
    async ({ failHalfWay }) => {
      const fs = new NodeFileSystem();
      const box = await store(fs).openBox<string>('database_info');
      await box.put('old', 'x');
      // Installed only after 'old' is on the disk, so the fault hits the replacement and not the
      // first write.
      failHalfWay(fs);
      // A clear and a put issued together reach the file as one write.
      const cleared = box.clear();
      const put = box.putAll(
        new Map([
          ['a', 'new'],
          ['b', 'new'],
        ]),
      );
      // Although they share one write, the two calls end differently. The file is empty
      // afterwards, which is all the clear promised, while the entries of the put are lost and it
      // must reject.
      await expect(cleared).resolves.toBeUndefined();
      await expect(put).rejects.toThrow('disk full');
      // Neither the old frame nor the five new bytes may remain.
      expect(statSync(dataFile('database_info')).size).toBe(0);
      // Shows that the box stays usable after the failure and writes on from the emptied file.
      await box.put('c', 'later');
      await box.close();
      expect([...(await reopen<string>('database_info', store(fs))).entries()]).toEqual([
        ['c', 'later'],
      ]);
    },
  );

  it('begins the rewrite of a clear at once on an idle box, and cuts the file when none can be begun', async () => {
    const fs = new NodeFileSystem();
    const box = await store(fs).openBox<string>('database_info');
    await box.put('old', 'x');
    const begin = jest.spyOn(fs, 'beginRewrite');
    const cleared = box.clear();
    // Begun before the put after it has even been issued.
    expect(begin).toHaveBeenCalledTimes(1);
    await Promise.all([cleared, box.put('new', 'y')]);
    // A clear behind other work waits its turn; one whose rewrite cannot begin still empties the file.
    begin.mockRejectedValueOnce(new Error('no handle'));
    const lone = box.clear();
    await expect(lone).resolves.toBeUndefined();
    // The file was emptied even though its rewrite could not be opened, and the caller saw no
    // error.
    expect(statSync(dataFile('database_info')).size).toBe(0);
    const put = box.put('a', '1');
    const behind = box.clear();
    // Still two calls, one from each clear above: with the put still pending, the box is busy and
    // this clear begins nothing yet.
    expect(begin).toHaveBeenCalledTimes(2);
    // The put of 'b' is issued while this array is being built, after the clear, so it alone
    // survives and 'a' does not.
    await Promise.all([put, behind, box.put('b', '2')]);
    await box.close();
    expect([...(await reopen<string>('database_info', store(fs))).entries()]).toEqual([['b', '2']]);
  });
});

describe('locks and codecs', () => {
  const lockFile = () => path.join(folder.directory, 'database_info.lock');

  it('holds a lock file while open and refuses a second handle', async () => {
    const open = store();
    const box = await open.openBox('database_info');
    // The lock file holds the process id as text, which lets a later opening find out whether the
    // holder still runs.
    expect(readFileSync(lockFile(), 'utf8')).toBe(String(process.pid));
    await expect(open.openBox('database_info')).rejects.toThrow(BoxLockedError);
    // A second store using the name in capitals meets the same lock, so names that differ only in
    // case share one box.
    await expect(store().openBox('DATABASE_INFO')).rejects.toThrow(BoxLockedError);
    await box.close();
    expect(existsSync(lockFile())).toBe(false);
    // The handle stays closed for good; going on takes a new openBox, as the next line does.
    await expect(box.put('a', 'b')).rejects.toThrow(/closed/);
    await (await store().openBox('database_info')).close();
  });

  it('takes over a lock left by a process that has ended, but not one of a live process', async () => {
    // spawnSync returns only after the child has ended, so the id it printed belongs to a process
    // that no longer runs.
    const ended = spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))']);
    writeFileSync(lockFile(), ended.stdout.toString());
    await (await store().openBox('database_info')).close();

    // An empty lock file names no holder and is taken over as well.
    writeFileSync(lockFile(), '');
    await (await store().openBox('database_info')).close();

    // The parent process is alive during the test and is not this process, so its id stands for
    // another live holder.
    writeFileSync(lockFile(), String(process.ppid));
    await expect(store().openBox('database_info')).rejects.toThrow(BoxLockedError);
  });

  it('rejects a taken type id, one outside 0 to 223, and an unsafe box name', async () => {
    // Opened directly instead of through appStore, so that the test can register adapters itself,
    // starting from id 0.
    const open = openBoxStore({ directory: folder.directory, fileSystem: new NodeFileSystem() });
    open.registerAdapter(new MobileLeagueAdapter(0));
    expect(() => open.registerAdapter(new MobileCountryAdapter(0))).toThrow(/already registered/);
    // 224 is the first id above the range, and 223, registered below, is the last one inside it.
    expect(() => open.registerAdapter(new MobileCountryAdapter(224))).toThrow(RangeError);
    expect(() => open.registerAdapter(new MobileCountryAdapter(-1))).toThrow(RangeError);
    open.registerAdapter(new MobileCountryAdapter(223));
    // The name becomes part of a file path, so one with '..' and a slash would lead out of the
    // store's folder.
    await expect(open.openBox('../outside')).rejects.toThrow(/not a valid box name/);
    // Adapters are equal when both class and type id match: two league adapters with id 0 are, a
    // league and a country adapter with id 0 are not.
    expect(new MobileLeagueAdapter(0).equals(new MobileLeagueAdapter(0))).toBe(true);
    expect(new MobileLeagueAdapter(0).equals(new MobileCountryAdapter(0))).toBe(false);
    expect(new MobileCountryAdapter(1).hashCode()).toBe(1);
  });
});

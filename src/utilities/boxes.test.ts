/*
 * Runs openAppBoxes on real files in a temporary folder and checks how start-up copes with damaged
 * boxes and with a full disk. The usual path is to store a good run, harm the files or replace
 * some file-system calls, start again through `open`, then compare the boxes, the files and the
 * captured log lines. The helpers share `store`, `boxes` and `lines`, which are renewed around
 * each test. Opening closes the store before it, so several calls in one test stand for successive
 * starts over the same folder.
 */
import nodeFs, { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { MobileCountry, MobileLeague } from '@/models';
import { LocalPushCrashService } from '@/platform/push_crash/local_push_crash_service';
import { openBoxStore, type BoxStore } from '@/storage/box_store';
import { crc32 } from '@/storage/crc32';
import { NodeFileSystem } from '@/storage/node_file_system';
import { fromHex, tempFolder } from '@test/storage_support';

import { Boxes, openAppBoxes, reportBoxRepairs } from './boxes';

let folder: ReturnType<typeof tempFolder>;
let store: BoxStore | null = null;
let boxes: Boxes;
let lines: string[];

beforeEach(() => {
  folder = tempFolder();
  boxes = new Boxes();
  lines = [];
  // DebugUtils prints through console.log, so this catches the warnings that tests match against
  // `lines`.
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});

afterEach(async () => {
  await store?.close();
  store = null;
  jest.restoreAllMocks();
  folder.remove();
});

const file = (box: string) => path.join(folder.directory, `${box}.box`);

async function open(fileSystem = new NodeFileSystem()) {
  await store?.close();
  // Assigned before openAppBoxes runs, so afterEach closes the store even when opening rejects.
  store = openBoxStore({ directory: folder.directory, fileSystem });
  return openAppBoxes(store, boxes);
}

const leagues = Array.from(
  { length: 5 },
  (_, i) => new MobileLeague(`${i}`, `L${i}`, '1', 'soccer'),
);

/** A first run that stored five leagues, one country and version "7". */
async function storeGoodRun(): Promise<void> {
  await open();
  await boxes.getMobileLeaguesBox().putAll(new Map(leagues.map((league, i) => [i, league])));
  await boxes.getMobileCountriesBox().put(0, new MobileCountry('1', 'Peru', 'pe'));
  await boxes.getDatabaseInfoBox().put('version', '7');
  // Closed here so that a test can then edit the files while no store has them open.
  await store!.close();
  store = null;
}

/** A frame with a good checksum around `body`. */
function frame(body: Uint8Array): Uint8Array {
  // Layout: total length (4 bytes, little-endian, counting itself and the checksum), the body,
  // then a CRC-32 of all that precedes it. A 7-byte body gives 15 bytes: length 15 at offset 0,
  // body at 4 to 10, checksum at 11.
  const out = new Uint8Array(body.length + 8);
  new DataView(out.buffer).setUint32(0, out.length, true);
  out.set(body, 4);
  new DataView(out.buffer).setUint32(out.length - 4, crc32(out, 0, out.length - 4), true);
  return out;
}

describe('openAppBoxes with damaged files', () => {
  it('cuts a partial league list and clears the version before the cut reaches the file', async () => {
    await storeGoodRun();
    const bytes = readFileSync(file('mobile_leagues'));
    // Losing 10 bytes breaks the fifth league's record only, so the first four must survive.
    writeFileSync(file('mobile_leagues'), bytes.subarray(0, bytes.length - 10));
    const fs = new NodeFileSystem();
    const cuts: string[] = [];
    // Bound before the spy replaces the method; otherwise the mock would call itself.
    const truncate = fs.truncate.bind(fs);
    jest.spyOn(fs, 'truncate').mockImplementation(async (at, length) => {
      cuts.push(path.basename(at));
      return truncate(at, length);
    });
    // A clear on an idle box empties the file through a rewrite: a cut once it is closed.
    const beginRewrite = fs.beginRewrite.bind(fs);
    jest.spyOn(fs, 'beginRewrite').mockImplementation(async (at) => {
      const rewrite = await beginRewrite(at);
      return {
        write: (bytes) => rewrite.write(bytes),
        close: async () => {
          await rewrite.close();
          cuts.push(path.basename(at));
        },
      };
    });

    const repairs = await open(fs);
    // The version must go first. Were the app stopped between the two steps, the league file would
    // still show its damage at the next start; in the other order a shortened but sound-looking
    // list could remain beside version "7".
    expect(cuts).toEqual(['database_info.box', 'mobile_leagues.box']);
    // Clearing the version is a consequence of the repair, not a repair itself, so database_info
    // is not listed.
    expect(repairs).toEqual([
      { box: 'mobile_leagues', repair: expect.objectContaining({ kind: 'cut' }) },
    ]);
    expect(boxes.getMobileLeaguesBox().values()).toEqual(leagues.slice(0, 4));
    expect(boxes.getDatabaseInfoBox().length).toBe(0);
    expect(lines.join('\n')).toMatch(/mobile_leagues.*corrupted/);

    // The next start finds a sound file and no version, so the lists are fetched again.
    expect(await open()).toEqual([]);
    expect(boxes.getDatabaseInfoBox().containsKey('version')).toBe(false);
    expect(boxes.getMobileCountriesBox().length).toBe(1);
  });

  it.each(['mobile_countries', 'database_info'])(
    'empties %s when a well-checksummed record cannot be read, and goes on',
    async (box) => {
      await storeGoodRun();
      // A country record whose count byte says 3 but whose body ends after the second field.
      const unreadable = frame(
        fromHex('00 03 00 00 00 21 03 00 04 02 00 00 00 31 32 01 04 05 00 00 00 47 68 61 6e 61'),
      );
      // The bad record follows good ones and its checksum matches, so it is not a torn tail to
      // cut: the whole box is emptied, good records included.
      writeFileSync(file(box), Buffer.concat([readFileSync(file(box)), unreadable]));

      const repairs = await open();
      expect(repairs).toEqual([{ box, repair: expect.objectContaining({ kind: 'emptied' }) }]);
      expect(statSync(file(box)).size).toBe(0);
      expect(lines.join('\n')).toMatch(new RegExp(`${box}.*cannot be read.*emptying`));
      // Zero in both cases, for different reasons: database_info was itself emptied, or the
      // version was cleared because the countries box lost entries.
      expect(boxes.getDatabaseInfoBox().length).toBe(0);
      expect(boxes.getMobileCountriesBox().length).toBe(box === 'mobile_countries' ? 0 : 1);
      expect(boxes.getMobileLeaguesBox().values()).toEqual(leagues);

      const crashes = new LocalPushCrashService();
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      reportBoxRepairs(crashes, repairs);
      // The text after "emptied: " is the message of the read error kept in the repair note.
      expect(crashes.reports).toEqual([
        expect.objectContaining({
          message: `Box "${box}" was damaged and has been emptied: Not enough bytes available.`,
          fatal: false,
        }),
      ]);
    },
  );

  it('still fails when an unreadable box cannot be emptied', async () => {
    await storeGoodRun();
    writeFileSync(file('mobile_leagues'), frame(fromHex('02 00 04 00 00 00 00')));
    const fs = new NodeFileSystem();
    // This error is not taken for a full disk, so openAppBoxes rethrows it instead of opening
    // read-only.
    jest.spyOn(fs, 'truncate').mockRejectedValue(new Error('read-only file system'));
    await expect(open(fs)).rejects.toThrow('read-only file system');
  });
});

/** ENOSPC, as Node reports a full disk. */
const noSpace = () =>
  Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });

/**
 * Node's file system on a full disk: a file can still be created, but not a byte written into
 * it, and no write call of the box backend succeeds.
 */
function fullDisk(): NodeFileSystem {
  const write = nodeFs.writeFileSync;
  // Leaves an empty file behind and then throws, as a full disk can, so a test can tell whether
  // start-up removes such a leftover.
  jest.spyOn(nodeFs, 'writeFileSync').mockImplementation((at, data, options) => {
    write(at, '', options as nodeFs.WriteFileOptions);
    if (String(data).length > 0) throw noSpace();
  });
  const fs = new NodeFileSystem();
  // These mocks sit on this one instance, whereas the writeFileSync spy acts on the whole module
  // until the mocks are restored.
  for (const op of [
    'createEmpty',
    'append',
    'overwrite',
    'beginRewrite',
    'truncate',
    'sync',
  ] as const) {
    jest.spyOn(fs, op).mockRejectedValue(noSpace());
  }
  return fs;
}

/**
 * Maps each file name to its bytes, so a comparison catches an added or missing file as well as a
 * changed one.
 */
const boxFiles = () =>
  Object.fromEntries(
    readdirSync(folder.directory)
      .sort()
      .map((name) => [name, readFileSync(path.join(folder.directory, name))]),
  );

describe('openAppBoxes on a full disk', () => {
  it('opens the boxes read-only with what is stored, saves nothing, and the next start with room saves again', async () => {
    await storeGoodRun();
    const before = boxFiles();

    await open(fullDisk());
    expect(store!.readOnly).toBe(true);
    expect(lines.join('\n')).toMatch(/disk is full.*read-only/);
    expect(boxes.getMobileLeaguesBox().values()).toEqual(leagues);
    expect(boxes.getDatabaseInfoBox().get('version')).toBe('7');
    // This run's writes change what it reads, and never the files; no lock file is left, empty or not.
    const leaguesBox = boxes.getMobileLeaguesBox();
    // Both calls start without waiting for each other; the single league expected below shows that
    // they take effect in call order, as a late clear would leave the box empty.
    await Promise.all([leaguesBox.clear(), leaguesBox.put(0, leagues[4])]);
    await leaguesBox.sync();
    expect(leaguesBox.values()).toEqual([leagues[4]]);
    await store!.close();
    store = null;
    expect(boxFiles()).toEqual(before);

    // Gives the disk its room back, but also drops the console.log capture, which is therefore set
    // again.
    jest.restoreAllMocks();
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    await open();
    expect(store!.readOnly).toBe(false);
    expect(boxes.getMobileLeaguesBox().values()).toEqual(leagues);
    await boxes.getDatabaseInfoBox().put('version', '8');
    await store!.close();
    store = null;
    // A further start reads "8" from the file, not from the memory of the store that wrote it.
    await open();
    expect(boxes.getDatabaseInfoBox().get('version')).toBe('8');
  });

  it('opens read-only also where no box file exists yet', async () => {
    await open(fullDisk());
    expect(store!.readOnly).toBe(true);
    expect(boxes.getMobileLeaguesBox().length).toBe(0);
    // Neither an empty box file nor a lock file may remain from the failed first attempt.
    expect(readdirSync(folder.directory)).toEqual([]);
  });

  it('still fails on a failure that is not a full disk', async () => {
    const fs = new NodeFileSystem();
    // Only a lack of space leads to the read-only retry; a refused lock must reach the caller.
    jest.spyOn(fs, 'acquireLock').mockRejectedValue(new Error('EACCES: permission denied'));
    await expect(open(fs)).rejects.toThrow('EACCES');
  });
});

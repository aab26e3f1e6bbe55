import path from 'node:path';

import type { DeploymentSettings } from '@/config/deployment_settings';
import { DatabaseInfo, MobileLeague, type MobileCountry } from '@/models';
import { openBoxStore, type BoxStore } from '@/storage/box_store';
import { NodeFileSystem } from '@/storage/node_file_system';
import { tempFolder } from '@test/storage_support';
import { Boxes, openAppBoxes } from '@/utilities/boxes';
import { repositoryServices, serverSettings } from '@test/app_services';

import { startTipsServer, type RunningTipsServer } from '@server/tips_server';
import { makeTestSecrets } from '@server/test_tokens';

import { AppRepository } from './app_repository';
import { ReferenceDataStep } from './reference_data';

const { tokenPhrase, tokenKey, applicationUuid } = makeTestSecrets();

let server: RunningTipsServer;
let settings: DeploymentSettings;
let folder: ReturnType<typeof tempFolder>;
/** The boxes of the store open now. */
let boxes = new Boxes();
let store: BoxStore | null = null;

beforeAll(async () => {
  server = await startTipsServer({ tokenPhrase, tokenKey, applicationUuid, bets: 20, seed: 5 });
  settings = serverSettings(server.url, { tokenPhrase, tokenKey, applicationUuid });
});
afterAll(() => server.close());

beforeEach(() => {
  folder = tempFolder();
  server.faults.clear();
  server.setDataVersion('1');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  await closeStore();
  jest.restoreAllMocks();
  folder.remove();
});

async function closeStore(): Promise<void> {
  await store?.close();
  store = null;
  boxes = new Boxes();
}

/** Box file operations in the order they finished, as "operation file". */
function recordingFileSystem(fail?: (op: string, file: string) => Error | null) {
  const fs = new NodeFileSystem();
  const done: string[] = [];
  const wrap =
    <A>(op: string, original: (file: string, arg: A) => Promise<void>) =>
    async (file: string, arg: A): Promise<void> => {
      const name = path.basename(file, '.box');
      const error = fail?.(op, name);
      if (error) throw error;
      await original.call(fs, file, arg);
      done.push(`${op} ${name}`);
    };
  fs.overwrite = wrap('overwrite', fs.overwrite);
  fs.append = wrap('append', fs.append);
  fs.truncate = wrap('truncate', fs.truncate);
  const sync = wrap('sync', (file: string) => NodeFileSystem.prototype.sync.call(fs, file));
  fs.sync = (file) => sync(file, undefined);
  // A rewrite begun by a clear is an overwrite once it has written, else a cut to 0.
  const beginRewrite = fs.beginRewrite.bind(fs);
  fs.beginRewrite = async (file) => {
    const name = path.basename(file, '.box');
    const rewrite = await beginRewrite(file);
    let op: string | null = 'truncate';
    return {
      async write(bytes) {
        op = null;
        const error = fail?.('overwrite', name);
        if (error) throw error;
        await rewrite.write(bytes);
        op = 'overwrite';
      },
      async close() {
        await rewrite.close();
        if (op !== null) done.push(`${op} ${name}`);
      },
    };
  };
  return { fs, done };
}

interface Run {
  leagues: MobileLeague[];
  countries: MobileCountry[];
  requests: (string | null)[];
  saveFailures: unknown[];
}

/** One start: open the boxes, then the reference-data step as the application state runs it. */
async function startRun(fs = new NodeFileSystem()): Promise<Run> {
  await closeStore();
  store = openBoxStore({ directory: folder.directory, fileSystem: fs });
  await openAppBoxes(store, boxes);
  server.requestLog.length = 0;
  const saveFailures: unknown[] = [];
  const step = new ReferenceDataStep({
    repository: () =>
      new AppRepository(boxes.getDatabaseInfoBox(), repositoryServices(boxes, settings)),
    fetchFailed: () => undefined,
    saveFailed: (error) => saveFailures.push(error),
  });
  let info = (await step.databaseInfo()) ?? new DatabaseInfo('');
  const leagues = await step.leagues(info.version, []);
  if (info.version === '') info = (await step.databaseInfo()) ?? info;
  const countries = await step.countries(info.version, []);
  await step.save(info);
  const requests = server.requestLog.map((entry) => entry.resource);
  await closeStore();
  return { leagues, countries, requests, saveFailures };
}

/** What the next start finds in the boxes. */
async function stored() {
  await closeStore();
  store = openBoxStore({ directory: folder.directory, fileSystem: new NodeFileSystem() });
  await openAppBoxes(store, boxes);
  const result = {
    version: boxes.getDatabaseInfoBox().get('version'),
    leagues: boxes.getMobileLeaguesBox().values().length,
    countries: boxes.getMobileCountriesBox().values().length,
  };
  await closeStore();
  return result;
}

const serverLists = () => ({
  leagues: server.data.leagues.length,
  countries: server.data.countries.length,
});

describe('the reference-data save', () => {
  it('clears the version, flushes both lists to the disk, then stores the version; a second start reads them back', async () => {
    const { fs, done } = recordingFileSystem();
    const first = await startRun(fs);
    expect(first.requests).toEqual(['databaseInfo', 'leagues', 'countries']);
    expect(done.slice(0, 2)).toEqual(['truncate database_info', 'sync database_info']);
    // Each list is written, then synced; the two lists may interleave.
    const lists = done.slice(2, 6);
    expect([...lists].sort()).toEqual([
      'overwrite mobile_countries',
      'overwrite mobile_leagues',
      'sync mobile_countries',
      'sync mobile_leagues',
    ]);
    for (const box of ['mobile_leagues', 'mobile_countries']) {
      expect(lists.indexOf(`overwrite ${box}`)).toBeLessThan(lists.indexOf(`sync ${box}`));
    }
    expect(done.slice(6)).toEqual(['overwrite database_info', 'sync database_info']);
    expect(await stored()).toEqual({ version: '1', ...serverLists() });

    const second = await startRun();
    expect(second.requests).toEqual(['databaseInfo']);
    expect(second.leagues).toHaveLength(server.data.leagues.length);
  });

  it('leaves no version when a list write fails (a full disk), so the next start fetches again', async () => {
    await startRun();
    server.setDataVersion('2');
    const full = Object.assign(new Error('ENOSPC: no space left on device'), { code: 'ENOSPC' });
    const { fs } = recordingFileSystem((op, file) =>
      file === 'mobile_leagues' && op === 'overwrite' ? full : null,
    );
    const run = await startRun(fs);
    expect(run.saveFailures).toEqual([full]);
    expect(run.leagues).toHaveLength(server.data.leagues.length); // this run still has them
    expect(await stored()).toEqual({
      version: undefined,
      leagues: 0,
      ...{ countries: serverLists().countries },
    });

    const next = await startRun();
    expect(next.requests).toEqual(['databaseInfo', 'leagues', 'countries']);
    expect(await stored()).toEqual({ version: '2', ...serverLists() });
  });

  it('writes nothing when a list fetch fails after a version change', async () => {
    await startRun();
    server.setDataVersion('2');
    server.faults.set('leagues', { status: 500, body: 'leagues down' });
    const { fs, done } = recordingFileSystem();
    const run = await startRun(fs);
    expect(run.requests).toEqual(['databaseInfo', 'leagues', 'countries']);
    expect(run.leagues).toHaveLength(server.data.leagues.length); // the stored ones, for this run
    expect(done).toEqual([]);
    expect(await stored()).toEqual({ version: '1', ...serverLists() });
  });

  it('fetches stored lists again when no version is stored, even when the version request fails', async () => {
    // A save cut short: two leagues and no version.
    store = openBoxStore({ directory: folder.directory, fileSystem: new NodeFileSystem() });
    await openAppBoxes(store, boxes);
    await boxes
      .getMobileLeaguesBox()
      .putAll(new Map([0, 1].map((i) => [i, new MobileLeague(`${i}`, 'Partial', '1', 'soccer')])));
    server.faults.set('databaseInfo', { status: 503, body: 'down', times: 2 });
    const run = await startRun();
    expect(run.requests).toEqual(['databaseInfo', 'leagues', 'databaseInfo', 'countries']);
    expect(run.leagues).toHaveLength(server.data.leagues.length);
    expect(await stored()).toEqual({ version: '', ...serverLists() });
  });

  it('offline after an interrupted save uses none of the stored lists; the next online start fetches both', async () => {
    await startRun();
    // What a save cut short leaves: the version cleared, two of the new leagues written.
    store = openBoxStore({ directory: folder.directory, fileSystem: new NodeFileSystem() });
    await openAppBoxes(store, boxes);
    await boxes.getDatabaseInfoBox().clear();
    const partial = [0, 1].map((i) => new MobileLeague(`${i}`, 'Partial', '1', 'soccer'));
    await boxes.getMobileLeaguesBox().clear();
    await boxes.getMobileLeaguesBox().putAll(new Map(partial.map((league, i) => [i, league])));

    for (const resource of ['databaseInfo', 'leagues', 'countries'] as const) {
      server.faults.set(resource, { drop: true });
    }
    const offline = await startRun();
    expect([offline.leagues, offline.countries]).toEqual([[], []]);

    server.faults.clear();
    const online = await startRun();
    expect(online.requests).toEqual(['databaseInfo', 'leagues', 'countries']);
    expect(await stored()).toEqual({ version: '1', ...serverLists() });
  });

  it('writes only the list that was fetched when the other is stored under the same version', async () => {
    await startRun();
    store = openBoxStore({ directory: folder.directory, fileSystem: new NodeFileSystem() });
    await openAppBoxes(store, boxes);
    await boxes.getMobileCountriesBox().clear();
    const { fs, done } = recordingFileSystem();
    const run = await startRun(fs);
    expect(run.requests).toEqual(['databaseInfo', 'countries']);
    expect(done).toEqual([
      'truncate database_info',
      'sync database_info',
      'overwrite mobile_countries',
      'sync mobile_countries',
      'overwrite database_info',
      'sync database_info',
    ]);
    expect(await stored()).toEqual({ version: '1', ...serverLists() });
  });
});

/*
 * Runs the repository against a store of real files in a temporary folder, so that what is checked
 * after a restart has been through the disk. A run begins with startRun, which sets the shared
 * store and boxes, and finishes with endRun; the folder outlives both and carries the data from
 * one run to the next. A repository belongs to the run that made it, so a test that restarts takes
 * a new one.
 */
import { DatabaseInfo, MobileCountry, MobileLeague } from '@/models';
import { openBoxStore, type BoxStore } from '@/storage/box_store';
import { NodeFileSystem } from '@/storage/node_file_system';
import { tempFolder } from '@test/storage_support';
import { Boxes, openAppBoxes } from '@/utilities/boxes';
import { repositoryServices } from '@test/app_services';

import { AppRepository } from './app_repository';

let folder: ReturnType<typeof tempFolder>;
/** The boxes of the store open now. */
let boxes = new Boxes();
let store: BoxStore;

/** One run of the app: a fresh store over the same folder, opened as start-up does. */
async function startRun(): Promise<AppRepository> {
  store = openBoxStore({ directory: folder.directory, fileSystem: new NodeFileSystem() });
  await openAppBoxes(store, boxes);
  return new AppRepository(boxes.getDatabaseInfoBox(), repositoryServices(boxes));
}

/** Ends a run: the queued writes reach the files and the locks are released. */
async function endRun(): Promise<void> {
  await store.close();
  // The next run gets an object of its own, so its reads cannot be answered from boxes the closed
  // store had filled.
  boxes = new Boxes();
}

const league = (i: number) => new MobileLeague(`${i}`, `League ${i}`, `${i % 7}`, 'soccer');

beforeEach(() => {
  folder = tempFolder();
});

afterEach(async () => {
  // A test that ends a run itself starts another before it finishes, so there is an open store to
  // close here. Closing comes before the folder is removed, as queued writes still need it.
  await endRun();
  folder.remove();
});

describe('AppRepository store operations', () => {
  it('starts empty, and keeps one version entry across writes and runs', async () => {
    let repository = await startRun();
    expect(repository.getDatabaseVersionFromStore()).toBe('');
    expect(repository.getMobileLeaguesFromStore()).toEqual([]);
    expect(repository.getMobileCountriesFromStore()).toEqual([]);

    // Neither save is awaited: the read below sees '2' because the view changes at once, and
    // endRun settles the files.
    repository.setDatabaseInfoInStore(new DatabaseInfo('1'));
    repository.setDatabaseInfoInStore(new DatabaseInfo('2'));
    expect(repository.getDatabaseVersionFromStore()).toBe('2');
    expect(boxes.getDatabaseInfoBox().length).toBe(1);
    await endRun();

    repository = await startRun();
    expect(repository.getDatabaseVersionFromStore()).toBe('2');
    expect(boxes.getDatabaseInfoBox().keys()).toEqual(['version']);
  });

  it('replaces 3 leagues by 2 at once and in the files', async () => {
    let repository = await startRun();
    repository.setMobileLeaguesInStore([league(1), league(2), league(3)]);
    repository.setMobileLeaguesInStore([league(8), league(9)]);
    expect(repository.getMobileLeaguesFromStore()).toEqual([league(8), league(9)]);
    await endRun();

    repository = await startRun();
    // Keys are list positions. Without the clear before the write, league 3 would still stand
    // under key 2.
    expect(boxes.getMobileLeaguesBox().keys()).toEqual([0, 1]);
    expect(repository.getMobileLeaguesFromStore()).toEqual([league(8), league(9)]);
  });

  it('reads 500 leagues and the countries back in the server order after a restart', async () => {
    // The ids run from 499 down to 0, against the positions 0 to 499, so a list that came back
    // sorted by id would fail.
    const leagues = Array.from({ length: 500 }, (_, i) => league(499 - i));
    const countries = [
      new MobileCountry('12', 'Ghana', null),
      new MobileCountry('3', 'Peru', 'pe'),
    ];
    let repository = await startRun();
    repository.setMobileLeaguesInStore(leagues);
    await repository.setMobileCountriesInStore(countries);
    await endRun();

    repository = await startRun();
    expect(repository.getMobileLeaguesFromStore()).toEqual(leagues);
    expect(repository.getMobileCountriesFromStore()).toEqual(countries);
  });
});

/**
 * Child process of the reference-data crash test: opens the boxes in its folder as the app does,
 * says "ready", then runs the reference-data step against a server that answers at once with
 * version "new" and the lists of `crashLists('new')`, says "saved" when the save has landed,
 * and waits to be killed.
 */
import { DatabaseInfo, MobileCountry, MobileLeague } from '@/models';
import { openBoxStore } from '@/storage/box_store';
import { NodeFileSystem } from '@/storage/node_file_system';
import { Boxes, openAppBoxes } from '@/utilities/boxes';

import { ReferenceDataStep, type ReferenceDataRepository } from './reference_data';
import * as local from './store_operations';

/** The lists stored under version `version` ("old" or "new"); the new ones are longer. */
export function crashLists(version: string): {
  leagues: MobileLeague[];
  countries: MobileCountry[];
} {
  const leagueCount = version === 'new' ? 6000 : 2500;
  const countryCount = version === 'new' ? 250 : 120;
  return {
    leagues: Array.from(
      { length: leagueCount },
      (_, i) => new MobileLeague(`${i}`, `${version} league ${i}`, `${i % countryCount}`, 'soccer'),
    ),
    countries: Array.from(
      { length: countryCount },
      (_, i) => new MobileCountry(`${i}`, `${version} country ${i}`, i % 3 === 0 ? null : 'xx'),
    ),
  };
}

/** A repository over the open boxes whose server answers from memory. */
function repository(boxes: Boxes, info: DatabaseInfo): ReferenceDataRepository {
  const lists = crashLists(info.version);
  const box = () => boxes.getDatabaseInfoBox();
  return {
    getDatabaseInfo: async () => info,
    fetchMobileLeagues: async () => lists.leagues,
    fetchMobileCountries: async () => lists.countries,
    getDatabaseVersionFromStore: () => local.getDatabaseVersion(box()),
    hasDatabaseVersionInStore: () => local.hasDatabaseVersion(box()),
    getMobileLeaguesFromStore: () => local.getMobileLeagues(boxes),
    getMobileCountriesFromStore: () => local.getMobileCountries(boxes),
    clearDatabaseInfoInStore: () => local.clearDatabaseVersion(box()),
    setDatabaseInfoInStore: (next) => local.setDatabaseVersion(box(), next),
    setMobileLeaguesInStore: (leagues) => local.setMobileLeagues(boxes, leagues),
    setMobileCountriesInStore: (countries) => local.setMobileCountries(boxes, countries),
  };
}

async function main(directory: string): Promise<void> {
  console.log = () => undefined;
  const boxes = new Boxes();
  await openAppBoxes(openBoxStore({ directory, fileSystem: new NodeFileSystem() }), boxes);
  const server = repository(boxes, new DatabaseInfo('new'));
  const step = new ReferenceDataStep({
    repository: () => server,
    fetchFailed: (error) => {
      throw error;
    },
    saveFailed: (error) => {
      throw error;
    },
  });
  process.stdout.write('ready\n');
  const info = (await step.databaseInfo()) ?? new DatabaseInfo('');
  await step.leagues(info.version, []);
  await step.countries(info.version, []);
  await step.save(info);
  process.stdout.write('saved\n');
  setInterval(() => undefined, 60_000);
}

// Runs only as the bundled child, not when the test imports the lists.
if (require.main === module && process.argv[2] !== undefined) {
  main(process.argv[2]).catch((error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  });
}

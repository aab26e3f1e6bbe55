// The repository's local-store operations. Reads come from the boxes' in-memory views. Each write
// is applied to the view at once and resolves when it is durable in the file (on the disk where
// the file system can tell, else written), so a caller that must know a save landed (the
// reference-data step, which stores the version only after the lists) waits for it.
import type { DatabaseInfo, MobileCountry, MobileLeague } from '@/models';
import type { Box, BoxKey } from '@/storage/box';
import type { Boxes } from '@/utilities/boxes';

export const VERSION_KEY = 'version';

/** Clears the box and puts every element under its list position, issued together. */
function replaceList<V>(box: Box<V>, list: readonly V[]): Promise<void> {
  const entries = new Map<BoxKey, V>();
  list.forEach((value, index) => entries.set(index, value));
  return landed(box, box.clear(), box.putAll(entries));
}

/** Resolves when every write is durable in the box's file; rejects with the first failure. */
async function landed<V>(box: Box<V>, ...writes: Promise<void>[]): Promise<void> {
  await Promise.all(writes);
  await box.sync();
}

export const getDatabaseVersion = (box: Box<string>): string =>
  box.containsKey(VERSION_KEY) ? (box.get(VERSION_KEY) ?? '') : '';

export const setDatabaseVersion = (box: Box<string>, info: DatabaseInfo): Promise<void> =>
  landed(box, box.clear(), box.put(VERSION_KEY, info.version));

export const clearDatabaseVersion = (box: Box<string>): Promise<void> => landed(box, box.clear());

/** True when a version is stored, also an empty one; false after a clear and before any save. */
export const hasDatabaseVersion = (box: Box<string>): boolean => box.containsKey(VERSION_KEY);

export const getMobileLeagues = (boxes: Boxes): MobileLeague[] =>
  boxes.getMobileLeaguesBox().values();

export const getMobileCountries = (boxes: Boxes): MobileCountry[] =>
  boxes.getMobileCountriesBox().values();

export const setMobileLeagues = (boxes: Boxes, leagues: readonly MobileLeague[]): Promise<void> =>
  replaceList(boxes.getMobileLeaguesBox(), leagues);

export const setMobileCountries = (
  boxes: Boxes,
  countries: readonly MobileCountry[],
): Promise<void> => replaceList(boxes.getMobileCountriesBox(), countries);

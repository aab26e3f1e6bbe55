// The repository's local-store operations. Writes are issued, never awaited: the store applies
// them to its in-memory view at once and to the files in issue order.
import type { DatabaseInfo, MobileCountry, MobileLeague } from '@/models';
import { reportNonFatal } from '@/platform/push_crash/push_crash_service';
import type { Box, BoxKey } from '@/storage/box';
import { Boxes } from '@/utilities/boxes';
import { DebugUtils } from '@/utilities/debug_utils';

export const VERSION_KEY = 'version';

/**
 * Nobody waits for an issued write, so its failure is logged and reported here instead of
 * becoming an unhandled rejection. The box has already cut any partial write away.
 */
function issued(write: Promise<void>, what: string): void {
  write.catch((error: unknown) => {
    DebugUtils.printError(`Saving ${what} failed: ${String(error)}`);
    reportNonFatal(error);
  });
}

/** Clears the box, then puts every element under its list position; both only issued. */
function replaceList<V>(box: Box<V>, list: readonly V[]): void {
  const entries = new Map<BoxKey, V>();
  list.forEach((value, index) => entries.set(index, value));
  issued(box.clear(), `box "${box.name}"`);
  issued(box.putAll(entries), `box "${box.name}"`);
}

export const getDatabaseVersion = (box: Box<string>): string =>
  box.containsKey(VERSION_KEY) ? (box.get(VERSION_KEY) ?? '') : '';

export const setDatabaseVersion = (box: Box<string>, info: DatabaseInfo): void => {
  issued(box.clear(), `box "${box.name}"`);
  issued(box.put(VERSION_KEY, info.version), `box "${box.name}"`);
};

export const getMobileLeagues = (): MobileLeague[] => Boxes.getMobileLeaguesBox().values();

export const getMobileCountries = (): MobileCountry[] => Boxes.getMobileCountriesBox().values();

export const setMobileLeagues = (leagues: readonly MobileLeague[]): void =>
  replaceList(Boxes.getMobileLeaguesBox(), leagues);

export const setMobileCountries = (countries: readonly MobileCountry[]): void =>
  replaceList(Boxes.getMobileCountriesBox(), countries);

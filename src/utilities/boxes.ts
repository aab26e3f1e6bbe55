import { MobileCountry, MobileLeague } from '@/models';
import { MobileCountryAdapter } from '@/models/mobile_country_adapter';
import { MobileLeagueAdapter } from '@/models/mobile_league_adapter';
import { reportNonFatal } from '@/platform/push_crash/push_crash_service';
import type { Box, BoxRepair } from '@/storage/box';
import type { BoxStore } from '@/storage/box_store';
import { BoxClosedError } from '@/storage/errors';

export const MOBILE_LEAGUES_BOX = 'mobile_leagues';
export const MOBILE_COUNTRIES_BOX = 'mobile_countries';
export const DATABASE_INFO_BOX = 'database_info';

let current: BoxStore | null = null;

/** The app's three boxes, opened once at start-up and open for the whole run. */
export class Boxes {
  /** Makes `store` (whose boxes are open) the one the accessors read from; null forgets it. */
  static setStore(store: BoxStore | null): void {
    current = store;
  }

  /**
   * Same as `setStore`. The lint rule for React hooks flags any call of a `use` member outside
   * a component, so the app's own code calls `setStore`.
   */
  static use(store: BoxStore | null): void {
    Boxes.setStore(store);
  }

  static get store(): BoxStore {
    if (current === null) throw new BoxClosedError('The local store has not been opened yet.');
    return current;
  }

  static getMobileLeaguesBox(): Box<MobileLeague> {
    return Boxes.store.box<MobileLeague>(MOBILE_LEAGUES_BOX);
  }

  static getMobileCountriesBox(): Box<MobileCountry> {
    return Boxes.store.box<MobileCountry>(MOBILE_COUNTRIES_BOX);
  }

  static getDatabaseInfoBox(): Box<string> {
    return Boxes.store.box<string>(DATABASE_INFO_BOX);
  }
}

/** A box that opening found damaged, and what was done about it. */
export interface BoxRepairNote {
  box: string;
  repair: BoxRepair;
}

/**
 * Start-up step of the local store: registers the league codec (type id 0), then the country
 * codec (type id 1), opens the three boxes in order and makes the store the one `Boxes` reads.
 *
 * The boxes are a cache of what the server can always give again, so a damaged one never
 * stops the start: a cut tail is cut away, and a box with an unreadable record is emptied.
 * When a list box lost entries that way, the stored version is cleared before the repair
 * reaches the file, so no start trusts a partial list under the server's version; the lists
 * are fetched again. A box that cannot be set right (the file cannot be written) still fails.
 * Returns the repairs made, for the crash service once it is up.
 */
export async function openAppBoxes(store: BoxStore): Promise<BoxRepairNote[]> {
  store.registerAdapter(new MobileLeagueAdapter(0));
  store.registerAdapter(new MobileCountryAdapter(1));
  const options = { emptyIfUnreadable: true, deferRepair: true };
  const leagues = await store.openBox<MobileLeague>(MOBILE_LEAGUES_BOX, options);
  const countries = await store.openBox<MobileCountry>(MOBILE_COUNTRIES_BOX, options);
  const info = await store.openBox<string>(DATABASE_INFO_BOX, options);
  const boxes = [leagues, countries, info] as Box<unknown>[];
  if ((leagues.repair !== null || countries.repair !== null) && info.length > 0) {
    await info.clear();
  }
  for (const box of boxes) await box.completeRepair();
  Boxes.setStore(store);
  return boxes.flatMap((box) =>
    box.repair === null ? [] : [{ box: box.name, repair: box.repair }],
  );
}

/** Reports each repair of the start-up as a non-fatal failure. */
export function reportBoxRepairs(notes: readonly BoxRepairNote[]): void {
  for (const { box, repair } of notes) {
    const what =
      repair.kind === 'cut'
        ? `cut after byte ${repair.keptBytes} of ${repair.fileBytes}`
        : `emptied: ${repair.error instanceof Error ? repair.error.message : String(repair.error)}`;
    const failure = new Error(`Box "${box}" was damaged and has been ${what}`);
    if (repair.kind === 'emptied' && repair.error instanceof Error)
      failure.stack = repair.error.stack;
    reportNonFatal(failure);
  }
}

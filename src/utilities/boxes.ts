import { MobileCountry, MobileLeague } from '@/models';
import { MobileCountryAdapter } from '@/models/mobile_country_adapter';
import { MobileLeagueAdapter } from '@/models/mobile_league_adapter';
import { reportNonFatalTo, type PushCrashService } from '@/platform/push_crash/push_crash_service';
import type { Box, BoxRepair } from '@/storage/box';
import type { BoxStore } from '@/storage/box_store';
import { BoxClosedError } from '@/storage/errors';

export const MOBILE_LEAGUES_BOX = 'mobile_leagues';
export const MOBILE_COUNTRIES_BOX = 'mobile_countries';
export const DATABASE_INFO_BOX = 'database_info';

/**
 * The app's three boxes, over a store whose boxes are open. Start-up opens them once
 * (`openAppBoxes`) and hands them on with the other services.
 */
export class Boxes {
  private _store: BoxStore | null;

  constructor(store: BoxStore | null = null) {
    this._store = store;
  }

  /** The store the boxes are read from; throws while none is open. */
  get store(): BoxStore {
    if (this._store === null) throw new BoxClosedError('The local store has not been opened yet.');
    return this._store;
  }

  /** Makes `store` (whose boxes are open) the one these accessors read from; null forgets it. */
  setStore(store: BoxStore | null): void {
    this._store = store;
  }

  getMobileLeaguesBox(): Box<MobileLeague> {
    return this.store.box<MobileLeague>(MOBILE_LEAGUES_BOX);
  }

  getMobileCountriesBox(): Box<MobileCountry> {
    return this.store.box<MobileCountry>(MOBILE_COUNTRIES_BOX);
  }

  getDatabaseInfoBox(): Box<string> {
    return this.store.box<string>(DATABASE_INFO_BOX);
  }
}

/** A box that opening found damaged, and what was done about it. */
export interface BoxRepairNote {
  box: string;
  repair: BoxRepair;
}

/**
 * Start-up step of the local store: registers the league codec (type id 0), then the country
 * codec (type id 1), opens the three boxes in order and makes the store the one `boxes` reads.
 *
 * The boxes are a cache of what the server can always give again, so a damaged one never
 * stops the start: a cut tail is cut away, and a box with an unreadable record is emptied.
 * When a list box lost entries that way, the stored version is cleared before the repair
 * reaches the file, so no start trusts a partial list under the server's version; the lists
 * are fetched again. A box that cannot be set right (the file cannot be written) still fails.
 * Returns the repairs made, for the crash service once it is up.
 */
export async function openAppBoxes(store: BoxStore, boxes: Boxes): Promise<BoxRepairNote[]> {
  store.registerAdapter(new MobileLeagueAdapter(0));
  store.registerAdapter(new MobileCountryAdapter(1));
  // The boxes open one after the other; their files can be asked for all at once.
  store.readAhead([MOBILE_LEAGUES_BOX, MOBILE_COUNTRIES_BOX, DATABASE_INFO_BOX]);
  const options = { emptyIfUnreadable: true, deferRepair: true };
  const leagues = await store.openBox<MobileLeague>(MOBILE_LEAGUES_BOX, options);
  const countries = await store.openBox<MobileCountry>(MOBILE_COUNTRIES_BOX, options);
  const info = await store.openBox<string>(DATABASE_INFO_BOX, options);
  const opened = [leagues, countries, info] as Box<unknown>[];
  if ((leagues.repair !== null || countries.repair !== null) && info.length > 0) {
    await info.clear();
  }
  for (const box of opened) await box.completeRepair();
  boxes.setStore(store);
  return opened.flatMap((box) =>
    box.repair === null ? [] : [{ box: box.name, repair: box.repair }],
  );
}

/** Reports each repair of the start-up as a non-fatal failure. */
export function reportBoxRepairs(service: PushCrashService, notes: readonly BoxRepairNote[]): void {
  for (const { box, repair } of notes) {
    const what =
      repair.kind === 'cut'
        ? `cut after byte ${repair.keptBytes} of ${repair.fileBytes}`
        : `emptied: ${repair.error instanceof Error ? repair.error.message : String(repair.error)}`;
    const failure = new Error(`Box "${box}" was damaged and has been ${what}`);
    if (repair.kind === 'emptied' && repair.error instanceof Error)
      failure.stack = repair.error.stack;
    reportNonFatalTo(service, failure);
  }
}

import { MobileCountry, MobileLeague } from '@/models';
import { MobileCountryAdapter } from '@/models/mobile_country_adapter';
import { MobileLeagueAdapter } from '@/models/mobile_league_adapter';
import { reportNonFatalTo, type PushCrashService } from '@/platform/push_crash/push_crash_service';
import type { Box, BoxRepair } from '@/storage/box';
import type { BoxStore } from '@/storage/box_store';
import { BoxClosedError, isNoSpaceError } from '@/storage/errors';
import { DebugUtils } from '@/utilities/debug_utils';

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
 *
 * A full disk does not stop the start: when there is no room for a lock file (or a repair), the
 * boxes are opened read-only for this run, with a warning line. The app starts with what is
 * stored and saves nothing; the next start with room opens them as usual and saves again.
 * Returns the repairs made, for the crash service once it is up.
 */
export async function openAppBoxes(store: BoxStore, boxes: Boxes): Promise<BoxRepairNote[]> {
  store.registerAdapter(new MobileLeagueAdapter(0));
  store.registerAdapter(new MobileCountryAdapter(1));
  // The boxes open one after the other; their files can be asked for all at once.
  store.readAhead([MOBILE_LEAGUES_BOX, MOBILE_COUNTRIES_BOX, DATABASE_INFO_BOX]);
  let opened: Box<unknown>[];
  try {
    opened = await openBoxesOf(store, false);
  } catch (error) {
    if (!isNoSpaceError(error)) throw error;
    // No room for a lock file (or a repair): start with what is stored, and save nothing.
    await store.close().catch(() => undefined);
    DebugUtils.printWarning(
      `The disk is full (${error instanceof Error ? error.message : String(error)}): the ` +
        'local boxes are open read-only for this run, and nothing is saved until a start with room.',
    );
    opened = await openBoxesOf(store, true);
  }
  boxes.setStore(store);
  return opened.flatMap((box) =>
    box.repair === null ? [] : [{ box: box.name, repair: box.repair }],
  );
}

/**
 * Opens the three boxes in order and settles their repairs. When a list box lost entries, the
 * stored version is cleared before the repair reaches the file (read-only: in this run's view).
 */
async function openBoxesOf(store: BoxStore, readOnly: boolean): Promise<Box<unknown>[]> {
  const options = { emptyIfUnreadable: true, deferRepair: true, readOnly };
  const leagues = await store.openBox<MobileLeague>(MOBILE_LEAGUES_BOX, options);
  const countries = await store.openBox<MobileCountry>(MOBILE_COUNTRIES_BOX, options);
  const info = await store.openBox<string>(DATABASE_INFO_BOX, options);
  const opened = [leagues, countries, info] as Box<unknown>[];
  if ((leagues.repair !== null || countries.repair !== null) && info.length > 0) {
    await info.clear();
    await info.sync();
  }
  for (const box of opened) await box.completeRepair();
  return opened;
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

import { MobileCountry, MobileLeague } from '@/models';
import { MobileCountryAdapter } from '@/models/mobile_country_adapter';
import { MobileLeagueAdapter } from '@/models/mobile_league_adapter';
import type { Box } from '@/storage/box';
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

/**
 * Start-up step of the local store: registers the league codec (type id 0), then the country
 * codec (type id 1), opens the three boxes in order and makes the store the one `Boxes` reads.
 */
export async function openAppBoxes(store: BoxStore): Promise<void> {
  store.registerAdapter(new MobileLeagueAdapter(0));
  store.registerAdapter(new MobileCountryAdapter(1));
  await store.openBox<MobileLeague>(MOBILE_LEAGUES_BOX);
  await store.openBox<MobileCountry>(MOBILE_COUNTRIES_BOX);
  await store.openBox<string>(DATABASE_INFO_BOX);
  Boxes.setStore(store);
}

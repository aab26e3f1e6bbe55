// The data-version rule for the reference data (leagues and countries), and the save that keeps
// the stored version and the stored lists consistent through a crash at any moment.
import type { DatabaseInfo, MobileCountry, MobileLeague } from '@/models';
import { DebugUtils } from '@/utilities/debug_utils';

/** What the reference-data step needs of the repository (a fresh `AppRepository` serves). */
export interface ReferenceDataRepository {
  getDatabaseInfo(): Promise<DatabaseInfo>;
  fetchMobileLeagues(): Promise<MobileLeague[]>;
  fetchMobileCountries(): Promise<MobileCountry[]>;
  getDatabaseVersionFromStore(): string;
  getMobileLeaguesFromStore(): MobileLeague[];
  getMobileCountriesFromStore(): MobileCountry[];
  clearDatabaseInfoInStore(): Promise<void>;
  setDatabaseInfoInStore(info: DatabaseInfo): Promise<void>;
  setMobileLeaguesInStore(leagues: readonly MobileLeague[]): Promise<void>;
  setMobileCountriesInStore(countries: readonly MobileCountry[]): Promise<void>;
}

export interface ReferenceDataHooks {
  /** A fresh repository for every call. */
  repository(): ReferenceDataRepository;
  /** A caught server failure; `announce` is set for the data-version request only. */
  fetchFailed(error: unknown, announce: boolean): void;
  /** A save that did not reach storage (the data is fetched again at the next start). */
  saveFailed(error: unknown): void;
}

/** Where one list of this run came from. */
type Source<T> =
  { from: 'store'; version: string } | { from: 'server'; list: readonly T[] } | { from: 'none' };

/**
 * One run of the reference-data step. A list is taken from the store only when the stored
 * version is set and equals the server's and the stored list is not empty; otherwise it is
 * fetched. Nothing is written while a list is being decided: `save` then writes in an order that
 * a crash at any moment leaves consistent at the next start (see `save`).
 */
export class ReferenceDataStep {
  private _leagues: Source<MobileLeague> = { from: 'none' };
  private _countries: Source<MobileCountry> = { from: 'none' };

  constructor(private readonly _hooks: ReferenceDataHooks) {}

  /** The server's data version, or null when the request failed. */
  async databaseInfo(): Promise<DatabaseInfo | null> {
    try {
      return await this._hooks.repository().getDatabaseInfo();
    } catch (error) {
      this._hooks.fetchFailed(error, true);
      return null;
    }
  }

  /** The leagues to use under the server's version `cloud`; `current` is what is held now. */
  async leagues(cloud: string, current: MobileLeague[]): Promise<MobileLeague[]> {
    const stored = this._hooks.repository().getDatabaseVersionFromStore();
    DebugUtils.printInfo(`DATABASE VERSION | local: ${stored}, cloud: ${cloud}`);
    const { list, source } = await this._decide(
      stored,
      cloud,
      current,
      'leagues',
      () => this._hooks.repository().getMobileLeaguesFromStore(),
      () => this._hooks.repository().fetchMobileLeagues(),
    );
    this._leagues = source;
    return list;
  }

  /** The countries, by the same rule (no version line). */
  async countries(cloud: string, current: MobileCountry[]): Promise<MobileCountry[]> {
    const stored = this._hooks.repository().getDatabaseVersionFromStore();
    const { list, source } = await this._decide(
      stored,
      cloud,
      current,
      'countries',
      () => this._hooks.repository().getMobileCountriesFromStore(),
      () => this._hooks.repository().fetchMobileCountries(),
    );
    this._countries = source;
    return list;
  }

  /**
   * Stores what this run fetched under the server's version `info`, when both lists are whole
   * under it: each came from the store under that version or from the server. The stored
   * version is cleared first and waited for, then the fetched lists replace the stored ones and
   * are waited for, and only then is the version stored. So a crash at any moment leaves the
   * old version with the old lists, no version (the lists are fetched again), or the new
   * version with the complete new lists; a failed write leaves no version. When a list could
   * not be had, nothing is written and the stored version and lists stay as they were.
   */
  async save(info: DatabaseInfo): Promise<void> {
    const whole = (source: Source<unknown>) =>
      source.from === 'server' || (source.from === 'store' && source.version === info.version);
    if (!whole(this._leagues) || !whole(this._countries)) return;
    const leagues = this._leagues.from === 'server' ? this._leagues.list : null;
    const countries = this._countries.from === 'server' ? this._countries.list : null;
    if (leagues === null && countries === null) return; // Both already stored under this version.
    try {
      await this._hooks.repository().clearDatabaseInfoInStore();
      await Promise.all([
        leagues === null ? null : this._hooks.repository().setMobileLeaguesInStore(leagues),
        countries === null ? null : this._hooks.repository().setMobileCountriesInStore(countries),
      ]);
      await this._hooks.repository().setDatabaseInfoInStore(info);
    } catch (error) {
      this._hooks.saveFailed(error);
    }
  }

  private async _decide<T>(
    stored: string,
    cloud: string,
    current: T[],
    what: string,
    fromStore: () => T[],
    fromServer: () => Promise<T[]>,
  ): Promise<{ list: T[]; source: Source<T> }> {
    let storedList: T[] | null = null;
    if (stored === cloud) {
      storedList = fromStore();
      DebugUtils.printInfo(`Got ${storedList.length} ${what} from local database`);
      // Without a version the stored lists may be a save cut short: they are fetched again.
      if (storedList.length > 0 && stored !== '') {
        return { list: storedList, source: { from: 'store', version: stored } };
      }
    }
    try {
      const list = await fromServer();
      return { list, source: { from: 'server', list } };
    } catch (error) {
      this._hooks.fetchFailed(error, false);
      // Offline, the lists stored before keep the tips' leagues and flags for this run.
      const list = current.length > 0 ? current : (storedList ?? fromStore());
      return { list, source: { from: 'none' } };
    }
  }
}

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
  hasDatabaseVersionInStore(): boolean;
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

/** The two reference lists, by name. */
interface ReferenceLists {
  leagues: MobileLeague[];
  countries: MobileCountry[];
}
type ListName = keyof ReferenceLists;

/** Where each list is read from and fetched. */
const listAccess: {
  [K in ListName]: {
    fromStore(repository: ReferenceDataRepository): ReferenceLists[K];
    fromServer(repository: ReferenceDataRepository): Promise<ReferenceLists[K]>;
    save(repository: ReferenceDataRepository, list: ReferenceLists[K]): Promise<void>;
  };
} = {
  leagues: {
    fromStore: (repository) => repository.getMobileLeaguesFromStore(),
    fromServer: (repository) => repository.fetchMobileLeagues(),
    save: (repository, list) => repository.setMobileLeaguesInStore(list),
  },
  countries: {
    fromStore: (repository) => repository.getMobileCountriesFromStore(),
    fromServer: (repository) => repository.fetchMobileCountries(),
    save: (repository, list) => repository.setMobileCountriesInStore(list),
  },
};

/**
 * One run of the reference-data step. A list is taken from the store only when the stored
 * version is set and equals the server's and the stored list is not empty; otherwise it is
 * fetched. Nothing is written while a list is being decided: `save` then writes in an order that
 * a crash at any moment leaves consistent at the next start (see `save`).
 */
export class ReferenceDataStep {
  private readonly _sources: Record<ListName, Source<unknown>> = {
    leagues: { from: 'none' },
    countries: { from: 'none' },
  };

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
    return this._decide('leagues', stored, cloud, current);
  }

  /** The countries, by the same rule (no version line). */
  async countries(cloud: string, current: MobileCountry[]): Promise<MobileCountry[]> {
    const stored = this._hooks.repository().getDatabaseVersionFromStore();
    return this._decide('countries', stored, cloud, current);
  }

  /**
   * Stores what this run fetched under the server's version `info`, when both lists are whole
   * under it: each came from the store under that version or from the server. The stored
   * version is cleared first and waited for, then the fetched lists replace the stored ones and
   * are waited for, and only then is the version stored; each wait lasts until the writes are on
   * the disk where the file system can tell (Node), so a power loss cannot keep the version
   * while losing a list's tail. So a crash at any moment leaves the
   * old version with the old lists, no version (the lists are fetched again), or the new
   * version with the complete new lists; a failed write leaves no version. When a list could
   * not be had, nothing is written and the stored version and lists stay as they were.
   */
  async save(info: DatabaseInfo): Promise<void> {
    const names: ListName[] = ['leagues', 'countries'];
    const whole = (source: Source<unknown>) =>
      source.from === 'server' || (source.from === 'store' && source.version === info.version);
    if (!names.every((name) => whole(this._sources[name]))) return;
    const fetched = names.filter((name) => this._sources[name].from === 'server');
    if (fetched.length === 0) return; // Both already stored under this version.
    try {
      await this._hooks.repository().clearDatabaseInfoInStore();
      await Promise.all(fetched.map((name) => this._saveList(name)));
      await this._hooks.repository().setDatabaseInfoInStore(info);
    } catch (error) {
      this._hooks.saveFailed(error);
    }
  }

  private _saveList<K extends ListName>(name: K): Promise<void> {
    const source = this._sources[name];
    if (source.from !== 'server') return Promise.resolve();
    return listAccess[name].save(this._hooks.repository(), source.list as ReferenceLists[K]);
  }

  private async _decide<K extends ListName>(
    name: K,
    stored: string,
    cloud: string,
    current: ReferenceLists[K],
  ): Promise<ReferenceLists[K]> {
    const access = listAccess[name];
    let storedList: ReferenceLists[K] | null = null;
    if (stored === cloud) {
      storedList = access.fromStore(this._hooks.repository());
      DebugUtils.printInfo(`Got ${storedList.length} ${name} from local database`);
      // Without a version the stored lists may be a save cut short: they are fetched again.
      if (storedList.length > 0 && stored !== '') {
        this._sources[name] = { from: 'store', version: stored };
        return storedList;
      }
    }
    try {
      const list = await access.fromServer(this._hooks.repository());
      this._sources[name] = { from: 'server', list };
      return list;
    } catch (error) {
      this._hooks.fetchFailed(error, false);
      this._sources[name] = { from: 'none' };
      // Offline, the lists stored before keep the tips' leagues and flags for this run, but
      // only under a stored version: without one they may be a save cut short.
      if (current.length > 0) return current;
      const repository = this._hooks.repository();
      if (!repository.hasDatabaseVersionInStore()) return current;
      return storedList ?? access.fromStore(repository);
    }
  }
}

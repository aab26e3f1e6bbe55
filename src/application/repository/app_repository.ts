import type {
  DatabaseInfo,
  MobileApplication,
  MobileCountry,
  MobileCoupon,
  MobileLeague,
} from '@/models';
import type { Services } from '@/services/services';
import type { Box } from '@/storage/box';
import type { Boxes } from '@/utilities/boxes';

import * as remote from './remote_fetches';
import type { ArrivedAnswer, ServerAccess } from './remote_fetches';
import { mobileToken, tokenSourcesOver } from './request_token';
import * as local from './store_operations';

/** What a repository works with: the server access and the boxes. */
export interface RepositoryServices extends ServerAccess {
  readonly boxes: Boxes;
}

/**
 * What the repositories of one state object work with, over the run's services; its token
 * clock is its own, so that the tokens it makes never step back in time.
 */
export function repositoryServicesOver(services: Services): RepositoryServices {
  return {
    get settings() {
      return services.settings;
    },
    tokenSources: tokenSourcesOver(
      () => services.clock.now(),
      (length) => services.random.bytes(length),
    ),
    now: () => services.clock.now(),
    timeLimits: services.requestTimeLimits,
    boxes: services.boxes,
  };
}

/**
 * The only code that talks to the tips server or touches the boxes. Stateless apart from
 * the "database_info" box it is given; callers make a fresh one for every call.
 */
export class AppRepository {
  constructor(
    private readonly databaseInfoBox: Box<string>,
    private readonly services: RepositoryServices,
  ) {}

  /** The application record with its raw body and arrival time. */
  fetchApplicationInfo(): Promise<ArrivedAnswer<MobileApplication>> {
    return remote.fetchApplicationInfo(this.services);
  }

  /** The coupons with their raw body and arrival time. */
  fetchAllMobileCoupons(): Promise<ArrivedAnswer<MobileCoupon[]>> {
    return remote.fetchAllMobileCoupons(this.services);
  }

  fetchMobileLeagues(): Promise<MobileLeague[]> {
    return remote.fetchMobileLeagues(this.services);
  }

  fetchMobileCountries(): Promise<MobileCountry[]> {
    return remote.fetchMobileCountries(this.services);
  }

  getDatabaseInfo(): Promise<DatabaseInfo> {
    return remote.getDatabaseInfo(this.services);
  }

  /** A fresh request token, Base64 then percent-encoded, ready for a query. */
  mobileToken(): Promise<string> {
    return mobileToken(this.services.tokenSources, this.services.settings);
  }

  /** The stored data version, or empty text. */
  getDatabaseVersionFromStore(): string {
    return local.getDatabaseVersion(this.databaseInfoBox);
  }

  /** True when a version is stored: the stored lists are then whole (the last save completed). */
  hasDatabaseVersionInStore(): boolean {
    return local.hasDatabaseVersion(this.databaseInfoBox);
  }

  /** Replaces the stored version; resolves once the writes have reached the file. */
  setDatabaseInfoInStore(databaseInfo: DatabaseInfo): Promise<void> {
    return local.setDatabaseVersion(this.databaseInfoBox, databaseInfo);
  }

  /** Removes the stored version; resolves once that has reached the file. */
  clearDatabaseInfoInStore(): Promise<void> {
    return local.clearDatabaseVersion(this.databaseInfoBox);
  }

  getMobileLeaguesFromStore(): MobileLeague[] {
    return local.getMobileLeagues(this.services.boxes);
  }

  getMobileCountriesFromStore(): MobileCountry[] {
    return local.getMobileCountries(this.services.boxes);
  }

  /** Replaces the stored leagues; resolves once the writes have reached the file. */
  setMobileLeaguesInStore(leagues: readonly MobileLeague[]): Promise<void> {
    return local.setMobileLeagues(this.services.boxes, leagues);
  }

  /** Replaces the stored countries; resolves once the writes have reached the file. */
  setMobileCountriesInStore(countries: readonly MobileCountry[]): Promise<void> {
    return local.setMobileCountries(this.services.boxes, countries);
  }
}

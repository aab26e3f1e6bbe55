import {
  AppRepository,
  repositoryServicesOver,
  type RepositoryServices,
} from '@/application/repository/app_repository';
import type { EarlyRecord } from '@/application/repository/early_record';
import {
  ReferenceDataStep,
  type ReferenceDataHooks,
} from '@/application/repository/reference_data';
import {
  describeFailure,
  failureText,
  shortErrorText,
  type FetchFailure,
} from '@/application/provider/fetch_failure';
import type { KeptCopyInUse } from '@/application/provider/kept_copy_notice';
import type { BetsProvider } from '@/bets/provider/bets_provider';
import type { BranchesProvider } from '@/branches/provider/branches_provider';
import {
  DatabaseInfo,
  type MobileApplication,
  type MobileCountry,
  type MobileCoupon,
  type MobileLeague,
} from '@/models';
import { reportNonFatalTo } from '@/platform/push_crash/push_crash_service';
import { createServices, type Services } from '@/services/services';
import { DebugUtils } from '@/utilities/debug_utils';

import { ChangeNotifier } from '@/observable/change_notifier';
import { FetchStatus } from './fetch_status';
import { KeptAnswersInUse, sameSavedTips } from './kept_copy_in_use';
import { OnePreparation, SharedRequest } from './shared_request';

const INITIAL_LAUNCH_KEY = 'initialLaunch';
const URL_SEPARATOR = '&URL=';

/**
 * Runs every fetch of the program and keeps what the application record and the reference
 * data say. Fetch failures are caught here: they become a short error text and a non-fatal
 * crash report, and the data held before stays in use.
 */
export class AppProvider extends ChangeNotifier {
  databaseInfo = new DatabaseInfo('');
  leagues: MobileLeague[] = [];
  countries: MobileCountry[] = [];
  /** The short text of the last caught failure. */
  errorMessage = '';
  hiddenMessage = '';
  hiddenMessageUrl = '';
  version = '';
  buildNumber = '';
  /** The first-launch flag as read from the preferences: null when it was absent. */
  initialLaunch: boolean | null = null;
  /** The record's active flag; null until a record arrives. */
  isActive: boolean | null = null;
  /** What the last coupons fetch failed of, until one succeeds. */
  couponsFailure: FetchFailure | null = null;
  /** The state of the application record's fetch. */
  applicationFetchingStatus = FetchStatus.unfetched;
  /** What the last record fetch failed of, until one succeeds. */
  applicationFailure: FetchFailure | null = null;
  /**
   * Set while the branches or the tips on screen come from the kept copy of an earlier
   * answer, because the fetch of this start failed; null once fresh answers replaced them.
   */
  keptCopyInUse: KeptCopyInUse | null = null;

  private _couponsFetchingStatus = FetchStatus.unfetched;
  /** The reference-data step of the initial fetch while it runs. */
  private _referenceData: ReferenceDataStep | null = null;
  /** True while the last reference-data step lacked a list or the version through a failure. */
  private _referenceDataFailed = false;
  /** The coupons request in flight, shared by every caller meanwhile. */
  private readonly _couponsRequest = new SharedRequest<MobileCoupon[] | null>();
  /** The record request in flight, shared likewise. */
  private readonly _recordRequest = new SharedRequest<void>();
  /** The grouping of the coupon list last handed to the tips state, once for callers sharing a request. */
  private readonly _preparation = new OnePreparation<readonly MobileCoupon[]>();
  /** The kept answers: saved from fresh ones, standing in for failed ones. */
  private readonly _kept: KeptAnswersInUse;
  /** What every repository of this object works with. */
  private readonly _repositoryServices: RepositoryServices;
  /** The record asked for during start-up, which the first record fetch takes. */
  private _earlyRecord: EarlyRecord | null = null;

  /** `services` default to fresh instances of the app's own (see `createServices`). */
  constructor(private readonly _services: Services = createServices()) {
    super();
    this._repositoryServices = repositoryServicesOver(_services);
    this._kept = new KeptAnswersInUse(() => _services.boxes.store);
  }

  /** Lets the first record fetch take the answer of a request made during start-up. */
  adoptEarlyRecord(record: EarlyRecord): void {
    this._earlyRecord = record;
  }

  /**
   * True while this run lacks part of its reference data (the data version, the leagues or the
   * countries) because its fetch failed; a refresh fetches it again.
   */
  get referenceDataFailed(): boolean {
    return this._referenceDataFailed;
  }

  get couponsFetchingStatus(): FetchStatus {
    return this._couponsFetchingStatus;
  }

  set couponsFetchingStatus(status: FetchStatus) {
    this._couponsFetchingStatus = status;
    this.notifyListeners();
  }

  /** An absent flag counts as active. */
  get isAppActive(): boolean {
    return this.isActive !== false;
  }

  /**
   * The application record, the reference data, then (when active) the coupons. Never fails for
   * fetch failures. After the record, it gives way to the first screen while that is built.
   */
  async initialFetching(branches: BranchesProvider, bets: BetsProvider): Promise<void> {
    await this.fetchApplicationInfo(branches);
    await this._services.firstScreen.whenBuilt();
    await this.fetchMobileLeaguesAndCountries();
    await this._fetchAndPrepareCoupons(branches, bets);
    await this._kept.landed();
  }

  /**
   * Pull-to-refresh: the record (only while no branches are known), the reference data (only
   * when its last fetch failed, so that tips do not stay without their leagues) and the coupons.
   */
  async refreshCoupons(branches: BranchesProvider, bets: BetsProvider): Promise<void> {
    await this.fetchApplicationInfo(branches);
    if (this._referenceDataFailed) await this.fetchMobileLeaguesAndCountries();
    await this._fetchAndPrepareCoupons(branches, bets);
    await this._kept.landed();
  }

  /**
   * After a failed fetch, when the app comes back to the foreground or the network returns:
   * the failed part again, once. Nothing happens when nothing failed.
   */
  async retryFailedFetch(branches: BranchesProvider, bets: BetsProvider): Promise<void> {
    const recordFailed =
      this.applicationFetchingStatus === FetchStatus.failed && !this._branchesKnown(branches);
    const couponsFailed = this.couponsFetchingStatus === FetchStatus.failed;
    if (!recordFailed && !couponsFailed && !this._referenceDataFailed) return;
    await this.refreshCoupons(branches, bets);
  }

  /** The coupons (unless the application is inactive), prepared when this call's request succeeded. */
  private async _fetchAndPrepareCoupons(
    branches: BranchesProvider,
    bets: BetsProvider,
  ): Promise<void> {
    if (!this.isAppActive) return;
    const coupons = await this.fetchAllMobileCoupons();
    if (coupons === null) return;
    // Callers sharing the request end once its one preparation has been taken over.
    await this._preparation.prepare(coupons, (fetched) =>
      bets.prepareFetchedBets(branches, fetched, this.leagues),
    );
  }

  /** Reads the first-launch flag, then fetches the application record while no branches are known. */
  async fetchApplicationInfo(branches: BranchesProvider): Promise<void> {
    const store = this._services.preferences;
    const initialLaunch = await store.getBool(INITIAL_LAUNCH_KEY);
    this.initialLaunch = initialLaunch;
    if (initialLaunch === null) await store.setBool(INITIAL_LAUNCH_KEY, false);

    if (this._branchesKnown(branches)) return;
    await this._recordRequest.run(() => this._fetchRecord(branches));
  }

  private async _fetchRecord(branches: BranchesProvider): Promise<void> {
    const retrying = this.applicationFetchingStatus === FetchStatus.failed;
    this.applicationFetchingStatus = FetchStatus.fetching;
    // A retry replaces the error block by the progress indicator.
    if (retrying) this.notifyListeners();
    try {
      const early = this._earlyRecord?.take() ?? null;
      this._earlyRecord = null;
      const answer = await (early ?? this._repository().fetchApplicationInfo());
      this.applicationFetchingStatus = FetchStatus.fetched;
      this.applicationFailure = null;
      // Announced on arrival; the fields below are seen at the observers' next rebuild.
      this.notifyListeners();
      this._applyRecord(answer.value, branches);
      this._kept.keepRecord(answer);
      if (this._kept.recordArrival !== null) {
        this._kept.recordArrival = null;
        this._updateKeptCopyInUse(null);
      }
    } catch (error) {
      const failure = describeFailure(error);
      // With no branches at all, the kept record stands in for the one that failed; branches
      // already shown (kept ones included) stay as they are.
      const kept = branches.branches.length > 0 ? null : await this._kept.readRecord();
      this.errorMessage = this._getErrorMessage(failureText(error));
      this.applicationFailure = failure;
      this.applicationFetchingStatus = FetchStatus.failed;
      DebugUtils.printError(this.errorMessage);
      if (kept !== null) {
        this._applyRecord(kept.value, branches);
        this._kept.recordArrival = kept.arrivedAt;
      }
      if (this._kept.recordArrival !== null) this._updateKeptCopyInUse(failure, false);
      // Announced so that the branches screen can offer a retry.
      this.notifyListeners();
      this._reportNonFatal(error);
    }
  }

  /** The record's hidden message, branches and active flag, as they arrived. */
  private _applyRecord(record: MobileApplication, branches: BranchesProvider): void {
    if (record.hiddenMessage !== '') {
      if (record.hiddenMessage.includes(URL_SEPARATOR)) {
        const pieces = record.hiddenMessage.split(URL_SEPARATOR);
        this.hiddenMessage = pieces[0];
        this.hiddenMessageUrl = pieces[pieces.length - 1];
      } else {
        this.hiddenMessage = record.hiddenMessage;
      }
    }
    branches.setBranches(record.branches);
    this.isActive = record.isActive;
  }

  /**
   * Branches from the kept copy count as none known, and so does a list of clones alone, which
   * no view offers: the record is fetched again.
   */
  private _branchesKnown(branches: BranchesProvider): boolean {
    return branches.hasOfferedBranches && this._kept.recordArrival === null;
  }

  /**
   * The data-version rule: each list comes from the store when the stored version is set,
   * equals the server's and the stored list is not empty, else from the server. Then the lists
   * fetched are saved and the server's version is stored after them, only when both lists are
   * whole under it (see `ReferenceDataStep.save`).
   */
  async fetchMobileLeaguesAndCountries(): Promise<void> {
    const step = new ReferenceDataStep(this._referenceHooks());
    const failedBefore = this._referenceDataFailed;
    this._referenceData = step;
    this._referenceDataFailed = false;
    try {
      if (this.databaseInfo.version === '') await this._getDatabaseInfo();
      await this._fetchMobileLeagues();
      await this._fetchMobileCountries();
      await step.save(this.databaseInfo);
    } finally {
      this._referenceData = null;
      // The tips screen's notice follows this flag.
      if (this._referenceDataFailed !== failedBefore) this.notifyListeners();
    }
  }

  /** Fetches the server's data version; on failure the previous one stays and the failure is announced. */
  async _getDatabaseInfo(): Promise<void> {
    const info = await this._referenceStep().databaseInfo();
    if (info !== null) this.databaseInfo = info;
  }

  /** The leagues, from the store or the server. */
  async _fetchMobileLeagues(): Promise<void> {
    this.leagues = await this._referenceStep().leagues(this.databaseInfo.version, this.leagues);
  }

  /** The countries, by the same rule as the leagues. */
  async _fetchMobileCountries(): Promise<void> {
    if (this.databaseInfo.version === '') await this._getDatabaseInfo();
    this.countries = await this._referenceStep().countries(
      this.databaseInfo.version,
      this.countries,
    );
  }

  /** The reference-data step under way; a lone call outside one gets a step of its own. */
  private _referenceStep(): ReferenceDataStep {
    return this._referenceData ?? new ReferenceDataStep(this._referenceHooks());
  }

  /** Fetch failures set the short text (the version failure is announced) and are reported. */
  private _referenceHooks(): ReferenceDataHooks {
    return {
      repository: () => this._repository(),
      fetchFailed: (error, announce) => {
        this._referenceDataFailed = true;
        this._setErrorMessage(error);
        if (announce) this.notifyListeners();
        this._reportNonFatal(error);
      },
      saveFailed: (error) => {
        DebugUtils.printError(`Saving the reference data failed: ${failureText(error)}`);
        this._reportNonFatal(error);
      },
    };
  }

  /**
   * Every coupon of the application, for the tips state to group: the fetched ones, or after a
   * failure at a start (nothing prepared yet) the kept ones; null after any other failure, when
   * the tips already grouped stay. A failure makes the status `failed`, and `couponsFailure`
   * says why. A call made while a request runs shares it.
   */
  fetchAllMobileCoupons(): Promise<MobileCoupon[] | null> {
    return this._couponsRequest.run(() => this._runCouponsRequest());
  }

  private async _runCouponsRequest(): Promise<MobileCoupon[] | null> {
    this.couponsFetchingStatus = FetchStatus.fetching;
    try {
      const answer = await this._repository().fetchAllMobileCoupons();
      this._kept.keepCoupons(answer);
      this.couponsFailure = null;
      this._couponsFetchingStatus = FetchStatus.fetched;
      if (this._kept.couponsArrival !== null) {
        this._kept.couponsArrival = null;
        this._updateKeptCopyInUse(null, false);
      }
      this.notifyListeners();
      return answer.value;
    } catch (error) {
      const failure = describeFailure(error);
      // At a start (nothing prepared yet) the kept coupons stand in for the ones that failed.
      const kept = this._preparation.value === null ? await this._kept.readCoupons() : null;
      this._setErrorMessage(error);
      this.couponsFailure = failure;
      this._couponsFetchingStatus = FetchStatus.failed;
      if (kept !== null) this._kept.couponsArrival = kept.arrivedAt;
      if (this._kept.couponsArrival !== null) this._updateKeptCopyInUse(failure, false);
      this.notifyListeners();
      this._reportNonFatal(error);
      return kept?.value ?? null;
    }
  }

  /**
   * Recomputes `keptCopyInUse` from the kept answers in use (see `KeptAnswersInUse.keptCopyInUse`).
   * Announces when asked to and something changed.
   */
  private _updateKeptCopyInUse(failure: FetchFailure | null, announce = true): void {
    const before = this.keptCopyInUse;
    this.keptCopyInUse = this._kept.keptCopyInUse(failure, before);
    if (announce && !sameSavedTips(before, this.keptCopyInUse)) this.notifyListeners();
  }

  /** The part after the last "] "; the whole text without one; empty when the text ends with it. */
  _getErrorMessage(text: string): string {
    return shortErrorText(text);
  }

  /** The first country with this id. */
  getCountry(id: string): MobileCountry | undefined {
    return this.countries.find((country) => country.id === id);
  }

  setPackageInfo(buildNumber: string, version: string): void {
    this.buildNumber = buildNumber;
    this.version = version;
    this.notifyListeners();
  }

  private _setErrorMessage(error: unknown): void {
    this.errorMessage = this._getErrorMessage(failureText(error));
  }

  /** A fresh repository for every call. */
  private _repository(): AppRepository {
    return new AppRepository(this._services.boxes.getDatabaseInfoBox(), this._repositoryServices);
  }

  /** A caught failure, reported to the crash service without waiting. */
  private _reportNonFatal(error: unknown): void {
    reportNonFatalTo(this._services.pushCrash, error);
  }
}

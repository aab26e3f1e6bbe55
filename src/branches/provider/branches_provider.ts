import { ChangeNotifier } from '@/observable/change_notifier';
import { LumoBranch } from '@/branches/domain/model/lumo_branch';
import type { MobileBranch } from '@/models';
import { createServices, type Services } from '@/services/services';

/** Clone branches are copies kept on the server; the app offers them nowhere. */
export function isCloneBranch(branch: MobileBranch): boolean {
  return branch.name.toLowerCase().includes('clone');
}

/**
 * The branch list sorted by rank, the two flags that pick one of the three views (free,
 * special offers, VIP), and the branch the tips screen shows, held by its id so that the
 * list changing under it (clone branches taken out) never moves it to another branch.
 */
export class BranchesProvider extends ChangeNotifier {
  /** Every branch of the application record, sorted by rank. The tips state shortens it in place. */
  branches: LumoBranch[] = [];

  private _currentBranchId: string | null = null;
  private _showVIP = false;
  private _showSpecialOffers = false;

  /** `services` default to fresh instances of the app's own (see `createServices`). */
  constructor(readonly services: Services = createServices()) {
    super();
  }

  /** The id of the branch whose tips are shown; null before a branch is opened. */
  get currentBranchId(): string | null {
    return this._currentBranchId;
  }

  /** Makes the branch with this id current and announces. */
  setCurrentBranchId(id: string | null): void {
    this._currentBranchId = id;
    this.notifyListeners();
  }

  /** Position of the current branch in `branches` as it stands now; -1 when it is not there. */
  get currentBranchIndex(): number {
    const id = this._currentBranchId;
    return id === null ? -1 : this.branches.findIndex((branch) => branch.id === id);
  }

  /** Makes the branch at this position of `branches` current (none outside the list) and announces. */
  set currentBranchIndex(index: number) {
    this.setCurrentBranchId(this.branches[index]?.id ?? null);
  }

  get showVIP(): boolean {
    return this._showVIP;
  }

  /** Stores the value, always clears the special-offers flag, then announces. */
  set showVIP(value: boolean) {
    this._showVIP = value;
    this._showSpecialOffers = false;
    this.notifyListeners();
  }

  get showSpecialOffers(): boolean {
    return this._showSpecialOffers;
  }

  /** Stores the value; true clears the VIP flag, false leaves it. Then announces. */
  set showSpecialOffers(value: boolean) {
    this._showSpecialOffers = value;
    if (value) this._showVIP = false;
    this.notifyListeners();
  }

  /** The setters as methods, for screens whose lint forbids assigning to a hook's value. */
  setCurrentBranchIndex(index: number): void {
    this.currentBranchIndex = index;
  }

  setShowVIP(value: boolean): void {
    this.showVIP = value;
  }

  setShowSpecialOffers(value: boolean): void {
    this.showSpecialOffers = value;
  }

  /** Writes both flags as given, bypassing the setters' rules, without announcing. */
  writeViewFlags(showVIP: boolean, showSpecialOffers: boolean): void {
    this._showVIP = showVIP;
    this._showSpecialOffers = showSpecialOffers;
  }

  /**
   * The branches of the selected view, in `branches` order, without clone branches (also
   * before the coupons have taken them out of the list); a new list each time.
   */
  get filteredBranches(): LumoBranch[] {
    return this.branches.filter(
      (branch) =>
        branch.isVip === this._showVIP &&
        branch.isSpecialOffer === this._showSpecialOffers &&
        !isCloneBranch(branch),
    );
  }

  /** True when the list holds a branch that some view offers (one that is not a clone). */
  get hasOfferedBranches(): boolean {
    return this.branches.some((branch) => !isCloneBranch(branch));
  }

  /** The current branch; null before one is opened or when it has left the list. */
  get currentBranch(): LumoBranch | null {
    const id = this._currentBranchId;
    if (id === null) return null;
    return this.branches.find((branch) => branch.id === id) ?? null;
  }

  /** Replaces the list with ranked copies of `list`, sorted stably by rank, and announces once. */
  setBranches(list: readonly MobileBranch[]): void {
    this.branches = list.map((branch) => LumoBranch.from(branch));
    console.log('before sorting:');
    for (const branch of this.branches) console.log(branch.name);
    // Array.prototype.sort is stable, so equal ranks keep the server's order.
    this.branches.sort((a, b) => a.compareTo(b));
    console.log('after sorting:');
    for (const branch of this.branches) console.log(branch.name);
    this.notifyListeners();
  }
}

import { ChangeNotifier } from '@/application/state/change_notifier';
import { LumoBranch } from '@/branches/domain/model/lumo_branch';
import type { MobileBranch } from '@/models';

/**
 * The branch list sorted by rank, the two flags that pick one of the three views (free,
 * special offers, VIP), and the index of the branch the tips screen shows.
 */
export class BranchesProvider extends ChangeNotifier {
  /** Every branch of the application record, sorted by rank. The tips state shortens it in place. */
  branches: LumoBranch[] = [];

  private _currentBranchIndex = 0;
  private _showVIP = false;
  private _showSpecialOffers = false;

  /** Position in `branches` (the full list) of the branch whose tips are shown. */
  get currentBranchIndex(): number {
    return this._currentBranchIndex;
  }

  set currentBranchIndex(index: number) {
    this._currentBranchIndex = index;
    this.notifyListeners();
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

  /** The branches of the selected view, in `branches` order; a new list each time. */
  get filteredBranches(): LumoBranch[] {
    return this.branches.filter(
      (branch) =>
        branch.isVip === this._showVIP && branch.isSpecialOffer === this._showSpecialOffers,
    );
  }

  /** The branch at `currentBranchIndex`; a range error when the index is outside the list. */
  get currentBranch(): LumoBranch {
    const branch = this.branches[this._currentBranchIndex];
    if (branch === undefined) {
      throw new RangeError(
        `currentBranchIndex ${this._currentBranchIndex} is outside 0..${this.branches.length - 1}`,
      );
    }
    return branch;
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

import { ChangeNotifier } from '@/observable/change_notifier';

/**
 * Whether a start-up has had to wait for the boxes that another tab of this browser holds. It
 * stays set once a wait began, until start-up has its outcome: boxes opened one after the other
 * may each be waited for, and the screen should not flicker between them.
 */
export class OtherTabWait extends ChangeNotifier {
  private _waited = false;

  get waited(): boolean {
    return this._waited;
  }

  /** Takes the store's news of a wait; bound, so that it is handed on as it is. */
  readonly hear = (waiting: boolean): void => {
    if (!waiting || this._waited) return;
    this._waited = true;
    this.notifyListeners();
  };
}

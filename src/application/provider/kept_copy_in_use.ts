import {
  keptCopiesBeside,
  type KeptCopies,
  type KeptAnswersPlace,
} from '@/application/repository/kept_copies';
import type { ArrivedAnswer } from '@/application/repository/remote_fetches';
import type { FetchFailure } from '@/application/provider/fetch_failure';
import type { KeptCopyInUse } from '@/application/provider/kept_copy_notice';

/**
 * The kept answers as the application state uses them. Each fresh answer is saved beside the
 * boxes in the background, and the operation that fetched it waits for the saves at its end
 * (`landed`). When a fetch fails, the kept answer may stand in for it; while one does, its
 * arrival time is held here, and `keptCopyInUse` says what the screens tell of it.
 */
export class KeptAnswersInUse {
  /** When the kept record standing in for the branches arrived; null while none does. */
  recordArrival: Date | null = null;
  /** When the kept coupons standing in for the tips arrived; null while none do. */
  couponsArrival: Date | null = null;
  /** Saves of fresh answers under way. */
  private readonly _pending = new Set<Promise<void>>();

  /** `place` gives where the boxes live; it throws while no store is open. */
  constructor(private readonly _place: () => KeptAnswersPlace) {}

  /** Starts saving an application record that arrived and decoded. */
  keepRecord(answer: ArrivedAnswer<unknown>): void {
    this._keep((kept) => kept.keepApplication(answer.bytes, answer.arrivedAt));
  }

  /** Starts saving a coupons answer that arrived and decoded. */
  keepCoupons(answer: ArrivedAnswer<unknown>): void {
    this._keep((kept) => kept.keepCoupons(answer.bytes, answer.arrivedAt));
  }

  /** Resolves once every save started so far has landed. */
  async landed(): Promise<void> {
    while (this._pending.size > 0) await Promise.all([...this._pending]);
  }

  /** The kept application record, or null when there is none to read (or no store is open). */
  async readRecord() {
    return (await this._answers()?.readApplication()) ?? null;
  }

  /** The kept coupons, or null likewise. */
  async readCoupons() {
    return (await this._answers()?.readCoupons()) ?? null;
  }

  /**
   * What the notice over saved tips says: the tips' arrival time, else the branches'; null
   * while no kept answer stands in. `failure` is the fetch that just failed (null after a
   * success, which keeps the reason `before` gave).
   */
  keptCopyInUse(failure: FetchFailure | null, before: KeptCopyInUse | null): KeptCopyInUse | null {
    const arrivedAt = this.couponsArrival ?? this.recordArrival;
    if (arrivedAt === null) return null;
    const offline = failure === null ? (before?.offline ?? false) : failure.kind === 'unreachable';
    return { arrivedAt, offline };
  }

  private _keep(save: (kept: KeptCopies) => Promise<void>): void {
    const kept = this._answers();
    if (kept === null) return;
    const pending = save(kept).finally(() => this._pending.delete(pending));
    this._pending.add(pending);
  }

  /** The kept answers beside the boxes; null while no store is open. */
  private _answers(): KeptCopies | null {
    try {
      return keptCopiesBeside(this._place());
    } catch {
      return null;
    }
  }
}

/** True when the two say the same. */
export function sameSavedTips(first: KeptCopyInUse | null, second: KeptCopyInUse | null): boolean {
  return (
    first?.arrivedAt.getTime() === second?.arrivedAt.getTime() && first?.offline === second?.offline
  );
}

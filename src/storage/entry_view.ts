import type { BoxKey } from './box';

/** Integer keys below this live in a plain array, which keeps them in order for free. */
const DENSE_LIMIT = 1 << 16;

/** Integer keys ascending, then text keys in code-unit order. */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The in-memory entries of a box, read in ascending key order. The program's record boxes are
 * keyed 0 to n-1, so small integer keys sit in an array (no hashing, no sorting); larger
 * integers and texts sit in a map whose keys are sorted when asked for. Keys are already
 * normalized; a stored value is never undefined.
 */
export class EntryView<V> {
  private _dense: (V | undefined)[] = [];
  private _denseCount = 0;
  private _other = new Map<BoxKey, V>();
  private _otherSorted: BoxKey[] | null = [];

  get size(): number {
    return this._denseCount + this._other.size;
  }

  get(key: BoxKey): V | undefined {
    if (typeof key === 'number' && key < DENSE_LIMIT) return this._dense[key];
    return this._other.get(key);
  }

  has(key: BoxKey): boolean {
    return this.get(key) !== undefined;
  }

  set(key: BoxKey, value: V): void {
    if (typeof key === 'number' && key < DENSE_LIMIT) {
      if (this._dense[key] === undefined) this._denseCount++;
      this._dense[key] = value;
      return;
    }
    if (this._otherSorted !== null && !this._other.has(key)) this._otherSorted = null;
    this._other.set(key, value);
  }

  delete(key: BoxKey): boolean {
    if (typeof key === 'number' && key < DENSE_LIMIT) {
      if (this._dense[key] === undefined) return false;
      this._dense[key] = undefined;
      this._denseCount--;
      return true;
    }
    if (!this._other.delete(key)) return false;
    this._otherSorted = null;
    return true;
  }

  clear(): void {
    this._dense = [];
    this._denseCount = 0;
    this._other = new Map();
    this._otherSorted = [];
  }

  /** Calls `visit` for every entry in ascending key order. */
  forEachInOrder(visit: (value: V, key: BoxKey) => void): void {
    const dense = this._dense;
    for (let key = 0; key < dense.length; key++) {
      const value = dense[key];
      if (value !== undefined) visit(value, key);
    }
    if (this._other.size === 0) return;
    this._otherSorted ??= [...this._other.keys()].sort(compareKeys);
    for (const key of this._otherSorted) visit(this._other.get(key) as V, key);
  }
}

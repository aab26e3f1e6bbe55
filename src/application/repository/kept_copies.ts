import { MobileApplication, type MobileCoupon } from '@/models';
import { readCouponsPackage } from '@/models/coupons_reader';
import type { BoxFileSystem } from '@/storage/box_file_system';
import { KeptCopy } from '@/storage/kept_copy';
import { DebugUtils } from '@/utilities/debug_utils';

export const KEPT_APPLICATION = 'kept_application';
export const KEPT_COUPONS = 'kept_coupons';

/** A decoded kept answer and when it arrived from the tips server. */
export interface KeptCopyValue<T> {
  readonly value: T;
  readonly arrivedAt: Date;
}

/**
 * The last application record and the last coupons answer that arrived with status 200 and
 * decoded, kept as their raw bytes beside the boxes, so a start without the tips server can
 * still show branches and tips. Saving runs in the background: a failed save is a warning line
 * and never a failed fetch. A kept answer that no longer decodes is dropped with a warning.
 */
export class KeptCopies {
  private readonly _application: KeptCopy;
  private readonly _coupons: KeptCopy;

  constructor(
    fileSystem: BoxFileSystem,
    directory: string,
    private readonly _readOnly: () => boolean = () => false,
  ) {
    this._application = new KeptCopy(fileSystem, directory, KEPT_APPLICATION);
    this._coupons = new KeptCopy(fileSystem, directory, KEPT_COUPONS);
  }

  /** Keeps the bytes of an application record that arrived and decoded. */
  keepApplication(bytes: Uint8Array, arrivedAt: Date): Promise<void> {
    return this._keep(this._application, bytes, arrivedAt);
  }

  /** Keeps the bytes of a coupons answer that arrived and decoded. */
  keepCoupons(bytes: Uint8Array, arrivedAt: Date): Promise<void> {
    return this._keep(this._coupons, bytes, arrivedAt);
  }

  /** Nothing is kept in a run whose boxes are read-only (the disk was full at the start). */
  private _keep(copy: KeptCopy, bytes: Uint8Array, arrivedAt: Date): Promise<void> {
    return this._readOnly() ? Promise.resolve() : keep(copy, bytes, arrivedAt);
  }

  /** The kept application record, or null when none can be read. */
  readApplication(): Promise<KeptCopyValue<MobileApplication> | null> {
    return readDecoded(this._application, MobileApplication.fromBytes);
  }

  /** The kept coupons, or null when none can be read. */
  readCoupons(): Promise<KeptCopyValue<MobileCoupon[]> | null> {
    // Read in slices, as a fresh answer is, so a start from the kept copy keeps frames coming.
    return readDecoded(this._coupons, readCouponsPackage);
  }
}

/** Where the boxes live: the kept answers go beside them, through the same file backend. */
export interface KeptAnswersPlace {
  readonly fileSystem: BoxFileSystem;
  readonly directory: string;
  /** True while the boxes are open read-only: then nothing is kept either. */
  readonly readOnly?: boolean;
}

const byPlace = new WeakMap<KeptAnswersPlace, KeptCopies>();

/** The kept answers beside a store's boxes; one instance per store, so saves stay in order. */
export function keptCopiesBeside(place: KeptAnswersPlace): KeptCopies {
  let answers = byPlace.get(place);
  if (answers === undefined) {
    answers = new KeptCopies(place.fileSystem, place.directory, () => place.readOnly === true);
    byPlace.set(place, answers);
  }
  return answers;
}

async function keep(copy: KeptCopy, bytes: Uint8Array, arrivedAt: Date): Promise<void> {
  try {
    await copy.replace(bytes, arrivedAt);
  } catch (error) {
    DebugUtils.printWarning(`Could not keep a copy of "${copy.name}": ${String(error)}`);
  }
}

async function readDecoded<T>(
  copy: KeptCopy,
  decode: (bytes: Uint8Array) => T | Promise<T>,
): Promise<KeptCopyValue<T> | null> {
  let kept;
  try {
    kept = await copy.read();
  } catch (error) {
    DebugUtils.printWarning(`Could not read the kept copy "${copy.name}": ${String(error)}`);
    return null;
  }
  if (kept === null) return null;
  try {
    return { value: await decode(kept.bytes), arrivedAt: kept.arrivedAt };
  } catch (error) {
    DebugUtils.printWarning(
      `Kept copy "${copy.name}" does not decode (${String(error)}): dropping it.`,
    );
    await copy.drop().catch(() => undefined);
    return null;
  }
}

/** Keys of a box: unsigned 32-bit integers or texts of at most 255 UTF-8 bytes. */
export type BoxKey = number | string;

/** What opening found wrong with a box file, and how it was set right. */
export type BoxRepair =
  /** A damaged tail (bad length or checksum) after `keptBytes` good bytes is cut away. */
  | { kind: 'cut'; keptBytes: number; fileBytes: number }
  /** A good frame could not be read (`error`), so the whole box is emptied. */
  | { kind: 'emptied'; error: unknown; fileBytes: number };

/**
 * An open box of the local store. Reads come from the in-memory view and are synchronous;
 * writes update the view at once and reach the file asynchronously, in the order issued.
 */
export interface Box<V> {
  readonly name: string;
  /** The value under `key`, or undefined. */
  get(key: BoxKey): V | undefined;
  containsKey(key: BoxKey): boolean;
  /** The keys in ascending order. */
  keys(): BoxKey[];
  /** All entries in ascending key order: integer keys numerically, then text keys. */
  toMap(): Map<BoxKey, V>;
  /** The values in ascending key order. */
  values(): V[];
  readonly length: number;
  put(key: BoxKey, value: V): Promise<void>;
  /** Writes all entries as one append, in the map's order. */
  putAll(entries: Map<BoxKey, V>): Promise<void>;
  /** Deletes one entry (a deletion frame); a missing key still writes the frame. */
  delete(key: BoxKey): Promise<void>;
  /** Deletes every entry. */
  clear(): Promise<void>;
  /** Waits for the queued file work, then releases the lock file. */
  close(): Promise<void>;
  /**
   * Waits for the writes issued so far, then makes them durable: on the disk, so that a power
   * loss keeps them (where the file system can tell; see `BoxFileSystem.sync`).
   */
  sync(): Promise<void>;
  readonly isOpen: boolean;
  /**
   * The box was opened read-only (there was no room on the disk): its writes change what this
   * run reads and never reach the file.
   */
  readonly readOnly: boolean;
  /** The repair made at opening, or null when the file was sound. */
  readonly repair: BoxRepair | null;
  /**
   * Makes a repair that opening left pending reach the file (see `deferRepair`); nothing when
   * there is none. A failure is thrown: the file could not be set right.
   */
  completeRepair(): Promise<void>;
}

import { DebugUtils } from '@/utilities/debug_utils';

import type { Box, BoxRepair } from './box';
import type { BoxFileSystem } from './box_file_system';
import { EntryView } from './entry_view';
import { BoxClosedError, BoxLockedError } from './errors';
import { FileBox } from './file_box';
import { DELETED, readFrames } from './frames';
import { AdapterRegistry, type TypeAdapter } from './type_adapter';

export const DATA_EXTENSION = '.box';
export const COMPACTION_EXTENSION = '.compact';
export const LOCK_EXTENSION = '.lock';

/** Box names become file names: keep them to a safe, lower-case alphabet. */
const BOX_NAME = /^[a-z0-9_][a-z0-9_.-]{0,99}$/;

/** Data files held open by any store of this process: one handle per file. */
const heldFiles = new Set<string>();

export interface BoxStoreOptions {
  /** Folder of the box files (created with its parents when missing). */
  directory: string;
  fileSystem: BoxFileSystem;
}

export interface OpenBoxOptions {
  /**
   * A box whose good frames cannot be read is emptied instead of failing to open: for a cache
   * that can always be fetched again.
   */
  emptyIfUnreadable?: boolean;
  /**
   * The cut (or emptying) of a repair is left pending until `completeRepair` or the box's next
   * write, so that the caller can first record elsewhere that the box lost entries. Until then
   * the file keeps its damage, and a run that ends first finds it again at the next opening.
   */
  deferRepair?: boolean;
  /**
   * Opens the box without its lock and without writing anything: the file is read as it is
   * (a damaged tail is left in place and only skipped), and the box's writes change what this
   * run reads, never the file. For a run that has no room on the disk.
   */
  readOnly?: boolean;
}

export interface BoxFilePaths {
  data: string;
  compaction: string;
  lock: string;
}

/**
 * A key-value store of named boxes, each one append-only file of checksummed frames in
 * `directory`, with a lock file beside it while it is open.
 */
export class BoxStore {
  readonly directory: string;
  readonly fileSystem: BoxFileSystem;
  private readonly _registry = new AdapterRegistry();
  private readonly _boxes = new Map<string, FileBox<unknown>>();

  constructor(options: BoxStoreOptions) {
    this.directory = options.directory;
    this.fileSystem = options.fileSystem;
  }

  /** Registers a record codec; type ids are 0 to 223 and each may be taken once. */
  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this._registry.register(adapter as TypeAdapter<unknown>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this._registry.isRegistered(typeId);
  }

  /** The file names of a box. */
  pathsOf(name: string): BoxFilePaths {
    const base = boxFileBase(name);
    const join = (extension: string) => this.fileSystem.join(this.directory, base + extension);
    return {
      data: join(DATA_EXTENSION),
      compaction: join(COMPACTION_EXTENSION),
      lock: join(LOCK_EXTENSION),
    };
  }

  /**
   * Lets the file system start the first steps of opening these boxes at once, where it can
   * (the browser's); the boxes are still opened one by one with `openBox`.
   */
  readAhead(names: readonly string[]): void {
    for (const name of names) {
      this.fileSystem.readAhead?.(this.directory, this.pathsOf(boxFileBase(name)));
    }
  }

  /**
   * Opens a box: takes its lock, settles a compaction file left behind, and loads every good
   * frame. A damaged tail (bad length or checksum) is cut away with a console line; a good
   * frame whose content cannot be read fails the opening and leaves the file as it is, unless
   * `emptyIfUnreadable` is set.
   */
  async openBox<V>(name: string, options: OpenBoxOptions = {}): Promise<Box<V>> {
    const key = boxFileBase(name);
    const paths = this.pathsOf(key);
    if (this._boxes.has(key) || heldFiles.has(paths.data)) {
      throw new BoxLockedError(`Box "${key}" is already open.`);
    }
    heldFiles.add(paths.data);
    const fs = this.fileSystem;
    try {
      if (options.readOnly) {
        const box = await this._load<V>(key, paths, options);
        this._boxes.set(key, box as FileBox<unknown>);
        return box;
      }
      await fs.ensureDir(this.directory);
      await fs.acquireLock(paths.lock);
      try {
        const box = await this._load<V>(key, paths, options);
        this._boxes.set(key, box as FileBox<unknown>);
        return box;
      } catch (error) {
        await fs.releaseLock(paths.lock).catch(() => undefined);
        throw error;
      }
    } catch (error) {
      heldFiles.delete(paths.data);
      throw error;
    }
  }

  /** An open box; throws when it has not been opened. */
  box<V>(name: string): Box<V> {
    const box = this._boxes.get(name.toLowerCase());
    if (box === undefined) throw new BoxClosedError(`Box "${name}" is not open.`);
    return box as Box<V>;
  }

  isBoxOpen(name: string): boolean {
    return this._boxes.has(name.toLowerCase());
  }

  /** True while a box of this store is open read-only: nothing of this run is saved. */
  get readOnly(): boolean {
    return [...this._boxes.values()].some((box) => box.readOnly);
  }

  /** Closes every open box after its queued file work. */
  async close(): Promise<void> {
    await Promise.all([...this._boxes.values()].map((box) => box.close()));
  }

  private async _load<V>(
    name: string,
    paths: BoxFilePaths,
    options: OpenBoxOptions,
  ): Promise<FileBox<V>> {
    const fs = this.fileSystem;
    const readOnly = options.readOnly === true;
    let [bytes, hasCompaction] = await Promise.all([
      fs.readAll(paths.data),
      fs.exists(paths.compaction),
    ]);
    if (readOnly) {
      // Settled as a writable opening would settle it, without touching the files.
      if (bytes === null && hasCompaction) bytes = await fs.readAll(paths.compaction);
      bytes ??= new Uint8Array(0);
    } else if (hasCompaction) {
      // A compaction file is complete once it is renamed; before that the data file still holds.
      if (bytes !== null) {
        await fs.remove(paths.compaction);
      } else {
        await fs.rename(paths.compaction, paths.data);
        bytes = await fs.readAll(paths.data);
      }
    }
    if (bytes === null) {
      await fs.createEmpty(paths.data);
      bytes = new Uint8Array(0);
    }
    let entries = new EntryView<V>();
    let goodLength: number;
    let repair: BoxRepair | null = null;
    try {
      const scan = readFrames(bytes, this._registry, (key, value) => {
        if (value === DELETED) entries.delete(key);
        else entries.set(key, value as V);
      });
      goodLength = scan.goodLength;
      if (scan.corrupted) {
        repair = { kind: 'cut', keptBytes: goodLength, fileBytes: bytes.length };
        DebugUtils.printWarning(
          `Box "${name}" is corrupted after byte ${goodLength} of ${bytes.length}: ` +
            'repairing it by cutting off the damaged tail.',
        );
      }
    } catch (error) {
      if (!options.emptyIfUnreadable) throw error;
      entries = new EntryView<V>();
      goodLength = 0;
      repair = { kind: 'emptied', error, fileBytes: bytes.length };
      DebugUtils.printWarning(
        `Box "${name}" holds a record that cannot be read (${describe(error)}): emptying it.`,
      );
    }
    if (repair !== null && !options.deferRepair && !readOnly) {
      await fs.truncate(paths.data, goodLength);
    }
    const files = {
      fileSystem: fs,
      dataPath: paths.data,
      lockPath: paths.lock,
      length: goodLength,
      pendingCut: repair !== null && options.deferRepair === true && !readOnly,
      repair,
      readOnly,
    };
    return new FileBox<V>(name, entries, this._registry, files, () => {
      this._boxes.delete(name);
      heldFiles.delete(paths.data);
    });
  }
}

/** Makes a store; nothing touches the disk until a box is opened. */
export function openBoxStore(options: BoxStoreOptions): BoxStore {
  return new BoxStore(options);
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function boxFileBase(name: string): string {
  const lower = name.toLowerCase();
  if (!BOX_NAME.test(lower)) throw new RangeError(`"${name}" is not a valid box name.`);
  return lower;
}

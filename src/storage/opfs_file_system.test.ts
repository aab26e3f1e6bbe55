/*
 * Opens boxes through `OpfsFileSystem` on in-memory fakes and checks that they behave alike with
 * and without read-ahead. The fake locks go on `navigator`, where `OpfsLocks` looks at every
 * acquire, and each test gets an empty root. The lock table is not reset between tests, so a test
 * has to close its boxes or the next one waits for the same lock names. Reopening goes through a
 * new `tab()`, whose handle caches start empty, so entries have to come from the stored bytes.
 */
import { openBoxStore, type BoxStore } from './box_store';
import { OpfsFileSystem } from './opfs_file_system';

// A small stand-in for the browser's origin-private file system and Web Locks: folders of byte
// files shared by every "tab" (OpfsFileSystem) of the test, and one lock table.

const notFound = () => new DOMException('not found', 'NotFoundError');

class FakeFile {
  bytes = new Uint8Array(0);
}

class FakeFileHandle {
  constructor(readonly file: FakeFile) {}

  async getFile() {
    const bytes = this.file.bytes.slice();
    return { size: bytes.length, arrayBuffer: async () => bytes.buffer };
  }

  /**
   * Writes collect in `content` and reach the file at `close`, so an aborted or unclosed stream
   * leaves the old bytes in place.
   */
  async createWritable(options: { keepExistingData?: boolean } = {}) {
    let content = options.keepExistingData ? this.file.bytes.slice() : new Uint8Array(0);
    let at = 0;
    return {
      seek: async (offset: number) => {
        at = offset;
      },
      write: async (data: Uint8Array | string) => {
        const bytes = typeof data === 'string' ? new TextEncoder().encode(data) : data;
        // Grows but never shortens: 4 bytes written at 10 into 10 bytes give 14, while 2 bytes at
        // 3 leave the length at 10.
        const next = new Uint8Array(Math.max(content.length, at + bytes.length));
        next.set(content);
        next.set(bytes, at);
        content = next;
        at += bytes.length;
      },
      truncate: async (length: number) => {
        content = content.slice(0, length);
      },
      close: async () => {
        this.file.bytes = content;
      },
      abort: async () => undefined,
    };
  }
}

class FakeDirectory {
  readonly entries = new Map<string, FakeDirectory | FakeFile>();

  async getDirectoryHandle(name: string, options: { create?: boolean } = {}) {
    let entry = this.entries.get(name);
    if (entry === undefined && options.create)
      this.entries.set(name, (entry = new FakeDirectory()));
    // Covers a missing name and a name held by a file alike. The error's name matters:
    // `isNotFound` tests it, and a read or existence check turns it into null or false.
    if (!(entry instanceof FakeDirectory)) throw notFound();
    return entry;
  }

  async getFileHandle(name: string, options: { create?: boolean } = {}) {
    let entry = this.entries.get(name);
    if (entry === undefined && options.create) this.entries.set(name, (entry = new FakeFile()));
    if (!(entry instanceof FakeFile)) throw notFound();
    return new FakeFileHandle(entry);
  }

  async removeEntry(name: string) {
    if (!this.entries.delete(name)) throw notFound();
  }
}

/** Web Locks of one browser: a held name, and the requests queued behind it in order. */
const held = new Set<string>();
const queued = new Map<string, (() => void)[]>();
/** Lets another tab's hold of `name` go: the next queued request gets the lock. */
function letGo(name: string): void {
  held.delete(name);
  // Resolving only schedules the waiter, which adds the name to `held` a little later; a test has
  // to poll for that.
  queued.get(name)?.shift()?.();
}
const locks = {
  request: async (
    name: string,
    options: { ifAvailable: boolean },
    callback: (lock: { name: string } | null) => Promise<void> | undefined,
  ) => {
    if (held.has(name)) {
      // A null lock makes `OpfsLocks` count a wait and ask again without `ifAvailable`, which then
      // joins the queue.
      if (options.ifAvailable) return callback(null);
      await new Promise<void>((granted) =>
        queued.set(name, [...(queued.get(name) ?? []), granted]),
      );
    }
    held.add(name);
    try {
      // The callback's promise stays pending until `release`, so the name remains held for as long
      // as the box is locked.
      await callback({ name });
    } finally {
      letGo(name);
    }
  },
};

let root: FakeDirectory;
const tab = () => new OpfsFileSystem(async () => root as unknown as FileSystemDirectoryHandle);
const storeOf = (fileSystem: OpfsFileSystem) =>
  openBoxStore({ directory: 'documents', fileSystem });

beforeAll(() => {
  // `configurable` is what lets `afterAll` delete the property again.
  Object.defineProperty(globalThis, 'navigator', { value: { locks }, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});
beforeEach(() => {
  root = new FakeDirectory();
});

async function openAll(store: BoxStore, readAhead: boolean) {
  const names = ['first', 'second'];
  if (readAhead) store.readAhead(names);
  const boxes = [];
  // Opened in turn, not together: the order of lock waits expected below depends on it.
  for (const name of names) boxes.push(await store.openBox<string>(name));
  return boxes;
}

describe.each([false, true])('boxes in the browser, read ahead: %s', (readAhead) => {
  it('opens new boxes empty and stored ones with their entries', async () => {
    const [fresh, other] = await openAll(storeOf(tab()), readAhead);
    expect(fresh.length + other.length).toBe(0);
    await fresh.put('a', 'one');
    await other.put('b', 'two');
    await closeAll([fresh, other]);

    const [first, second] = await openAll(storeOf(tab()), readAhead);
    expect([first.get('a'), second.get('b')]).toEqual(['one', 'two']);
    await closeAll([first, second]);
  });

  it('settles a compaction file left behind in place of a missing data file', async () => {
    const boxes = await openAll(storeOf(tab()), false);
    await boxes[0].put('a', 'kept');
    await closeAll(boxes);
    const folder = root.entries.get('documents') as FakeDirectory;
    folder.entries.set('first.compact', folder.entries.get('first.box') as FakeFile);
    folder.entries.delete('first.box');

    const reopened = await openAll(storeOf(tab()), readAhead);
    expect(reopened[0].get('a')).toBe('kept');
    // The boxes are still open here, so the exact list also shows that holding them through Web
    // Locks leaves no lock file.
    expect([...folder.entries.keys()].sort()).toEqual(['first.box', 'second.box']);
    await closeAll(reopened);
  });

  it("replaces a box's content with a clear and a put issued together; a lone clear empties it", async () => {
    const [replaced, emptied] = await openAll(storeOf(tab()), readAhead);
    await replaced.putAll(
      new Map([
        ['a', 'old'],
        ['b', 'old'],
      ]),
    );
    await emptied.put('x', 'gone');
    // The put is issued while the clear is still pending, and must survive it: "a" and "b" go, "c"
    // stays.
    await Promise.all([replaced.clear(), replaced.put('c', 'new'), emptied.clear()]);
    await closeAll([replaced, emptied]);

    const [first, second] = await openAll(storeOf(tab()), readAhead);
    expect([...first.toMap()]).toEqual([['c', 'new']]);
    expect(second.length).toBe(0);
    await closeAll([first, second]);
  });

  it('waits for boxes another tab holds, says so, and opens them once that tab lets go', async () => {
    const names = ['box-lock:documents/first.lock', 'box-lock:documents/second.lock'];
    // Marks the names as held without any request, as another tab would; they must match the
    // `box-lock:` prefix plus the lock path.
    for (const name of names) held.add(name);
    const fileSystem = tab();
    const heard: boolean[] = [];
    fileSystem.onLockWait((waiting) => heard.push(waiting));
    let opened = false;
    const opening = openAll(storeOf(fileSystem), readAhead).then((boxes) => {
      opened = true;
      return boxes;
    });
    await until(() => heard.length > 0);
    expect([opened, heard]).toEqual([false, [true]]);

    letGo(names[0]);
    await until(() => held.has(names[0])); // taken by this tab
    expect(opened).toBe(false); // the second box is still held
    letGo(names[1]);
    const boxes = await opening;
    // Opened one after the other, the boxes are waited for one after the other.
    expect(heard).toEqual(readAhead ? [true, false] : [true, false, true, false]);
    await closeAll(boxes);
    expect([...held]).toEqual([]);
  });
});

/**
 * The timer lets pending promises and I/O proceed between checks. There is no limit here, so a
 * condition that never holds ends only with the test's own timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 1));
}

async function closeAll(boxes: { close(): Promise<void> }[]): Promise<void> {
  await Promise.all(boxes.map((box) => box.close()));
}

/*
 * Runs `acquireLock` against an in-memory `File` to check that a lock appears only together with
 * its content. One path is locked on a full disk, then with room, and the map's keys show what
 * each attempt leaves behind.
 */
import { isNoSpaceError } from './errors';
import { ExpoFileSystem } from './expo_file_system';

/** expo-file-system's File over a map of paths to texts; `mockDisk.full` makes every write fail. */
const mockDisk = { files: new Map<string, string>(), full: false };

// Jest hoists this call above the imports; its factory may use `mockDisk` because of the `mock`
// prefix, and reads it only once methods run.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(at: string) {
      this.uri = at;
    }
    get exists() {
      return mockDisk.files.has(this.uri);
    }
    create() {
      mockDisk.files.set(this.uri, '');
    }
    write(text: string) {
      // The error carries no `code`, so `isNoSpaceError` has to recognize it by its text.
      if (mockDisk.full) throw new Error('Unable to write: No space left on device');
      mockDisk.files.set(this.uri, text);
    }
    async move(to: File) {
      mockDisk.files.set(to.uri, mockDisk.files.get(this.uri)!);
      mockDisk.files.delete(this.uri);
      this.uri = to.uri;
    }
    delete() {
      mockDisk.files.delete(this.uri);
    }
  }
  return { File, Directory: class {}, FileMode: {}, Paths: {} };
});

beforeEach(() => {
  mockDisk.files.clear();
  mockDisk.full = false;
});

describe('the Android and iOS box lock', () => {
  it('is written whole or not at all: a full disk leaves no lock file, empty or not', async () => {
    const fs = new ExpoFileSystem();
    mockDisk.full = true;
    const failure = await fs.acquireLock('file:///docs/mobile_leagues.lock').catch((e) => e);
    expect(isNoSpaceError(failure)).toBe(true);
    // `create` had already stored an empty `.lock.new` before the write threw, so an empty map
    // also proves the draft was deleted.
    expect([...mockDisk.files.keys()]).toEqual([]);

    mockDisk.full = false;
    await fs.acquireLock('file:///docs/mobile_leagues.lock');
    expect([...mockDisk.files.keys()]).toEqual(['file:///docs/mobile_leagues.lock']);
    expect(mockDisk.files.get('file:///docs/mobile_leagues.lock')).not.toBe('');
  });
});

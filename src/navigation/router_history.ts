/**
 * The router's record of the browser history on the web: one record (id, path, navigation state)
 * per history entry the router made, found by the id it keeps in the entry's state. The bundler
 * puts this module in place of the router's own copy (metro.config.js), which lost track of where
 * the browser was after its Back or Forward button: the router's next replace then overwrote the
 * record of the entry ahead, and Forward into that entry found no record and restarted the app
 * from its address. Here every history move the router did not make itself brings the position
 * up to date before anything else reads it.
 */

/** The navigation state the router keeps per record; opaque here. */
type NavigationState = object;

interface HistoryRecord {
  id: string;
  state: NavigationState;
  path: string;
}

interface PendingMove {
  readonly ref: (interrupted?: boolean) => void;
  cb: (interrupted?: boolean) => void;
}

/** How long a move of our own may take before it counts as done (browsers differ). */
const MOVE_WAIT_MS = 100;

let lastId = 0;

function newId(): string {
  lastId += 1;
  return `${Date.now().toString(36)}-${lastId.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

function entryId(): string | undefined {
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null) return undefined;
  const id = (state as { id?: unknown }).id;
  return typeof id === 'string' ? id : undefined;
}

export function createMemoryHistory() {
  let index = 0;
  let items: HistoryRecord[] = [];
  const pending: PendingMove[] = [];

  /** The record of the entry the browser is at; 0 when it has none. */
  const currentIndex = (): number => {
    const id = entryId();
    if (id === undefined) return 0;
    return Math.max(
      items.findIndex((item) => item.id === id),
      0,
    );
  };

  // A newer history operation cancels a move still on its way.
  const interrupt = () => {
    for (const move of pending) {
      const cb = move.cb;
      move.cb = () => cb(true);
    }
  };

  return {
    get index(): number {
      return currentIndex();
    },

    get(at: number): HistoryRecord | undefined {
      return items[at];
    },

    backIndex({ path }: { path: string }): number {
      for (let at = index - 1; at >= 0; at--) {
        if (items[at]!.path === path) return at;
      }
      return -1;
    },

    push({ path, state }: { path: string; state: NavigationState }): void {
      interrupt();
      const id = newId();
      items = items.slice(0, index + 1);
      items.push({ path, state, id });
      index = items.length - 1;
      window.history.pushState({ id }, '', path);
    },

    replace({ path, state }: { path: string; state: NavigationState }): void {
      interrupt();
      const id = entryId() ?? newId();
      let shownPath = path;
      // The router does not keep the hash: an unchanged path keeps the one in the address.
      const hash = path.includes('#') ? '' : location.hash;
      const at = items.findIndex((item) => item.id === id);
      if (at < 0) {
        shownPath = path + hash;
        items = [{ path: shownPath, state, id }];
        index = 0;
      } else {
        index = at;
        if (items[at]!.path === path) shownPath = path + hash;
        items[at] = { path, state, id };
      }
      window.history.replaceState({ id }, '', shownPath);
    },

    go(n: number): Promise<void> | undefined {
      interrupt();
      const next = index + n;
      const last = items.length - 1;
      if (n < 0 && items[next] === undefined) {
        n = -index;
        index = 0;
      } else if (n > 0 && next > last) {
        n = last - index;
        index = last;
      } else {
        index = next;
      }
      if (n === 0) return undefined;
      return new Promise<void>((resolve, reject) => {
        const done = (interrupted?: boolean) => {
          clearTimeout(timer);
          if (interrupted) {
            reject(new Error('History was changed during navigation.'));
            return;
          }
          // Some browsers keep the old title after a move; setting it again shows the right one.
          const { title } = window.document;
          window.document.title = '';
          window.document.title = title;
          resolve();
        };
        pending.push({ ref: done, cb: done });
        const timer = setTimeout(() => {
          const at = pending.findIndex((move) => move.ref === done);
          if (at > -1) {
            pending[at]!.cb();
            pending.splice(at, 1);
          }
        }, MOVE_WAIT_MS);
        const onPopState = () => {
          index = currentIndex();
          const move = pending.pop();
          window.removeEventListener('popstate', onPopState);
          move?.cb();
        };
        window.addEventListener('popstate', onPopState);
        window.history.go(n);
      });
    },

    /** Calls `listener` on the browser's own moves (Back, Forward), not on this one's `go`. */
    listen(listener: () => void): () => void {
      const onPopState = () => {
        // The browser moved: the records' position follows it before anyone reads or writes.
        index = currentIndex();
        if (pending.length > 0) return;
        listener();
      };
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
}

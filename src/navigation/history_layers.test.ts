/*
 * Runs the layers against a fake browser history and checks the entries, the order of closings and
 * which pops reach the router. Each test calls setup first: it makes the fake window, then the
 * layers, whose constructor wraps the fake's push and replace. Moves made by the tests fire
 * popstate at once, while those the layers ask for through go arrive on a later timer, so settle
 * waits for them.
 */
import { HistoryLayers, layerKey, type HistoryWindow } from './history_layers';

/** A browser history as the page sees it: entries, one current, popstate after each move. */
class FakeWindow implements HistoryWindow {
  entries: { state: unknown; url: string }[] = [{ state: { id: 'a' }, url: 'http://x/branches' }];
  index = 0;
  private listeners: ((event: Event) => void)[] = [];
  /** Pops the router (registered after the layers) was shown. */
  routerSaw: string[] = [];

  readonly history = {
    get state(): unknown {
      // Inside this getter `this` is the history object, so the entry is read through the module's
      // `fake`, which must be set by then.
      return fake.entries[fake.index].state;
    },
    pushState: (state: unknown, _unused: string, url?: string | URL | null) => {
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push({ state, url: String(url ?? this.location.href) });
      this.index += 1;
    },
    replaceState: (state: unknown, _unused: string, url?: string | URL | null) => {
      this.entries[this.index] = { state, url: String(url ?? this.location.href) };
    },
    go: (delta: number) => {
      setTimeout(() => this.move(delta), 0);
    },
  };

  get location() {
    return { href: this.entries[this.index].url };
  }

  addEventListener(_type: 'popstate', listener: (event: Event) => void): void {
    this.listeners.push(listener);
  }

  /** The browser's own Back (-1) or Forward (+1). */
  move(delta: number): void {
    const next = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    if (next === this.index) return;
    this.index = next;
    const event = new Event('popstate');
    for (const listener of this.listeners) {
      listener(event);
      // stopImmediatePropagation also sets cancelBubble, which is how this hand-run loop learns
      // that later listeners and the router must not be told.
      if ((event as Event & { cancelBubble: boolean }).cancelBubble) return;
    }
    this.routerSaw.push(this.location.href);
  }
}

let fake: FakeWindow;
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function setup() {
  fake = new FakeWindow();
  const layers = new HistoryLayers(fake);
  fake.addEventListener('popstate', () => undefined);
  const closed: string[] = [];
  const open = (name: string, dismissible = true) =>
    layers.open({ dismissible, onClosed: () => closed.push(name) });
  return { layers, closed, open };
}

describe('layers as history entries', () => {
  test('Back closes the top layer only, the router never hears of it; a close in the app goes back through its entry', async () => {
    const { layers, closed, open } = setup();
    open('drawer');
    const sheet = open('sheet');
    expect(fake.entries).toHaveLength(3);
    expect(fake.history.state).toEqual({ id: 'a', [layerKey]: 2 });

    fake.move(-1);
    expect(closed).toEqual(['sheet']);
    expect(layers.depth).toBe(1);
    sheet.close(); // already closed: nothing more
    expect(closed).toEqual(['sheet']);

    open('help').close();
    expect(closed).toEqual(['sheet', 'help']);
    await settle();
    // Help's entry was index 2; its callback ran at once, and the go(-1) arriving a timer later
    // brought the history back to the drawer's entry.
    expect(fake.index).toBe(1);
    expect(layers.depth).toBe(1);

    fake.move(-1);
    expect(closed).toEqual(['sheet', 'help', 'drawer']);
    expect(fake.index).toBe(0);
    expect(fake.routerSaw).toEqual([]);

    // With no layer open, Back is the router's.
    fake.history.pushState({ id: 'b' }, '', 'http://x/bets');
    fake.move(-1);
    expect(fake.routerSaw).toEqual(['http://x/branches']);
  });

  test('Forward into a closed layer goes straight back', async () => {
    const { layers, closed, open } = setup();
    open('sheet');
    fake.move(-1);
    expect(closed).toEqual(['sheet']);
    // The entry still carries marker 1, which no open layer has, so the layers ask for go(-1) and
    // swallow that second pop as their own.
    fake.move(+1);
    await settle();
    expect(fake.index).toBe(0);
    expect(layers.depth).toBe(0);
    expect(closed).toEqual(['sheet']);
    expect(fake.routerSaw).toEqual([]);
  });

  test('an address the router writes while a layer is open stays the address after the layer closes', async () => {
    const { open } = setup();
    open('terms');
    // The router replaces the current entry (a date tap under the sheet, say).
    fake.history.replaceState({ id: 'a' }, '', 'http://x/bets?day=2');
    // The wrapped replace added the current marker, since the state handed to it had none.
    expect(fake.history.state).toEqual({ id: 'a', [layerKey]: 1 });
    fake.move(-1);
    // The entry landed on held /branches; it is rewritten with the screen's last address and keeps
    // its own unmarked state.
    expect(fake.location.href).toBe('http://x/bets?day=2');
    expect(fake.history.state).toEqual({ id: 'a' });
  });

  test('Back and Escape leave a layer that may not be dismissed; a push of a new screen drops the layers', () => {
    const { layers, closed, open } = setup();
    open('fixed', false);
    expect(layers.dismissTop()).toBe(true);
    expect(closed).toEqual([]);
    fake.history.pushState({ id: 'c' }, '', 'http://x/other');
    // The pushed state has no marker, so the wrapped push empties the layers, even one that is not
    // dismissible, and asks for no move back.
    expect(closed).toEqual(['fixed']);
    expect(layers.dismissTop()).toBe(false);
  });
});

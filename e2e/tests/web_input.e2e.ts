/*
 * Checks how the app behaves under browser input and browser conditions: history and reload, mouse
 * drags and wheel, keyboard focus, page language, a narrow screen and slow loading. The tests take
 * their expectations from the same server data that the app is served, pick a branch with enough
 * days of tips, and then act through the helpers here. Counters and text recorders live in the
 * page itself, so they have to be installed before the action they watch and are lost when the
 * document is loaded anew. Steps that settle later are waited for first, because counts and direct
 * reads take the page as it is at that moment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { dismissOverlays, openAppPastOverlays, pictureName } from '../app_page';
import { expectedFor, type Expected } from '../expected';
import {
  appUrl,
  recordTexts,
  serverSaw,
  unexpectedErrors,
  withServer,
  withSession,
} from '../support';

import type { LumoBranch } from '@/branches/domain/model/lumo_branch';
import { lookupAppLocalizations } from '@/l10n/app_localizations';

/** The address bar's path and query. */
function address(page: Page): string {
  // The origin is left out, so results compare directly with paths such as `/branches?view=vip`.
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** The first branch of a view with at least `days` days of tips, and its place in the grid. */
function branchWithDays(expected: Expected, view: 'free' | 'vip', days: number) {
  // The index is the place in the whole view, not among the branches that qualify, because it
  // becomes the number in the tile's test id.
  const branches = expected.view(view);
  const index = branches.findIndex((branch) => expected.days(branch).length >= days);
  assert.ok(index >= 0, `a ${view} branch with ${days} days`);
  return { index, branch: branches[index] };
}

/** Opens a branch from the grid of the view shown and waits for its first card. */
async function openBranch(page: Page, index: number): Promise<void> {
  // The index means a tile of the view on screen, so the caller has to select that view first.
  await page.getByTestId(`branch-tile-${index}`).click();
  await page.getByTestId('bets-page').getByTestId('bet-tile-0').waitFor();
}

/** Counts, from now on, every welcome screen and hidden-message dialog that appears. */
async function countStarts(
  page: Page,
): Promise<() => Promise<{ welcome: number; dialog: number }>> {
  // Counts changes from absent to present, not mutations: a dialog that stays through ten DOM
  // changes counts once, and one that closes and opens again counts twice. `shown` starts as
  // false, so anything already on screen would be counted at the next change; call this when
  // neither is showing.
  await page.evaluate(`(() => {
    const seen = { welcome: 0, dialog: 0 };
    window.__starts = seen;
    let shown = { welcome: false, dialog: false };
    const note = () => {
      const now = {
        welcome: document.querySelector('[data-testid="welcome-screen"]') !== null,
        dialog: document.querySelector('[data-testid="hidden-dialog"]') !== null,
      };
      if (now.welcome && !shown.welcome) seen.welcome += 1;
      if (now.dialog && !shown.dialog) seen.dialog += 1;
      shown = now;
    };
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true });
  })()`);
  // Reads a copy of the counters. If a full page load had replaced the document in between, the
  // spread would give `{}`, and a comparison with two zeros would fail.
  return async () =>
    (await page.evaluate('({ ...window.__starts })')) as { welcome: number; dialog: number };
}

/** Browser drags that the page let start (a ghost picture or text). */
async function countBrowserDrags(page: Page): Promise<() => Promise<number>> {
  // `dragstart` bubbles up to the window, so handlers on the elements and on the document have
  // already run. A drag they cancelled has `defaultPrevented` set and is not counted.
  await page.evaluate(`(() => {
    window.__drags = 0;
    // Counted after the app's own listeners have had their say.
    window.addEventListener('dragstart', (event) => {
      if (!event.defaultPrevented) window.__drags += 1;
    });
  })()`);
  return async () => (await page.evaluate('window.__drags')) as number;
}

async function selectedText(page: Page): Promise<string> {
  // A selection turned into a string is its text, and an empty string when nothing is selected.
  return page.evaluate(() => String(window.getSelection() ?? ''));
}

/** Waits until the tips list's pull header is back at rest after a refresh. */
async function headerAtRest(page: Page): Promise<void> {
  // The idle text is the same in each language tested here. It also stands there before a refresh
  // begins, so callers first wait for the request or for the result text; otherwise this could
  // return too early. The `undefined` fills the argument's place, as the options come third.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="bets-page"] [data-testid="pull-to-refresh-text"]')
        ?.textContent === 'Pull down Refresh',
    undefined,
    { timeout: 15_000 },
  );
}

/** A mouse drag from the middle of an element, `dx` and `dy` away, in small steps. */
async function dragFrom(page: Page, selector: string, dx: number, dy: number): Promise<void> {
  // The box is in viewport coordinates, the same ones the mouse uses, and is null for an element
  // that is not visible.
  const box = await page.locator(selector).first().boundingBox();
  assert.ok(box, `${selector} is on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The intermediate moves make it a drag rather than a jump: 260 px in 20 steps is 13 px a move.
  await page.mouse.move(x + dx, y + dy, { steps: 20 });
  await page.mouse.up();
}

test('Forward after Back goes to the screen it names, also after a reload, with no welcome and no dialog; the tips address keeps the view', async (t) => {
  await withServer(async (server) => {
    const expected = expectedFor(server.data);
    const { index, branch } = branchWithDays(expected, 'vip', 1);
    await withSession(t, {}, async (session) => {
      const { page } = session;
      await openAppPastOverlays(page);
      await page.getByTestId('bottom-button-vip').click();
      await page.waitForURL(/\/branches\?view=vip$/);
      await openBranch(page, index);
      // The tips address carries the view beside the branch; that is what lets Back and a reload
      // find the right grid.
      await page.waitForURL((url) => url.searchParams.get('view') === 'vip');
      const tipsAddress = address(page);
      assert.equal(new URL(page.url()).searchParams.get('branch'), branch.id);

      // Run once before and once after the reload. The counter is installed inside it because the
      // reload throws the earlier one away.
      const backAndForward = async () => {
        const starts = await countStarts(page);
        await page.goBack();
        await page.getByTestId('bets-page').waitFor({ state: 'detached' });
        assert.equal(address(page), '/branches?view=vip');
        await page.goForward();
        await page.getByTestId('bets-page').getByTestId('bet-tile-0').waitFor();
        assert.equal(address(page), tipsAddress);
        assert.equal(
          await page.getByTestId('bets-page').getByTestId('app-bar-title').textContent(),
          branch.name,
        );
        // Zeros show that moving through the history did not run the app's start again.
        assert.deepEqual(await starts(), { welcome: 0, dialog: 0 });
      };
      await backAndForward();

      // A reload on the tips address: the same screen, over the view it was opened from.
      await page.reload();
      await page.getByTestId('welcome-screen').waitFor({ state: 'detached', timeout: 15_000 });
      await page.getByTestId('bets-page').getByTestId('bet-tile-0').waitFor();
      // A reload is a real start, so the dialog is expected here. It is closed before the next
      // round, which then begins with neither overlay on screen.
      await page.getByTestId('hidden-dialog').waitFor();
      await dismissOverlays(page);
      assert.equal(address(page), tipsAddress);
      await backAndForward();

      // The back arrow, too, returns to that view.
      await page.getByTestId('bets-page').getByTestId('app-bar-back').click();
      await page.getByTestId('bets-page').waitFor({ state: 'detached' });
      assert.equal(address(page), '/branches?view=vip');
      // The address alone could be right while the wrong button is lit, so the selected tab is
      // checked too.
      assert.equal(
        await page.getByTestId('bottom-button-vip').getAttribute('aria-selected'),
        'true',
      );
      assert.deepEqual(unexpectedErrors(session), []);
    });
  });
});

test('mouse: a drag on a picture starts no browser drag; pulls from pictures and text select nothing and each one refreshes', async (t) => {
  await withServer(async (server) => {
    const expected = expectedFor(server.data);
    const { index } = branchWithDays(expected, 'free', 1);
    await withSession(t, {}, async (session) => {
      const { page } = session;
      await openAppPastOverlays(page);
      // Installed after the app has opened, since a page load would remove the listener and its
      // count.
      const drags = await countBrowserDrags(page);
      // A tile's picture, dragged a little (a drag that ends on it still opens it).
      await dragFrom(page, `[data-testid="branch-tile-${index}"] img`, 0, 40);
      assert.equal(await drags(), 0);
      await page.getByTestId('bets-page').getByTestId('bet-tile-0').waitFor();

      // The host stands here twice on purpose: the second time, at index 2, a word in it is
      // selected before the pull.
      const starts = [
        '[data-testid^="bet-tile-0-mark-"]',
        '[data-testid="bet-tile-0-host"]',
        '[data-testid="bet-tile-0-host"]',
        '[data-testid="bet-tile-0-league"]',
      ];
      for (const [round, start] of starts.entries()) {
        // A word selected before the pull (a double click) is cleared by it, not dragged.
        if (round === 2) await page.locator(start).dblclick();
        // Remembers the log's length before the pull, so that a request from the opening load or
        // an earlier round is not taken for this one.
        const from = server.requestLog.length;
        await dragFrom(page, start, 0, 260);
        await serverSaw(server, 'appContent', from);
        assert.equal(await selectedText(page), '', `pull ${round + 1} selects no text`);
        // The next pull has to start from a resting header, or two rounds could run into one
        // refresh.
        await headerAtRest(page);
      }
      assert.equal(await drags(), 0);
      assert.deepEqual(unexpectedErrors(session), []);
    });
  });
});

test('the date strip under the mouse: a vertical wheel and a drag scroll it, select nothing and never leave the tips', async (t) => {
  await withServer(async (server) => {
    const expected = expectedFor(server.data);
    // Twelve days are asked for so that the strip is wider than the 1280 px window and has
    // something to scroll.
    const { index } = branchWithDays(expected, 'free', 12);
    await withSession(t, {}, async (session) => {
      const { page } = session;
      await page.setViewportSize({ width: 1280, height: 800 });
      await openAppPastOverlays(page);
      await openBranch(page, index);
      const tipsAddress = address(page);
      // Climbs from the first tile to the nearest ancestor whose content is wider than itself,
      // which is the element that scrolls. The handle keeps that element for the later reads.
      const strip = await page.evaluateHandle(() => {
        let element = document.querySelector('[data-testid="date-tile-0"]')?.parentElement ?? null;
        while (element !== null && element.scrollWidth <= element.clientWidth) {
          element = element.parentElement;
        }
        return element!;
      });
      const scroll = () => strip.evaluate((element) => element.scrollLeft);
      assert.equal(
        await strip.evaluate((element) => getComputedStyle(element).overscrollBehaviorX),
        'contain',
        'a sideways overscroll stays in the strip (the browser would go Back)',
      );
      const box = (await page.getByTestId('date-picker').boundingBox())!;
      const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      // Wheel events go to whatever is under the pointer, so it has to rest on the strip before
      // the first turn.
      await page.mouse.move(middle.x, middle.y);

      const start = await scroll();
      assert.ok(start > 150, 'the strip starts towards its end');
      // The wheel call returns before the scrolling is done, so the exact position is waited for
      // instead of read at once.
      const scrolledTo = (value: number) =>
        page.waitForFunction(([element, at]) => element.scrollLeft === at, [strip, value] as const);
      // The vertical turn moves the strip sideways by the same number of pixels. From a start of
      // 400, -120 leads to 280 and +60 to 340, which is `start - 60`.
      await page.mouse.wheel(0, -120);
      await scrolledTo(start - 120);
      await page.mouse.wheel(0, 60);
      await scrolledTo(start - 60);

      // A drag to the right scrolls back with the pointer; the tile under it is not selected.
      const before = await scroll();
      // The pointer is still at the middle from before the wheel turns, so the drag begins there.
      await page.mouse.down();
      await page.mouse.move(middle.x + 100, middle.y, { steps: 20 });
      await page.mouse.up();
      // The content follows the pointer one to one: 100 px to the right takes 100 off
      // `scrollLeft`, from 340 to 240 in the example above.
      assert.equal(await scroll(), before - 100);
      assert.equal(await selectedText(page), '');
      // After a sideways wheel to the start, drags to the right stay on the tips.
      await page.mouse.wheel(-2000, 0);
      // The turn is far larger than needed; the browser stops the scroll position at 0.
      await scrolledTo(0);
      // At position 0 a drag to the right has nothing left to scroll, the case in which a browser
      // could take the movement for Back. The unchanged address below shows that it did not.
      for (let round = 0; round < 3; round++) {
        await page.mouse.move(middle.x - 150, middle.y);
        await page.mouse.down();
        await page.mouse.move(middle.x + 150, middle.y, { steps: 20 });
        await page.mouse.up();
      }
      assert.equal(address(page), tipsAddress);
      assert.equal(await selectedText(page), '');
      await page.getByTestId('bets-page').waitFor();
      assert.deepEqual(unexpectedErrors(session), []);
    });
  });
});

/** Which tabs of a tab list have a Tab stop, which one is selected, and which has the focus. */
async function tabState(page: Page, prefix: string) {
  // The selector is built outside and passed in, because the function runs in the page and cannot
  // see `prefix`. Asking for the tab role keeps out other elements whose test id begins alike,
  // such as a button's label. `stops` lists each tab that Tab can reach, so a second stop would
  // show up, and -1 means that no tab is selected or focused.
  return page.evaluate((selector) => {
    const tabs = Array.from(document.querySelectorAll<HTMLElement>(selector));
    return {
      stops: tabs.flatMap((tab, index) => (tab.tabIndex === 0 ? [index] : [])),
      selected: tabs.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'),
      focused: tabs.findIndex((tab) => tab === document.activeElement),
    };
  }, `[data-testid^="${prefix}"][role="tab"]`);
}

test('the view buttons and the date tiles are tab lists: one Tab stop, arrows, Home and End, Enter and Space on the days', async (t) => {
  await withServer(async (server) => {
    const expected = expectedFor(server.data);
    // With at least four days, the last day, the one before it and the first are three different
    // tiles, so the states below cannot be confused.
    const { index, branch } = branchWithDays(expected, 'free', 4);
    await withSession(t, {}, async (session) => {
      const { page } = session;
      await openAppPastOverlays(page);
      assert.deepEqual(await tabState(page, 'bottom-button-'), {
        stops: [0],
        selected: 0,
        focused: -1,
      });
      // Focusing directly gives the arrow keys a known starting point.
      await page.getByTestId('bottom-button-free').focus();
      // On the views, the arrows select as they move.
      for (const [key, view, at] of [
        ['ArrowRight', 'special', 1],
        ['ArrowRight', 'vip', 2],
        ['ArrowRight', 'free', 0],
        ['ArrowLeft', 'vip', 2],
        ['Home', 'free', 0],
        ['End', 'vip', 2],
      ] as const) {
        // The third and fourth presses check the wrap at both ends: right from the last button
        // reaches the first, and left from the first reaches the last.
        await page.keyboard.press(key);
        // An address without a `view` parameter stands for the free view.
        await page.waitForURL((url) => (url.searchParams.get('view') ?? 'free') === view);
        assert.deepEqual(await tabState(page, 'bottom-button-'), {
          stops: [at],
          selected: at,
          focused: at,
        });
      }
      await page.keyboard.press('Home');
      await page.waitForURL((url) => (url.searchParams.get('view') ?? 'free') === 'free');
      await openBranch(page, index);

      // On the days, the arrows move the focus; Enter or Space select the day.
      const last = expected.days(branch).length - 1;
      // The Tab stop starts on the selected day, which is the last one when a branch opens.
      assert.deepEqual(await tabState(page, 'date-tile-'), {
        stops: [last],
        selected: last,
        focused: -1,
      });
      await page.getByTestId(`date-tile-${last}`).focus();
      await page.keyboard.press('ArrowLeft');
      // Focus and Tab stop move together while the selection stays. With four days, `last` is 3:
      // stop and focus are on 2, and 3 is still selected.
      assert.deepEqual(await tabState(page, 'date-tile-'), {
        stops: [last - 1],
        selected: last,
        focused: last - 1,
      });
      await page.keyboard.press('Enter');
      // Enter selects the focused day, but the page may need a moment to draw it, so the attribute
      // is waited for.
      await page.waitForFunction(
        (at) =>
          document
            .querySelector(`[data-testid="date-tile-${at}"]`)
            ?.getAttribute('aria-selected') === 'true',
        last - 1,
      );
      // Moves the focus to the first day without selecting it; Space does that in the next step.
      await page.keyboard.press('Home');
      assert.deepEqual(await tabState(page, 'date-tile-'), {
        stops: [0],
        selected: last - 1,
        focused: 0,
      });
      await page.keyboard.press(' ');
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="date-tile-0"]')?.getAttribute('aria-selected') ===
          'true',
      );
      // End goes to the last tile and the right arrow wraps to the first. Had End done nothing,
      // the arrow would have left the focus on tile 1.
      await page.keyboard.press('End');
      await page.keyboard.press('ArrowRight');
      assert.deepEqual(await tabState(page, 'date-tile-'), {
        stops: [0],
        selected: 0,
        focused: 0,
      });
      assert.deepEqual(unexpectedErrors(session), []);
    });
  });
});

test('Tab goes round the open drawer without a stop on the page; the sheet does not cut its close button’s focus ring', async (t) => {
  await withServer(async () => {
    await withSession(t, {}, async (session) => {
      const { page } = session;
      await openAppPastOverlays(page);
      await page.getByTestId('branches-page').getByTestId('app-bar-drawer-button').click();
      const entries = ['drawer-privacy-policy', 'drawer-terms', 'drawer-help'];
      // The focus has to be inside the drawer before the first key, or Tab would start from the
      // page behind it. The loose `!= null` also rejects the `undefined` that comes when there is
      // no active element.
      await page.waitForFunction(
        () => document.activeElement?.closest('[data-testid="bets-drawer"]') != null,
      );
      const visited: string[] = [];
      // Six Tabs go twice round the three entries, and the seventh step goes backwards with Shift.
      for (let step = 0; step < 7; step++) {
        await page.keyboard.press(step === 6 ? 'Shift+Tab' : 'Tab');
        visited.push(
          await page.evaluate(() => {
            // `body` and `outside` are not drawer entries, so a focus that drops out of the drawer
            // fails the check below and is named in its message.
            const active = document.activeElement as HTMLElement | null;
            if (active === null || active === document.body) return 'body';
            const inside = active.closest('[data-testid="bets-drawer"]') !== null;
            return inside ? (active.dataset.testid ?? active.tagName) : 'outside';
          }),
        );
      }
      assert.ok(
        visited.every((stop) => entries.includes(stop)),
        `every stop is a drawer entry: ${visited.join(', ')}`,
      );
      // Comparing sets also proves that no entry was skipped; the check above would pass if the
      // focus stayed on one of them.
      assert.deepEqual(new Set(visited), new Set(entries));

      // The terms sheet from the drawer, its close button focused from the keyboard.
      await page.getByTestId('drawer-terms').filter({ visible: true }).press('Enter');
      await page.getByTestId('bets-close-button').waitFor();
      await page.waitForFunction(
        () =>
          document.activeElement === document.querySelector('[data-testid="bets-close-button"]'),
      );
      const ring = await page.getByTestId('bets-close-button').evaluate((button) => {
        // The ring, a few pixels round the button's own rounded shape, against the box that
        // clips it with its rounded corner.
        const width = 4;
        const box = button.parentElement!;
        const outer = box.getBoundingClientRect();
        const radius = parseFloat(getComputedStyle(box).borderTopLeftRadius);
        const inner = button.getBoundingClientRect();
        // A style may ask for a larger radius than can be drawn: on a button 40 px high, 999 px
        // still rounds by 20, so half the height is the limit.
        const own = Math.min(
          parseFloat(getComputedStyle(button).borderTopLeftRadius),
          inner.height / 2,
        );
        // The centre of the button's top left arc. The ring's outermost point lies from there
        // along the diagonal, at the button's radius plus the ring's width, so each axis gets that
        // distance divided by the square root of 2.
        const corner = { x: inner.left + own, y: inner.top + own };
        const reach = (own + width) / Math.SQRT2;
        const nearest = { x: corner.x - reach, y: corner.y - reach };
        const centre = { x: outer.left + radius, y: outer.top + radius };
        // The straight edges alone are not enough. Take a box at 0, 0 with radius 28 and a button
        // at 4, 4 with radius 4: the ring just touches the edges, but its corner point is at about
        // 2.3, 2.3. That is some 36 px from the box's arc centre at 28, 28, more than 28, so the
        // corner would be cut. A point beyond the arc centre on either axis lies outside the
        // rounded part and needs no distance check.
        return {
          insideEdges: inner.left - width >= outer.left && inner.top - width >= outer.top,
          insideCorner:
            nearest.x >= centre.x ||
            nearest.y >= centre.y ||
            Math.hypot(nearest.x - centre.x, nearest.y - centre.y) <= radius,
        };
      });
      assert.deepEqual(ring, { insideEdges: true, insideCorner: true });
      assert.deepEqual(unexpectedErrors(session), []);
    });
  });
});

test('the pull header says that a refresh completed or failed in the page’s language', async (t) => {
  await withServer(async (server) => {
    const expected = expectedFor(server.data);
    const { index } = branchWithDays(expected, 'free', 1);
    const polish = lookupAppLocalizations('pl');
    await withSession(t, { locale: 'pl-PL' }, async (session) => {
      const { page } = session;
      await openAppPastOverlays(page);
      await openBranch(page, index);
      // Recording starts before the first pull, as result texts stand in the header briefly and a
      // later read could not find them.
      const texts = await recordTexts(page, 'pull-to-refresh-text');
      await dragFrom(page, '[data-testid="bet-tile-0-host"]', 0, 260);
      await page.waitForFunction(
        (text) => document.body.textContent?.includes(text),
        polish.refreshCompleted,
      );
      await headerAtRest(page);
      // Set after the first refresh has ended, so that one succeeds and the second fails.
      server.faults.set('appContent', { status: 500, body: '[tips] down', times: 1 });
      await dragFrom(page, '[data-testid="bet-tile-0-host"]', 0, 260);
      await page.waitForFunction(
        (text) => document.body.textContent?.includes(text),
        polish.refreshFailed,
      );
      await headerAtRest(page);
      const seen = await texts();
      assert.ok(seen.includes('Pull down Refresh'), 'the control keeps its own idle text');
      // Looks through the whole recording, so English result text that showed for just a moment
      // would also fail.
      assert.ok(!seen.some((text) => /Refresh (Completed|Failed)/.test(text)), seen.join(' | '));
      // The failed answer leaves two kinds of console line that are expected here: the browser's
      // own about the status, and one that repeats the body sent above.
      assert.deepEqual(unexpectedErrors(session, [/status of 500/, /\[tips\] down/]), []);
    });
  });
});

test('at 320 px the record line wraps to a second line rather than shrink below 11 px', async (t) => {
  await withServer(async (server) => {
    const expected = expectedFor(server.data);
    const { index } = branchWithDays(expected, 'free', 1);
    for (const locale of ['pl-PL', 'sw-KE', 'es-ES', 'pt-PT', 'af-ZA']) {
      await withSession(t, { locale }, async (session) => {
        const { page } = session;
        // Sized before the app is opened, so the line is laid out for the narrow screen from the
        // start.
        await page.setViewportSize({ width: 320, height: 640 });
        await openAppPastOverlays(page);
        await openBranch(page, index);
        const line = page.getByTestId('bets-page').getByTestId('track-record');
        // Fitted after the browser's layout: wait until it has settled.
        await page.waitForFunction(
          (element) => element !== null && element.scrollWidth <= element.clientWidth,
          await line.elementHandle(),
        );
        // Works out the number of lines from the height, taking a line as 1.4 times the font size.
        // At 11 px a line is 15.4 px, so a height of 30.8 gives 2 + 0.2, rounded to 2. The added
        // 0.2 makes the count stricter: from about 2.3 lines on, it becomes 3 and fails.
        const drawn = await line.evaluate((element) => {
          const style = getComputedStyle(element);
          const lineHeight = parseFloat(style.fontSize) * 1.4;
          return {
            fontSize: parseFloat(style.fontSize),
            lines: Math.round(element.getBoundingClientRect().height / lineHeight + 0.2),
            clipped: element.scrollHeight > element.clientHeight + 1,
          };
        });
        assert.ok(drawn.fontSize >= 11, `${locale}: ${drawn.fontSize} px`);
        assert.ok(drawn.lines <= 2, `${locale}: ${drawn.lines} lines`);
        assert.equal(drawn.clipped, false, locale);
      });
    }
  });
});

test('while the coupons load the app bar stays above the indicator, and after 5 s a line says they are still loading', async (t) => {
  await withServer(async (server) => {
    const expected = expectedFor(server.data);
    const { branch } = branchWithDays(expected, 'free', 1);
    // Eight seconds is longer than the five after which the line appears, yet short enough for the
    // tips to arrive within the waits below.
    server.faults.set('appContent', { delayMs: 8000, times: 1 });
    await withSession(t, {}, async (session) => {
      const { page } = session;
      // Goes straight to the tips address, so the coupons are still on their way when the tips
      // screen is first drawn.
      await page.goto(appUrl(`/bets?branch=${branch.id}`));
      const loading = page.getByTestId('bets-loading');
      await loading.waitFor({ timeout: 15_000 });
      // Read as soon as the indicator is up, while the five seconds are still running.
      assert.equal(await page.getByTestId('still-loading').count(), 0, 'not at once');
      const bar = await page.getByTestId('bets-page').getByTestId('app-bar-back').boundingBox();
      const spinner = await loading.getByTestId('progress-indicator').boundingBox();
      // Positions grow downwards: the arrow's lower edge must not reach past the indicator's upper
      // edge.
      assert.ok(bar && spinner && bar.y + bar.height <= spinner.y, 'the back arrow is above');
      const line = page.getByTestId('still-loading');
      await line.waitFor({ timeout: 10_000 });
      assert.equal(await line.textContent(), 'Still loading…');
      const lineBox = (await line.boundingBox())!;
      assert.ok(lineBox.y >= spinner!.y + spinner!.height, 'the line is under the indicator');
      await page.getByTestId('bets-page').getByTestId('bet-tile-0').waitFor({ timeout: 15_000 });
      assert.equal(await line.count(), 0);
      assert.deepEqual(unexpectedErrors(session), []);
    });
  });
});

test('a tile that shows the default picture writes its branch’s name on it', async (t) => {
  await withServer(async (server) => {
    const expected = expectedFor(server.data);
    const isDefault = (branch: LumoBranch) => pictureName(branch) === 'todays_football';
    await withSession(t, {}, async (session) => {
      const { page } = session;
      await openAppPastOverlays(page);
      for (const view of ['free', 'vip'] as const) {
        // The app opens on the free view, so a click is needed for the VIP round alone.
        if (view === 'vip') await page.getByTestId('bottom-button-vip').click();
        const branches = expected.view(view);
        // With the last tile in the DOM, a caption count of zero means that the tile has none, not
        // that it is still to be drawn. The tile may lie below the visible part, so being attached
        // is enough.
        await page.getByTestId(`branch-tile-${branches.length - 1}`).waitFor({ state: 'attached' });
        const captions: string[] = [];
        for (const [index, branch] of branches.entries()) {
          const caption = page.getByTestId(`branch-tile-${index}-caption`);
          if (!isDefault(branch)) {
            assert.equal(await caption.count(), 0, `${branch.name} has a picture of its own`);
            continue;
          }
          await caption.scrollIntoViewIfNeeded();
          captions.push((await caption.textContent()) ?? '');
          const fits = await caption.evaluate(
            (element) =>
              element.scrollWidth <= element.clientWidth &&
              getComputedStyle(element).color === 'rgb(255, 255, 255)',
          );
          assert.ok(fits, `${branch.name}: white, and shrunk to fit`);
        }
        // Compares names in grid order, so a caption on the wrong tile fails as well as an empty
        // one.
        assert.deepEqual(
          captions,
          branches.filter(isDefault).map((branch) => branch.name),
        );
      }
      const free = expected
        .view('free')
        .filter(isDefault)
        .map((branch) => branch.name);
      // Makes sure the sample data holds tiles with the default picture; without any, the
      // comparison above would pass on two empty lists.
      for (const name of ['Hockey', 'Handball Picks', 'Weekend Accumulator']) {
        assert.ok(free.includes(name), `${name} shows the default picture`);
      }
      assert.deepEqual(unexpectedErrors(session), []);
    });
  });
});

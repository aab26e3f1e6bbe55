import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  cardTexts,
  dateTiles,
  dismissOverlays,
  gridPictures,
  openAppPastOverlays,
  pictureName,
} from '../app_page';
import { cardText, dateTileText, expectedFor } from '../expected';
import { appUrl, unexpectedErrors, withServer, withSession } from '../support';

import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { formatDay } from '@/navigation/addresses';

const layers =
  '[data-testid^="overlay-sheet-"], [data-testid^="overlay-dialog-"], [data-testid^="overlay-page-"]';

/** The address bar's path and query. */
function address(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

async function layerCount(page: Page): Promise<number> {
  return page.locator(layers).count();
}

/**
 * Waits for the welcome second to pass and the named screen to show; with `pastDialog`, also
 * for the visit's hidden-message dialog, and closes it.
 */
async function afterWelcome(
  page: Page,
  screen: 'branches-page' | 'bets-page',
  pastDialog = false,
): Promise<void> {
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByTestId('welcome-screen').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId(screen).waitFor();
  if (pastDialog) {
    await page.getByTestId('hidden-dialog').waitFor();
    await dismissOverlays(page);
  }
}

/** Whether a drawer is open: its entries stand inside the window. */
async function drawerOpen(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="drawer-help"]')).some((entry) => {
      const box = entry.getBoundingClientRect();
      return box.width > 0 && box.right <= window.innerWidth + 1;
    }),
  );
}

/** The control with this test id that is on screen (each screen has its own drawer). */
function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

test('addresses name the screen: a reload comes back to the same view, branch and day', async (t) => {
  await withServer(async (server) => {
    const expected = expectedFor(server.data);
    await withSession(t, {}, async (session) => {
      const { page } = session;
      await openAppPastOverlays(page);
      assert.equal(address(page), '/branches');

      // A view change replaces the address; a reload comes back to that view with its tiles.
      const before = await page.evaluate(() => history.length);
      await page.getByTestId('bottom-button-vip').click();
      await page.waitForURL(/\/branches\?view=vip$/);
      assert.equal(await page.evaluate(() => history.length), before, 'no new history entry');
      await page.reload();
      await afterWelcome(page, 'branches-page', true);
      assert.equal(address(page), '/branches?view=vip');
      assert.deepEqual(
        await gridPictures(page, expected.view('vip').length),
        expected.view('vip').map(pictureName),
      );

      // Opening a branch gives its address; a date tap replaces it.
      const vip = expected.view('vip');
      const index = vip.findIndex((branch) => expected.days(branch).length > 1);
      const branch = vip[index];
      const days = expected.days(branch);
      await page.getByTestId(`branch-tile-${index}`).click();
      await page.getByTestId('bet-tile-0').waitFor();
      const lastDay = formatDay(days[days.length - 1][0].match.date);
      await page.waitForURL((url) => url.search.includes(`day=${lastDay}`));
      assert.equal(address(page), `/bets?branch=${branch.id}&day=${lastDay}&view=vip`);
      const entries = await page.evaluate(() => history.length);
      await page.getByTestId('date-tile-0').click();
      const firstDay = formatDay(days[0][0].match.date);
      await page.waitForURL((url) => url.search.includes(`day=${firstDay}`));
      assert.equal(await page.evaluate(() => history.length), entries, 'no new history entry');

      // A reload on the tips address: the same branch on the same day, with its tips.
      await page.reload();
      await afterWelcome(page, 'bets-page', true);
      await page.getByTestId('bet-tile-0').waitFor();
      assert.equal(
        await page.getByTestId('bets-page').getByTestId('app-bar-title').textContent(),
        branch.name,
      );
      assert.deepEqual((await dateTiles(page)).selected, [0]);
      assert.deepEqual(
        await cardTexts(page, Math.min(days[0].length, 3)),
        days[0].slice(0, 3).map(cardText),
      );
      assert.equal(address(page), `/bets?branch=${branch.id}&day=${firstDay}&view=vip`);

      // Back from a tips screen opened by address leads to the branches screen.
      await page.goBack();
      await page.getByTestId('bets-page').waitFor({ state: 'detached' });
      await page.getByTestId('branches-page').waitFor();
      assert.equal(new URL(page.url()).pathname, '/branches');

      // A branch the record does not list, and an unknown address, land on the branches screen.
      await page.goto(appUrl('/bets?branch=no-such-branch&day=2020-01-01'));
      await afterWelcome(page, 'branches-page', true);
      assert.equal(new URL(page.url()).pathname, '/branches');
      assert.ok(session.consoleLines.some((line) => line.includes('no-such-branch')));
      await page.goto(appUrl('/nowhere/at/all'));
      await afterWelcome(page, 'branches-page');
      assert.equal(new URL(page.url()).pathname, '/branches');
      assert.deepEqual(unexpectedErrors(session), []);
    });
  });
});

test('a first visit at a tips address: terms and dialog over that screen; Back closes each layer, then leaves the tips', async (t) => {
  await withServer(async (server) => {
    const expected = expectedFor(server.data);
    const free = expected.view('free');
    const branch = free.find((candidate) => expected.days(candidate).length > 1)!;
    const days = expected.days(branch);
    const day = days[0][0].match.date;
    await withSession(t, {}, async (session) => {
      const { page } = session;
      await page.goto(appUrl(`/bets?branch=${branch.id}&day=${formatDay(day)}`));
      await afterWelcome(page, 'bets-page');
      await page.getByTestId('hidden-dialog').waitFor();
      await page
        .locator('[data-testid^="overlay-sheet-"]')
        .getByTestId('bets-dialog-page')
        .waitFor();
      await page.getByTestId('bet-tile-0').waitFor({ state: 'attached' });
      assert.deepEqual((await dateTiles(page)).texts[0], dateTileText(day));
      assert.deepEqual((await dateTiles(page)).selected, [0]);
      const tipsAddress = address(page);

      // Back closes the hidden dialog, then the terms sheet; the tips screen stays.
      await page.goBack();
      await page.getByTestId('hidden-dialog').waitFor({ state: 'detached' });
      assert.equal(await layerCount(page), 1);
      await page.goBack();
      await page.waitForFunction(
        (selector) => document.querySelectorAll(selector).length === 0,
        layers,
      );
      assert.equal(address(page), tipsAddress);

      // Forward does not reopen a closed layer.
      // Forward lands on the closed layer's entry, and the app steps back from it to the entry
      // the user was on (the same history state again).
      const before = await page.evaluate(() => JSON.stringify(window.history.state));
      await page.goForward();
      await page.waitForFunction(
        ([selector, state]) =>
          JSON.stringify(window.history.state) === state ||
          document.querySelectorAll(selector).length > 0,
        [layers, before] as const,
      );
      assert.equal(await layerCount(page), 0);
      assert.equal(address(page), tipsAddress);

      // The drawer, the privacy page over it, then a help sheet: Back closes one at a time.
      const bets = page.getByTestId('bets-page');
      await bets.getByTestId('app-bar-drawer-button').click();
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="drawer-help"]')).some((entry) => {
          const box = entry.getBoundingClientRect();
          return box.width > 0 && box.right <= window.innerWidth + 1;
        }),
      );
      await shown(page, 'drawer-privacy-policy').click();
      await page.getByTestId('privacy-policy-frame').waitFor();
      await page.goBack();
      await page.getByTestId('privacy-policy-frame').waitFor({ state: 'detached' });
      assert.ok(await drawerOpen(page), 'the drawer stays open under the privacy page');
      await shown(page, 'drawer-help').click();
      await page.getByTestId('bets-dialog-page').waitFor();
      // Its close button goes back through its entry.
      await page.getByTestId('bets-close-button').click();
      await page.getByTestId('bets-dialog-page').waitFor({ state: 'detached' });
      assert.ok(await drawerOpen(page));
      await page.goBack();
      await page.waitForFunction(
        () =>
          !Array.from(document.querySelectorAll('[data-testid="drawer-help"]')).some((entry) => {
            const box = entry.getBoundingClientRect();
            return box.width > 0 && box.right <= window.innerWidth + 1;
          }),
      );
      await bets.waitFor();
      assert.equal(address(page), tipsAddress);

      // Then Back leaves the tips for the branches screen.
      await page.goBack();
      await page.getByTestId('bets-page').waitFor({ state: 'detached' });
      await page.getByTestId('branches-page').waitFor();
      assert.equal(new URL(page.url()).pathname, '/branches');
      assert.deepEqual(unexpectedErrors(session, [/Blocked script execution .* sandboxed/]), []);
    });
  });
});

test('keyboard: Tab never enters the closed drawer, Escape closes it; a French browser gets French labels', async (t) => {
  await withServer(async () => {
    await withSession(t, { locale: 'fr-FR' }, async (session) => {
      const { page } = session;
      await openAppPastOverlays(page);
      const fr = lookupAppLocalizations('fr');
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
      const menu = page.getByTestId('branches-page').getByTestId('app-bar-drawer-button');
      assert.equal(await menu.getAttribute('aria-label'), fr.openMenuLabel);

      await menu.focus();
      for (let press = 0; press < 12; press++) {
        await page.keyboard.press('Tab');
        const inDrawer = await page.evaluate(
          () => document.activeElement?.closest('[data-testid="bets-drawer"]') !== null,
        );
        assert.equal(inDrawer, false, `Tab ${press + 1} landed in the closed drawer`);
        const ring = await page.evaluate(() =>
          document.activeElement === null || document.activeElement === document.body
            ? 'none'
            : getComputedStyle(document.activeElement).outlineStyle,
        );
        assert.notEqual(ring, 'none', `Tab ${press + 1}: no visible focus ring`);
        assert.equal(await page.evaluate(() => document.scrollingElement?.scrollLeft ?? 0), 0);
      }

      // The open drawer takes the focus; Escape closes it and gives the focus back.
      await menu.focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(
        () => document.activeElement?.closest('[data-testid="bets-drawer"]') !== null,
      );
      await page.keyboard.press('Escape');
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'app-bar-drawer-button',
      );
      assert.equal(await drawerOpen(page), false);

      // A sheet takes the focus onto its close button, and gives it back when it closes.
      const help = page.getByTestId('branches-page').getByTestId('app-bar-help-button');
      await help.focus();
      await page.keyboard.press('Enter');
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'bets-close-button',
      );
      await page.keyboard.press('Escape');
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'app-bar-help-button',
      );

      // The tips screen's back button speaks French too.
      await page.getByTestId('branch-tile-0').click();
      await page.getByTestId('bets-page').waitFor();
      assert.equal(
        await page.getByTestId('bets-page').getByTestId('app-bar-back').getAttribute('aria-label'),
        fr.backButtonLabel,
      );
      assert.deepEqual(unexpectedErrors(session), []);
    });
  });
});

/** The opacity animations on the element and its ancestors (a route's fade), running or held at their end. */
async function fadesAbove(page: Page, testId: string, running = false) {
  return page.evaluate(
    ({ id, onlyRunning }) => {
      const found: { from: number; to: number; duration: number; easing: string }[] = [];
      const element = document.querySelector(`[data-testid="${id}"]`);
      for (let node = element; node !== null; node = node.parentElement) {
        for (const animation of node.getAnimations()) {
          if (onlyRunning && animation.playState !== 'running') continue;
          const effect = animation.effect as KeyframeEffect | null;
          const frames = effect?.getKeyframes() ?? [];
          if (effect === null || frames.length < 2 || frames[0].opacity === undefined) continue;
          found.push({
            from: Number(frames[0].opacity),
            to: Number(frames[frames.length - 1].opacity),
            duration: Number(effect.getComputedTiming().duration),
            easing: String(frames[0].easing),
          });
        }
      }
      return found;
    },
    { id: testId, onlyRunning: running },
  );
}

test('a tap fades the tips screen in and its back button fades it out: 300 ms, linear, an animation of its opacity', async (t) => {
  await withServer(async () => {
    await withSession(t, {}, async (session) => {
      const { page } = session;
      await openAppPastOverlays(page);
      await page.getByTestId('branch-tile-0').click();
      await page.getByTestId('bets-page').waitFor();
      assert.deepEqual(await fadesAbove(page, 'bets-page'), [
        { from: 0, to: 1, duration: 300, easing: 'linear' },
      ]);
      // The screen below does not fade.
      assert.deepEqual(await fadesAbove(page, 'branches-page', true), []);

      // Until the closed screen has gone, the fades seen on it each frame (page code as text:
      // the test's compiler would add helpers the page lacks).
      const seen = page.evaluate(`new Promise((resolve) => {
        const fades = new Set();
        const frame = () => {
          const element = document.querySelector('[data-testid="bets-page"]');
          if (element === null) return resolve([...fades]);
          for (let node = element; node !== null; node = node.parentElement) {
            for (const animation of node.getAnimations()) {
              const frames = animation.effect ? animation.effect.getKeyframes() : [];
              if (frames.length < 2 || frames[0].opacity === undefined) continue;
              fades.add(frames[0].opacity + ' ' + frames[frames.length - 1].opacity + ' ' +
                animation.effect.getComputedTiming().duration + ' ' + frames[0].easing);
            }
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      })`) as Promise<string[]>;
      await page.getByTestId('app-bar-back').click();
      assert.ok((await seen).includes('1 0 300 linear'), 'the closed screen fades out');
      await page.waitForURL(/\/branches$/);
      assert.deepEqual(await fadesAbove(page, 'branches-page', true), []);
      assert.deepEqual(unexpectedErrors(session), []);
    });
  });
});

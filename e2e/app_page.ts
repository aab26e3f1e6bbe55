/** Reading the app's screens in the browser, by test id. */
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { LumoBranch } from '@/branches/domain/model/lumo_branch';
import { lookupAppLocalizations } from '@/l10n/app_localizations';

import { openApp } from './support';

const SELECTED_DATE_BACKGROUND = 'rgba(100, 100, 100, 0.6)';

/** Closes the layers over the screen (dialog, then sheet) with the Escape key. */
export async function dismissOverlays(page: Page): Promise<void> {
  const layers = page.locator('[data-testid^="overlay-sheet-"], [data-testid^="overlay-dialog-"]');
  for (let open = await layers.count(); open > 0; open = await layers.count()) {
    await page.keyboard.press('Escape');
    await page.waitForFunction(
      (before) =>
        document.querySelectorAll(
          '[data-testid^="overlay-sheet-"], [data-testid^="overlay-dialog-"]',
        ).length < before,
      open,
    );
  }
}

/**
 * Waits until each element is fully shown and still: drawn at full opacity (its own and its
 * ancestors') with the same box for three frames in a row, so that an entrance, a slide or a
 * route's fade is over before a screenshot or a measurement.
 */
export async function waitUntilStill(page: Page, ...testIds: string[]): Promise<void> {
  for (const testId of testIds) {
    await page.getByTestId(testId).first().waitFor();
    // Run once a frame; the last frame's look is kept on the page under a key of this wait.
    // (No named functions inside: the page has no helpers of the test's compiler.)
    await page.waitForFunction(
      ({ id, key }) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        let look = '';
        if (element !== null) {
          let opacity = 1;
          for (let node: Element | null = element; node !== null; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          const box = element.getBoundingClientRect();
          if (opacity > 0.999) look = `${box.x} ${box.y} ${box.width} ${box.height}`;
        }
        const kept = window as unknown as Record<string, { look: string; frames: number }>;
        const last = kept[key];
        const frames =
          look !== '' && last !== undefined && last.look === look ? last.frames + 1 : 0;
        kept[key] = { look, frames };
        return frames >= 3;
      },
      { id: testId, key: `stillness-${testId}-${Date.now()}-${Math.random()}` },
      { polling: 'raf' },
    );
  }
}

/**
 * Waits until the grid or list shows exactly `count` branches and returns their pictures' names.
 * A tile far below the shown part of the grid has no picture yet, so each one is scrolled into
 * view first; the grid is left scrolled to its top.
 */
export async function gridPictures(page: Page, count: number): Promise<string[]> {
  if (count > 0) await page.getByTestId(`branch-tile-${count - 1}`).waitFor({ state: 'attached' });
  const pictures: string[] = [];
  for (let index = 0; index < count; index++) {
    const tile = page.getByTestId(`branch-tile-${index}`);
    await tile.scrollIntoViewIfNeeded();
    const src = await tile.locator('img').getAttribute('src');
    // "/assets/assets/images/golden_vip.<hash>.png" -> "golden_vip", and so the copies of a
    // size for the tile: "/assets/assets/images/sized/golden_vip-320.<hash>.webp"
    pictures.push(
      path
        .basename(src ?? '')
        .split('.')[0]
        .replace(/-\d+$/, ''),
    );
  }
  if ((await page.getByTestId(`branch-tile-${count}`).count()) !== 0) {
    throw new Error(`The grid shows more than ${count} branches.`);
  }
  if (count > 0) await page.getByTestId('branch-tile-0').scrollIntoViewIfNeeded();
  return pictures;
}

/** The picture name a branch tile should show. */
export function pictureName(branch: LumoBranch): string {
  return path.basename(branch.imagePath).split('.')[0];
}

/** The date strip: each tile's text ("7 Dec") and which tiles are selected. */
export async function dateTiles(page: Page): Promise<{ texts: string[]; selected: number[] }> {
  const tiles = page.locator('[data-testid^="date-tile-"]');
  const count = await tiles.count();
  const texts: string[] = [];
  const selected: number[] = [];
  for (let index = 0; index < count; index++) {
    const tile = page.getByTestId(`date-tile-${index}`);
    texts.push(((await tile.textContent()) ?? '').replace(/^(\d+)/, '$1 '));
    const background = await tile.evaluate((element) => getComputedStyle(element).backgroundColor);
    if (background === SELECTED_DATE_BACKGROUND) selected.push(index);
  }
  return { texts, selected };
}

/** "host | guest | prediction" of the first `count` tip cards. */
export async function cardTexts(page: Page, count: number): Promise<string[]> {
  const texts: string[] = [];
  for (let index = 0; index < count; index++) {
    const id = `bet-tile-${index}`;
    const part = async (name: string) =>
      (await page.getByTestId(`${id}-${name}`).textContent())?.trim() ?? '';
    texts.push(`${await part('host')} | ${await part('guest')} | ${await part('prediction')}`);
  }
  return texts;
}

/** Opens the app, waits for the first visit's hidden dialog and closes every layer over the branches. */
export async function openAppPastOverlays(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('hidden-dialog').waitFor();
  await dismissOverlays(page);
}

/** Waits until the page has kept the record and the coupons in its origin-private files. */
export async function keptCopiesWritten(page: Page): Promise<void> {
  await page.waitForFunction(`(async () => {
    try {
      const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
      for (const name of ['kept_application', 'kept_coupons']) {
        let found = false;
        for (const slot of ['0', '1']) {
          try {
            await folder.getFileHandle(name + '.' + slot);
            found = true;
          } catch {}
        }
        if (!found) return false;
      }
      return true;
    } catch {
      return false;
    }
  })()`);
}

/**
 * Drags the element with this test id (the tips list by default) down past the pull-to-refresh
 * trigger distance with the mouse and lets go. A control still showing the end of its last
 * refresh ignores pulls for a moment, so the drag is made again until the header offers the
 * release.
 */
export async function pullDown(
  page: Page,
  testId = 'bets-list',
  timeoutMs = 10_000,
): Promise<void> {
  const release = page.getByText(lookupAppLocalizations('en').releaseToRefresh);
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const area = await page.getByTestId(testId).boundingBox();
    if (area === null) throw new Error(`Nothing to pull: ${testId} is not on the screen.`);
    const x = area.x + area.width / 2;
    const y = area.y + 40;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 20);
    const ready = await release
      .waitFor({ timeout: 500 })
      .then(() => true)
      .catch(() => false);
    await page.mouse.up();
    if (ready) return;
    if (Date.now() > deadline) throw new Error(`Pulling ${testId} never offered the release.`);
  }
}

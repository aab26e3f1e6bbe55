import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { dismissOverlays, waitUntilStill } from '../app_page';
import { expectedFor } from '../expected';
import { launchChromium } from '../chromium';
import {
  addToFailure,
  appUrl,
  artifactsFolder,
  openApp,
  unexpectedErrors,
  withServer,
  withSession,
} from '../support';

import { columnFrame } from '@/elements/column_frame';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The splash picture's size, and where its logo lies in it (fractions of its width and height). */
const SPLASH_RATIO = 720 / 1280;
const SPLASH_LOGO = { left: 0.2, top: 0.28, right: 0.8, bottom: 0.67 };

const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 1280, height: 800 },
  { width: 1920, height: 1080 },
] as const;

/**
 * Screenshots of every screen of one run, written to the run's artifacts only when the run fails,
 * so that a failure at one size shows how every screen looked at that size.
 */
class Album {
  private readonly _shots: { name: string; png: Buffer }[] = [];

  constructor(
    private readonly _page: Page,
    private readonly _folder: string,
  ) {}

  async take(name: string, page: Page = this._page): Promise<void> {
    const png = await page.screenshot();
    this._shots.push({ name: `${String(this._shots.length).padStart(2, '0')}_${name}`, png });
  }

  /** Writes the screenshots and names their folder in the failure's report. */
  save(error: unknown): void {
    const folder = artifactsFolder(this._folder);
    for (const shot of this._shots) writeFileSync(path.join(folder, `${shot.name}.png`), shot.png);
    addToFailure(error, `Screenshots of every screen saved in ${folder}`);
  }
}

async function boxOf(page: Page, testId: string): Promise<Box> {
  const element = page.getByTestId(testId).first();
  await element.waitFor();
  const box = await element.boundingBox();
  assert.ok(box !== null, `${testId} is drawn`);
  return box;
}

/** Asserts that `testId` lies across the column, from edge to edge or inside its edges. */
async function assertInColumn(
  page: Page,
  testId: string,
  column: Box,
  fill: 'edge to edge' | 'inside',
): Promise<Box> {
  const box = await boxOf(page, testId);
  const where = `${testId} at x ${box.x}, ${box.width} wide; column at x ${column.x}, ${column.width} wide`;
  if (fill === 'edge to edge') {
    assert.ok(Math.abs(box.x - column.x) < 1, where);
    assert.ok(Math.abs(box.width - column.width) < 1, where);
  } else {
    assert.ok(box.x >= column.x - 0.5, where);
    assert.ok(box.x + box.width <= column.x + column.width + 0.5, where);
  }
  return box;
}

/** The mean colour of a small square of the page as it is now. */
async function colourAt(page: Page, x: number, y: number): Promise<number[]> {
  const png = await page.screenshot({ clip: { x: x - 4, y: y - 4, width: 8, height: 8 } });
  const { channels } = await sharp(png).stats();
  return channels.slice(0, 3).map((channel) => Math.round(channel.mean));
}

/**
 * On a wide window the sides beside the column show the screen's background picture, not the
 * bare window: their middle is neither black nor the plain theme colour.
 */
async function assertSidesFilled(page: Page, column: Box, height: number): Promise<void> {
  for (const x of [column.x / 2, column.x + column.width + column.x / 2]) {
    for (const y of [height * 0.25, height * 0.75]) {
      const [r, g, b] = await colourAt(page, Math.round(x), Math.round(y));
      assert.ok(r + g + b > 40, `the side at ${x}, ${y} is not dark (${r}, ${g}, ${b})`);
    }
  }
  const backdrop = await boxOf(page, 'window-backdrop');
  assert.ok(backdrop.x <= 0 && backdrop.width >= column.x * 2 + column.width, 'backdrop width');
}

for (const size of SIZES) {
  const frame = columnFrame(size.width, size.height);
  const column: Box = { x: frame.left, y: 0, width: frame.width, height: size.height };
  const layout = frame.wide ? 'a centred 480 px column' : 'the whole window';

  test(`at ${size.width}x${size.height} every screen lies in ${layout}`, async (t) => {
    await withServer(async (server) => {
      const expected = expectedFor(server.data);
      await withSession(t, {}, async (session) => {
        const { page } = session;
        const album = new Album(page, `window_${size.width}x${size.height}`);
        try {
          await page.setViewportSize(size);
          await page.goto(appUrl('/'));

          // The splash, once revealed across the window, shows its whole logo.
          // Measured in the frame in which the reveal reaches the window's width: at 1920 px
          // that frame comes a moment before the welcome second ends.
          const handle = await page.waitForFunction(
            (width) => {
              const reveal = document.querySelector('[data-testid="welcome-reveal"]');
              const picture = document.querySelector('[data-testid="welcome-splash"]');
              if (reveal === null || picture === null) return null;
              // The reveal is a clip slid in from the left: its right edge is the revealed width.
              if (reveal.getBoundingClientRect().right < width - 0.5) return null;
              const { x, y, width: w, height: h } = picture.getBoundingClientRect();
              return { x, y, width: w, height: h };
            },
            size.width,
            { polling: 'raf' },
          );
          const splash = (await handle.jsonValue()) as Box;
          await album.take('welcome');
          // On a phone the picture covers the window; on a wide one it is drawn whole.
          const picture = frame.wide ? splash : coverBox(size, SPLASH_RATIO);
          if (frame.wide) {
            assert.ok(picture.y >= -0.5 && picture.y + picture.height <= size.height + 0.5);
            assert.ok(picture.height >= size.height * 0.95, 'the splash fills the height');
          }
          const logo = {
            left: picture.x + picture.width * SPLASH_LOGO.left,
            right: picture.x + picture.width * SPLASH_LOGO.right,
            top: picture.y + picture.height * SPLASH_LOGO.top,
            bottom: picture.y + picture.height * SPLASH_LOGO.bottom,
          };
          assert.ok(
            logo.left >= 0 &&
              logo.top >= 0 &&
              logo.right <= size.width &&
              logo.bottom <= size.height,
            `the logo (${JSON.stringify(logo)}) lies inside the window`,
          );

          // The first launch's terms sheet with the hidden-message dialog over it.
          await waitUntilStill(page, 'bets-dialog-page', 'hidden-dialog');
          await album.take('terms_and_dialog');
          const sheet = await assertInColumn(page, 'bets-dialog-page', column, 'inside');
          assert.ok(
            sheet.width >= column.width * 0.9,
            `the sheet spans the column (${sheet.width})`,
          );
          const dialog = await assertInColumn(page, 'hidden-dialog', column, 'inside');
          const middle = dialog.x + dialog.width / 2;
          assert.ok(Math.abs(middle - (column.x + column.width / 2)) < 1, 'dialog centred');
          await dismissOverlays(page);

          // The three views: app bar, tiles and buttons in the column, background beyond it.
          const branches = page.getByTestId('branches-page');
          await branches.getByTestId('branch-tile-1').waitFor();
          await album.take('free_view');
          await assertInColumn(page, 'branches-page', column, 'edge to edge');
          await assertInColumn(page, 'bet-app-bar', column, 'edge to edge');
          const first = await assertInColumn(page, 'branch-tile-0', column, 'inside');
          const second = await assertInColumn(page, 'branch-tile-1', column, 'inside');
          assert.ok(second.x > first.x + first.width, 'two tiles side by side');
          assert.ok(first.width > column.width * 0.4, `a tile is ${first.width} wide`);
          await assertInColumn(page, 'bottom-button-vip', column, 'inside');
          if (frame.wide) await assertSidesFilled(page, column, size.height);
          else assert.equal(await page.getByTestId('window-backdrop').count(), 0);

          await page.getByTestId('bottom-button-special').click();
          await page.getByTestId('special-offer-tile-0').waitFor();
          await album.take('special_view');
          await assertInColumn(page, 'special-offer-tile-0', column, 'inside');
          await page.getByTestId('bottom-button-vip').click();
          await page.getByTestId('bottom-button-vip').waitFor();
          await album.take('vip_view');
          await assertInColumn(page, 'branch-tile-0', column, 'inside');

          // The drawer opens at the column's end side; help and the privacy page over it.
          await branches.getByTestId('app-bar-drawer-button').click();
          await page.waitForFunction(
            ([right]) => {
              const drawer = document.querySelector('[data-testid="bets-drawer"]');
              return drawer !== null && Math.abs(drawer.getBoundingClientRect().right - right) < 1;
            },
            [column.x + column.width],
          );
          await album.take('drawer');
          await assertInColumn(page, 'bets-drawer', column, 'inside');
          await page.getByTestId('drawer-help').click();
          await page.getByTestId('bets-dialog-version').waitFor();
          await waitUntilStill(page, 'bets-dialog-page');
          await album.take('help');
          await assertInColumn(page, 'bets-dialog-page', column, 'inside');
          await dismissOverlays(page);
          await page.getByTestId('drawer-privacy-policy').click();
          await waitUntilStill(page, 'privacy-policy-page');
          await album.take('privacy_policy');
          await assertInColumn(page, 'privacy-policy-page', column, 'edge to edge');
          await page.getByTestId('privacy-policy-back').click();
          await page.getByTestId('privacy-policy-page').waitFor({ state: 'detached' });
          await page.keyboard.press('Escape');

          // The tips screen: the cards keep to the column instead of stretching.
          const vip = expected.view('vip');
          const index = vip.findIndex((branch) => expected.days(branch).length > 0);
          await page.getByTestId(`branch-tile-${index}`).click();
          await waitUntilStill(page, 'bets-page', 'bet-tile-0');
          await album.take('tips');
          await assertInColumn(page, 'bets-page', column, 'edge to edge');
          const card = await assertInColumn(page, 'bet-tile-0', column, 'inside');
          assert.ok(card.width > column.width * 0.9, `the card is ${card.width} wide`);
          if (frame.wide) await assertSidesFilled(page, column, size.height);

          // A first start whose record fails (a fresh profile, with no saved tips): the error
          // block in the column.
          server.faults.set('application', { status: 500, body: '[tips] record unavailable' });
          const fresh = await session.browser.newContext({ viewport: size });
          const errorPage = await fresh.newPage();
          await errorPage.goto(appUrl('/'));
          await errorPage.getByTestId('record-error').waitFor({ timeout: 15_000 });
          await dismissOverlays(errorPage);
          await album.take('record_error', errorPage);
          await assertInColumn(errorPage, 'record-error', column, 'inside');
          assert.deepEqual(unexpectedErrors(session, [/record unavailable/, /status of 500/]), []);
        } catch (error) {
          album.save(error);
          throw error;
        }
      });
    });
  });
}

/** Where a picture of this aspect ratio lies when it covers the window, centred. */
function coverBox(size: { width: number; height: number }, ratio: number): Box {
  const width = Math.max(size.width, size.height * ratio);
  const height = width / ratio;
  return { x: (size.width - width) / 2, y: (size.height - height) / 2, width, height };
}

test('on a phone’s browser the page is laid out exactly as wide as the screen: the closed drawer and the background never widen it', async () => {
  await withServer(async () => {
    const browser = await launchChromium();
    try {
      const context = await browser.newContext({
        viewport: { width: 412, height: 823 },
        deviceScaleFactor: 1.75,
        isMobile: true,
        hasTouch: true,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      await openApp(page);
      await dismissOverlays(page);
      assert.deepEqual(
        await page.evaluate(() => [window.innerWidth, document.documentElement.scrollWidth]),
        [412, 412],
      );
    } finally {
      await browser.close();
    }
  });
});

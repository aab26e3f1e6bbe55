import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectedFor, type Expected, type View } from '../expected';
import {
  artifactsFolder,
  build,
  openApp,
  unexpectedErrors,
  withServer,
  withSession,
} from '../support';

import type { MobileBet } from '@/models';

const PHONE = { width: 390, height: 844 };

interface CardPlace {
  view: View;
  branchIndex: number;
  dayIndex: number;
  betIndex: number;
}

/**
 * Opens the app on the branches screen with nothing over it. The server's record carries no
 * hidden message, so only the first launch's terms sheet opens; its close button closes it.
 */
async function openBranches(page: Page): Promise<void> {
  await openApp(page);
  const close = page.getByTestId('bets-close-button');
  await close.click();
  await close.waitFor({ state: 'detached' });
}

/** Where the first tip card for which `wanted` holds stands: view, grid place, day and card. */
function findCard(expected: Expected, wanted: (bet: MobileBet) => boolean): CardPlace {
  for (const view of ['free', 'vip'] as const) {
    const branches = expected.view(view);
    for (let branchIndex = 0; branchIndex < branches.length; branchIndex++) {
      const days = expected.days(branches[branchIndex]);
      for (let dayIndex = 0; dayIndex < days.length; dayIndex++) {
        const betIndex = days[dayIndex].findIndex(wanted);
        if (betIndex >= 0) return { view, branchIndex, dayIndex, betIndex };
      }
    }
  }
  throw new Error('The sample data has no such tip.');
}

/** Opens the tips of the card's branch on the card's day and returns the card's test id. */
async function openCard(page: Page, place: CardPlace): Promise<string> {
  await page.getByTestId(`bottom-button-${place.view}`).click();
  await page.getByTestId(`branch-tile-${place.branchIndex}`).click();
  await page.getByTestId(`date-tile-${place.dayIndex}`).click();
  const id = `bet-tile-${place.betIndex}`;
  await page.getByTestId(id).scrollIntoViewIfNeeded();
  return id;
}

/** The font size, box width and drawn text width of a shrink-to-fit text, and its overflow. */
async function fitOf(page: Page, testId: string) {
  return page.getByTestId(testId).evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const style = getComputedStyle(element);
    return {
      text: element.textContent ?? '',
      fontSize: parseFloat(style.fontSize),
      box: element.getBoundingClientRect().width,
      drawn: range.getBoundingClientRect().width,
      overflows: element.scrollWidth > element.clientWidth,
      ellipsis: style.textOverflow === 'ellipsis',
    };
  });
}

test('long country names shrink to fit their box instead of being cut', async (t) => {
  await withServer(async (server) => {
    server.data.application.hiddenMessage = '';
    const expected = expectedFor(server.data);
    // A league of the country, not the friendly games (which show a sport icon, not a flag).
    const countryOf = (id: string) => (bet: MobileBet) =>
      bet.match.league?.countryId === id && bet.match.league.name !== 'Friendly Game';
    await withSession(t, {}, async (session) => {
      const { page } = session;
      await page.setViewportSize(PHONE);
      await openBranches(page);
      for (const [countryId, name] of [
        ['NIR', 'Northern Ireland'],
        ['INT', 'International'],
      ] as const) {
        const id = await openCard(page, findCard(expected, countryOf(countryId)));
        await page.waitForFunction((testId) => {
          const element = document.querySelector(`[data-testid="${testId}"]`);
          return element !== null && parseFloat(getComputedStyle(element).fontSize) < 15;
        }, `${id}-country`);
        const fit = await fitOf(page, `${id}-country`);
        assert.equal(fit.text, name);
        // Beside the "--" of a country without a code: about 82 px; beside a picture, less.
        const room = countryId === 'NIR' ? [70, 95] : [40, 95];
        assert.ok(fit.box > room[0] && fit.box < room[1], `${name}: a box of ${fit.box} px`);
        assert.ok(fit.fontSize < 15, `${name} is shrunk (${fit.fontSize} px)`);
        assert.ok(fit.drawn <= fit.box + 0.01, `${name} fits (${fit.drawn} of ${fit.box})`);
        assert.equal(fit.overflows, false, `${name} does not overflow`);
        assert.equal(fit.ellipsis, false, `${name} is not cut with an ellipsis`);
        if (countryId === 'INT') {
          // The international picture stands inside the 25 px band, clear of the card's edge.
          const card = await page.getByTestId(id).boundingBox();
          const picture = await page.getByTestId(`${id}-flag-picture`).boundingBox();
          assert.ok(card !== null && picture !== null);
          assert.ok(picture.y > card.y + 1, `picture top ${picture.y}, card top ${card.y}`);
          assert.ok(picture.y + picture.height <= card.y + 25, 'picture within the band');
        }
        await page.getByTestId('bets-page').getByTestId('app-bar-back').click();
        await page.getByTestId('bets-page').waitFor({ state: 'detached' });
      }
      assert.deepEqual(unexpectedErrors(session), []);
    });
  });
});

test('a grid of three: the lone last tile is as large as the others', async (t) => {
  await withServer(async (server) => {
    server.data.application.hiddenMessage = '';
    const free = new Set(
      expectedFor(server.data)
        .view('free')
        .map((branch) => branch.id),
    );
    let kept = 0;
    server.data.application.branches = server.data.application.branches.filter((branch) => {
      if (!free.has(branch.id ?? '')) return true;
      kept += 1;
      return kept <= 3;
    });
    await withSession(t, {}, async (session) => {
      const { page } = session;
      await page.setViewportSize(PHONE);
      await openBranches(page);
      await page.getByTestId('branch-tile-2').waitFor();
      assert.equal(await page.getByTestId('branch-tile-3').count(), 0, 'three tiles');
      const boxes = [];
      for (let index = 0; index < 3; index++) {
        const box = await page.getByTestId(`branch-tile-${index}`).boundingBox();
        assert.ok(box !== null);
        boxes.push(box);
      }
      for (const box of boxes.slice(1)) {
        assert.ok(
          Math.abs(box.width - boxes[0].width) < 0.5,
          `widths ${box.width}, ${boxes[0].width}`,
        );
        assert.ok(Math.abs(box.height - boxes[0].height) < 0.5, `heights ${box.height}`);
      }
      assert.equal(boxes[2].x, boxes[0].x, 'the third tile starts the second row');
      await page.screenshot({ path: path.join(artifactsFolder(), 'grid_of_three.png') });
    });
  });
});

test('the shipped fonts load, and flags show as flags from the app’s own flag font where Chromium has none', async (t) => {
  await withServer(async (server) => {
    server.data.application.hiddenMessage = '';
    const expected = expectedFor(server.data);
    await withSession(t, {}, async (session) => {
      const { page } = session;
      const otherHosts: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.protocol.startsWith('http') && url.host !== `127.0.0.1:${build.port}`) {
          otherHosts.push(request.url());
        }
      });
      await page.setViewportSize(PHONE);
      await openBranches(page);
      const id = await openCard(
        page,
        findCard(expected, (bet) => bet.match.league?.countryId === 'ENG'),
      );
      const flag = page.getByTestId(`${id}-flag-text`);
      await flag.waitFor();
      // The flag font is loaded, and the England flag is one glyph, not a black flag and letters.
      await page.waitForFunction(() =>
        [...(document.fonts as unknown as Set<FontFace>)].some(
          (face) => face.family.replace(/"/g, '') === 'Country Flags' && face.status === 'loaded',
        ),
      );
      // The shipped faces are declared, and those every tips screen draws are loaded: JockeyOne
      // and the icons. Balboa waits for a screen that draws it (a branch message, an empty day).
      await page.waitForFunction(() =>
        [...(document.fonts as unknown as Set<FontFace>)].every(
          (face) => face.status !== 'loading',
        ),
      );
      const shipped = await page.evaluate(() =>
        [...(document.fonts as unknown as Set<FontFace>)].map(
          (face) => `${face.family.replace(/"/g, '')} ${face.weight} ${face.status}`,
        ),
      );
      for (const face of ['JockeyOne 400', 'TavreloIcons 400']) {
        assert.ok(shipped.includes(`${face} loaded`), `${face} loaded (${shipped.join(', ')})`);
      }
      for (const face of ['Balboa 300', 'Balboa 400']) {
        assert.ok(
          shipped.some((declared) => declared.startsWith(`${face} `)),
          `${face} declared (${shipped.join(', ')})`,
        );
      }
      const width = await flag.evaluate((element) => element.getBoundingClientRect().width);
      assert.ok(width > 15 && width < 32, `one flag glyph (${width} px at 20 px)`);
      await page.screenshot({ path: path.join(artifactsFolder(), 'flags_390.png') });
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.screenshot({ path: path.join(artifactsFolder(), 'flags_1280.png') });
      assert.deepEqual(otherHosts, [], 'no request to any other host');
      assert.deepEqual(unexpectedErrors(session), []);
    });
  });
});

import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { dismissOverlays, waitUntilStill } from '../app_page';
import { expectedFor } from '../expected';
import { appUrl, artifactsFolder, unexpectedErrors, withServer, withSession } from '../support';

/** Browser zoom at 200 %: the page sees half the window's width and height, in sharper pixels. */
const ZOOMED = [
  { window: '1280x800', width: 640, height: 400, smallestFont: 7 },
  { window: '1920x1080', width: 960, height: 540, smallestFont: 7 },
  // A phone's browser at 200 % leaves 171 px for the card: every part still keeps to its own
  // place and no word is broken, but the smallest parts (the country beside its flag) are
  // shrunk below easy reading, or cut.
  { window: '390x844', width: 195, height: 422, smallestFont: null },
] as const;

/** The parts of a tip card that stand side by side, row by row. */
const ROWS = [
  ['flag', 'country', 'league', 'time'],
  ['host', 'host-score', 'mark', 'guest-score', 'guest'],
  ['prediction', 'ratio'],
] as const;

interface CardLayout {
  card: DOMRect;
  parts: Record<string, DOMRect | null>;
  /** Per text part: font size, and whether a word is broken across lines. */
  texts: Record<
    string,
    { content: string; fontSize: number; brokenWord: boolean; overflows: boolean }
  >;
}

/** Measures one card's parts as drawn. */
async function cardLayout(page: Page, id: string): Promise<CardLayout> {
  // In-page code as text, so the test's TypeScript loader adds nothing to it.
  return (await page.evaluate(`(() => {
    const id = ${JSON.stringify(id)};
    const rows = ${JSON.stringify(ROWS)};
    const card = document.querySelector('[data-testid="' + id + '"]');
    const find = (name) =>
      card.querySelector('[data-testid="' + id + '-' + name + '"]') ??
      card.querySelector('[data-testid^="' + id + '-' + name + '-"]');
    const parts = {};
    const texts = {};
    for (const name of rows.flat()) {
      const element = find(name);
      if (element === null) { parts[name] = null; continue; }
      const range = document.createRange();
      range.selectNodeContents(element);
      // The drawn text when the part is a text (as far as a clipping box around it lets it
      // show), the element's box otherwise.
      let drawn = element.getBoundingClientRect();
      if (element.textContent) {
        const text = range.getBoundingClientRect();
        let left = text.left;
        let right = text.right;
        for (let box = element; box !== card; box = box.parentElement) {
          if (getComputedStyle(box).overflowX === 'visible') continue;
          const clip = box.getBoundingClientRect();
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
        drawn = new DOMRect(left, text.top, Math.max(0, right - left), text.height);
      }
      parts[name] = drawn.toJSON();
      if (!element.textContent) continue;
      // A word broken across lines is drawn in boxes at more than one height (a hyphen may
      // end a line).
      let brokenWord = false;
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        for (const match of node.textContent.matchAll(/[^\\s-]+/g)) {
          const word = document.createRange();
          word.setStart(node, match.index);
          word.setEnd(node, match.index + match[0].length);
          const tops = new Set([...word.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
          if (tops.size > 1) brokenWord = true;
        }
      }
      texts[name] = {
        content: element.textContent,
        fontSize: parseFloat(getComputedStyle(element).fontSize),
        brokenWord,
        overflows: element.scrollWidth > element.clientWidth + 0.5,
      };
    }
    return { card: card.getBoundingClientRect().toJSON(), parts, texts };
  })()`)) as CardLayout;
}

/**
 * Asserts that the card's parts keep to the card and to their own places and that no word is
 * broken across lines; with `smallestFont`, also that no text is smaller (in the page's pixels,
 * so twice that on the screen) or cut.
 */
function assertReadable(layout: CardLayout, where: string, smallestFont: number | null): void {
  const { card, parts, texts } = layout;
  for (const row of ROWS) {
    const drawn = row
      .map((name) => ({ name, box: parts[name] }))
      .filter((part): part is { name: (typeof row)[number]; box: DOMRect } => part.box !== null);
    for (const { name, box } of drawn) {
      assert.ok(
        box.left >= card.left - 0.5 && box.right <= card.right + 0.5,
        `${where}: ${name} (${box.left}..${box.right}) inside the card (${card.left}..${card.right})`,
      );
    }
    for (let index = 1; index < drawn.length; index++) {
      const [before, after] = [drawn[index - 1], drawn[index]];
      assert.ok(
        before.box.right <= after.box.left + 0.5,
        `${where}: ${before.name} ends at ${before.box.right}, ${after.name} starts at ${after.box.left}`,
      );
    }
  }
  for (const [name, text] of Object.entries(texts)) {
    assert.equal(
      text.brokenWord,
      false,
      `${where}: ${name} (${text.content}) has a word broken across lines`,
    );
    if (smallestFont === null) continue;
    assert.ok(text.fontSize >= smallestFont, `${where}: ${name} at ${text.fontSize} px`);
    assert.equal(text.overflows, false, `${where}: ${name} overflows its box`);
  }
}

for (const zoom of ZOOMED) {
  test(`at 200 % browser zoom on a ${zoom.window} window the tip cards keep their parts apart${zoom.smallestFont === null ? '' : ' and readable'}`, async (t) => {
    await withServer(async (server) => {
      server.data.application.hiddenMessage = '';
      const expected = expectedFor(server.data);
      await withSession(t, {}, async (session) => {
        // A page of its own with the zoomed viewport; the session's page is left unused.
        const context = await session.browser.newContext({
          viewport: { width: zoom.width, height: zoom.height },
          deviceScaleFactor: 2,
          timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
        });
        context.setDefaultTimeout(10_000);
        const page = await context.newPage();
        page.on('pageerror', (error) => session.consoleLines.push(`pageerror: ${error.message}`));
        try {
          await page.goto(appUrl('/'));
          await page.getByTestId('branches-page').waitFor({ timeout: 15_000 });
          await page.getByTestId('bets-close-button').waitFor();
          await dismissOverlays(page);

          // Every card of every day of the VIP branches, which hold the longest names.
          const vip = expected.view('vip');
          await page.getByTestId('bottom-button-vip').click();
          let checked = 0;
          for (let index = 0; index < vip.length && checked < 40; index++) {
            const days = expected.days(vip[index]);
            if (days.length === 0) continue;
            await page.getByTestId(`branch-tile-${index}`).click();
            for (let day = 0; day < days.length && checked < 40; day++) {
              await page.getByTestId(`date-tile-${day}`).click();
              for (let bet = 0; bet < days[day].length; bet++) {
                const id = `bet-tile-${bet}`;
                await page.getByTestId(id).scrollIntoViewIfNeeded();
                // Shrunk texts settle within a frame or two of being drawn.
                await waitUntilStill(page, id);
                const where = `${vip[index].name}, day ${day}, ${id}`;
                assertReadable(await cardLayout(page, id), where, zoom.smallestFont);
                checked += 1;
              }
            }
            await page.getByTestId('bets-page').getByTestId('app-bar-back').click();
            await page.getByTestId('bets-page').waitFor({ state: 'detached' });
          }
          assert.ok(checked > 10, `${checked} cards checked`);
          assert.deepEqual(unexpectedErrors(session), []);
        } catch (error) {
          await page
            .screenshot({ path: path.join(artifactsFolder(), `text_size_200_${zoom.window}.png`) })
            .catch(() => undefined);
          throw error;
        } finally {
          await context.close();
        }
      });
    });
  });
}

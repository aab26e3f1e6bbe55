import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { openAppPastOverlays } from '../app_page';
import { expectedFor } from '../expected';
import { artifactsFolder, unexpectedErrors, withServer, withSession } from '../support';

import { recordFigures } from '@/bets/domain/record_figures';
import { tipLine } from '@/bets/widgets/share_text';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import type { MobileBet } from '@/models';

const en = lookupAppLocalizations('en');

/** Opens the free view's branch at `index` (its last day) and waits for its first card. */
async function openBranch(page: Page, index: number, withTips = true): Promise<void> {
  await page.getByTestId(`branch-tile-${index}`).click();
  await page.getByTestId(withTips ? 'bet-tile-0' : 'track-record').waitFor();
}

/** The lines a shared day must hold, the address last, as the page writes its own. */
function expectedShare(page: Page, branchName: string, bets: readonly MobileBet[]): string[] {
  return [branchName, '<day>', ...bets.map((bet) => tipLine(en, bet)), page.url()];
}

function withoutDay(text: string): string[] {
  const lines = text.split('\n');
  lines[1] = '<day>';
  return lines;
}

test('sharing: the web share with a day and a tip, a cancelled share, and the clipboard without it', async (t) => {
  await withServer(async (server) => {
    const expected = expectedFor(server.data);
    const index = 3;
    const branch = expected.view('free')[index];
    const days = expected.days(branch);
    const dayIndex = days.findIndex((day) => day.length >= 3);
    assert.ok(dayIndex >= 0, 'the sample branch has a day of three tips');
    const shownDay = days[dayIndex];

    await withSession(t, {}, async (session) => {
      const { page } = session;
      // The browser's share sheet, stubbed: each call is noted; a call may be set to be cancelled.
      await page.addInitScript(`(() => {
        window.__shared = [];
        window.__cancelNext = false;
        navigator.canShare = () => true;
        navigator.share = async (data) => {
          if (window.__cancelNext) {
            window.__cancelNext = false;
            throw new DOMException('Share canceled', 'AbortError');
          }
          window.__shared.push(data.text);
        };
      })()`);
      await openAppPastOverlays(page);
      await openBranch(page, index);
      await page.getByTestId(`date-tile-${dayIndex}`).click();
      await page.getByTestId('bet-tile-2').waitFor();
      const shared = async (count: number) => {
        await page.waitForFunction(
          (n) => (window as unknown as { __shared: string[] }).__shared.length >= n,
          count,
        );
        return (await page.evaluate('window.__shared')) as string[];
      };

      // The app bar's button shares the whole day shown.
      const button = page.getByTestId('bets-page').getByTestId('app-bar-share');
      assert.equal(await button.getAttribute('aria-label'), 'Share');
      await button.click();
      const [dayText] = await shared(1);
      assert.deepEqual(withoutDay(dayText), expectedShare(page, branch.name, shownDay));
      assert.match(new URL(page.url()).search, /^\?branch=.+&day=\d{4}-\d{2}-\d{2}$/);

      // A right click on a card shares that tip alone, and opens no browser menu.
      await page.getByTestId('bet-tile-1').click({ button: 'right' });
      const [, tipText] = await shared(2);
      assert.deepEqual(withoutDay(tipText), expectedShare(page, branch.name, [shownDay[1]]));
      assert.equal(tipText.split('\n')[1], dayText.split('\n')[1]);

      // The context-menu key on a focused card does the same.
      await page.getByTestId('bet-tile-0-share').focus();
      await page.keyboard.press('Shift+F10');
      const [, , keyText] = await shared(3);
      assert.deepEqual(withoutDay(keyText), expectedShare(page, branch.name, [shownDay[0]]));

      // A cancelled share is no error: no notice, and the next share goes through.
      await page.evaluate('window.__cancelNext = true');
      await button.click();
      await page.waitForFunction('window.__cancelNext === false');
      assert.equal(await page.getByTestId('share-notice').count(), 0);
      await button.click();
      await shared(4);
      assert.deepEqual(unexpectedErrors(session), []);
    });

    // Without the Web Share API the text goes to the clipboard, and a short notice says so.
    await withSession(t, {}, async (session) => {
      const { page, context } = session;
      await page.addInitScript(
        'delete Navigator.prototype.share; delete Navigator.prototype.canShare;',
      );
      await openAppPastOverlays(page);
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: new URL(page.url()).origin,
      });
      await openBranch(page, index);
      await page.getByTestId(`date-tile-${dayIndex}`).click();
      await page.getByTestId('bet-tile-2').waitFor();
      await page.getByTestId('bets-page').getByTestId('app-bar-share').click();
      await page.getByTestId('share-notice').waitFor();
      assert.equal(await page.getByTestId('share-notice').textContent(), 'Copied');
      const copied = (await page.evaluate('navigator.clipboard.readText()')) as string;
      assert.deepEqual(withoutDay(copied), expectedShare(page, branch.name, shownDay));
      // The notice goes by itself.
      await page.getByTestId('share-notice').waitFor({ state: 'detached' });
      assert.deepEqual(unexpectedErrors(session), []);
    });
  });
});

test('the record line opens the chart with the figures, at 320 and 1280 px; a branch without settled tips has no chart', async (t) => {
  await withServer(async (server) => {
    const expected = expectedFor(server.data);
    const index = 3;
    const branch = expected.view('free')[index];
    const figures = recordFigures(expected.days(branch));
    assert.ok(
      figures.settled > 0 && figures.longestLosingRun > 0,
      'the sample branch has a record',
    );

    await withSession(t, {}, async (session) => {
      const { page } = session;
      // The sheet's screenshots at both sizes are kept for looking at, pass or fail.
      const shots = artifactsFolder('record_chart');
      await page.setViewportSize({ width: 320, height: 568 });
      await openAppPastOverlays(page);
      await openBranch(page, index);
      const line = (await page.getByTestId('track-record').textContent()) ?? '';
      const sheet = page.getByTestId('record-chart-page');

      // When the chart's own bundle cannot be loaded, the sheet shows the record line's text;
      // the next sheet loads it.
      const chunk = '**/record_chart_body-*.js';
      await page.route(chunk, (route) => route.abort());
      await page.getByTestId('record-chart-button').click();
      await page.waitForFunction(
        (text) =>
          document.querySelector('[data-testid="record-chart-page"]')?.textContent?.includes(text),
        line,
      );
      assert.equal(await page.getByTestId('record-chart').count(), 0);
      await page.getByTestId('bets-close-button').click();
      await sheet.waitFor({ state: 'detached' });
      await page.unroute(chunk);
      await page.getByTestId('record-chart-button').click();

      await sheet.waitFor();
      assert.equal(await page.getByTestId('record-chart-title').textContent(), branch.name);
      await page.getByTestId('record-chart-drawing').waitFor();
      assert.ok((await page.locator('[data-testid="record-chart-rises"]').count()) === 1);
      assert.ok((await page.locator('[data-testid="record-chart-falls"]').count()) === 1);

      // The figures agree with the record line and with the domain code's own.
      const figure = async (id: string) =>
        (await page.getByTestId(`record-figure-${id}`).textContent()) ?? '';
      assert.equal(await figure('settled'), `Settled tips${figures.settled}`);
      assert.equal(await figure('won'), `Won${figures.won}`);
      assert.equal(await figure('lost'), `Lost${figures.lost}`);
      assert.equal(await figure('rate'), `Strike rate${figures.hitRatePercent}%`);
      assert.equal(await figure('run'), `Longest losing run${figures.longestLosingRun}`);
      const profit = (await figure('profit')).replace(/^Profit/, '');
      assert.ok(line.includes(`· ${profit}`), `${line} holds ${profit}`);
      assert.ok(
        line.includes(`${figures.won} won, ${figures.lost} lost (${figures.hitRatePercent}%)`),
      );
      assert.match(await figure('yield'), /^Yield[+-]\d+\.\d%$/);

      // Screen readers get the figures as the chart's description.
      const chart = page.getByTestId('record-chart');
      assert.equal(await chart.getAttribute('role'), 'img');
      const description = (await chart.getAttribute('aria-label')) ?? '';
      assert.ok(
        description.startsWith(`Profit chart of ${figures.settled} settled tips: `),
        description,
      );
      assert.ok(
        description.includes(`longest losing run ${figures.longestLosingRun} tip`),
        description,
      );

      // Everything lies inside the sheet, at 320 px and in the 480 px column of a wide window.
      for (const size of [
        { width: 320, height: 568 },
        { width: 1280, height: 800 },
      ]) {
        await page.setViewportSize(size);
        await page.waitForFunction((width) => {
          const chart = document.querySelector('[data-testid="record-chart-drawing"]');
          const page = document.querySelector('[data-testid="record-chart-page"]');
          return (
            chart &&
            page &&
            chart.getBoundingClientRect().right <= page.getBoundingClientRect().right &&
            width > 0
          );
        }, size.width);
        const frame = (await sheet.boundingBox())!;
        assert.ok(frame.width <= 480 + 0.5, `the sheet is ${frame.width} wide`);
        for (const id of ['record-chart-drawing', 'record-figure-run', 'record-figure-settled']) {
          await page.getByTestId(id).scrollIntoViewIfNeeded();
          const box = (await page.getByTestId(id).boundingBox())!;
          assert.ok(
            box.x >= frame.x - 0.5 && box.x + box.width <= frame.x + frame.width + 0.5,
            `${id} inside at ${size.width}`,
          );
        }
        await page.getByTestId('record-chart-title').scrollIntoViewIfNeeded();
        writeFileSync(path.join(shots, `sheet_${size.width}.png`), await page.screenshot());
      }

      // A branch without tips: the record line's own text, and no chart.
      await page.getByTestId('bets-close-button').click();
      await sheet.waitFor({ state: 'detached' });
      await page.getByTestId('app-bar-back').click();
      const empty = expected
        .view('free')
        .findIndex((b) => recordFigures(expected.days(b)).settled === 0);
      assert.ok(empty >= 0, 'the sample data has a branch without settled tips');
      await openBranch(page, empty, false);
      await page.getByTestId('record-chart-button').click();
      await sheet.waitFor();
      assert.ok(((await sheet.textContent()) ?? '').includes(en.trackRecordNone));
      assert.equal(await page.getByTestId('record-chart').count(), 0);
      // Only the refused bundle shows in the console.
      assert.deepEqual(unexpectedErrors(session, [/record_chart_body|net::ERR_FAILED/]), []);
    });
  });
});

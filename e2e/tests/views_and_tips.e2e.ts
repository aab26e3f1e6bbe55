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
import { cardText, dateTileText, expectedFor, type Expected } from '../expected';
import { recordTexts, secretLeaks, withServer, unexpectedErrors, withSession } from '../support';

import { lookupAppLocalizations } from '@/l10n/app_localizations';

const en = lookupAppLocalizations('en');

test('the drawer pages, the three views, a special offer, a VIP branch day by day, and a branch without tips', async (t) => {
  await withServer(async (server) => {
    const expected = expectedFor(server.data);
    await withSession(t, {}, async (session) => {
      const { page } = session;
      await openAppPastOverlays(page);

      // The drawer's pages: the privacy policy in its frame, then the help page with the version.
      const drawerButton = page.getByTestId('branches-page').getByTestId('app-bar-drawer-button');
      await drawerButton.click();
      await page.getByTestId('drawer-privacy-policy').click();
      const frame = page.getByTestId('privacy-policy-frame');
      await frame.waitFor();
      assert.equal(new URL((await frame.getAttribute('src')) ?? '').pathname, '/privacy-policy');
      await page.frameLocator('[data-testid="privacy-policy-frame"]').locator('h1').waitFor();
      await page.getByTestId('privacy-policy-back').click();
      await frame.waitFor({ state: 'detached' });
      await page.getByTestId('drawer-help').click();
      assert.match(
        (await page.getByTestId('bets-dialog-version').textContent()) ?? '',
        /^\d+\.\d+\.\d+\+\d+$/,
      );
      await dismissOverlays(page);
      // A tap beside the drawer closes it.
      await page.mouse.click(20, 450);
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="drawer-help"]')!.getBoundingClientRect().left >=
          window.innerWidth,
      );

      // FREE comes first.
      await assertView(page, expected, 'free');
      await page.getByTestId('bottom-button-special').click();
      await assertView(page, expected, 'special');
      await page.getByTestId('bottom-button-free').click();
      await assertView(page, expected, 'free');
      await page.getByTestId('bottom-button-vip').click();
      await assertView(page, expected, 'vip');

      // A special-offer tap switches to the VIP view.
      await page.getByTestId('bottom-button-special').click();
      await assertView(page, expected, 'special');
      await page.getByTestId('special-offer-tile-0').click();
      await assertView(page, expected, 'vip');

      // A VIP branch with tips and a message opens on its last day in server order.
      const vip = expected.view('vip');
      const index = vip.findIndex(
        (branch) => branch.branchMessage !== '' && expected.days(branch).length > 1,
      );
      assert.ok(index >= 0, 'the sample data has a VIP branch with tips and a message');
      const branch = vip[index];
      const days = expected.days(branch);
      await page.getByTestId(`branch-tile-${index}`).click();
      await page.getByTestId('bet-tile-0').waitFor();
      assert.equal(
        await page.getByTestId('bets-page').getByTestId('app-bar-title').textContent(),
        branch.name,
      );
      assert.equal(await page.getByTestId('branch-message').textContent(), branch.branchMessage);
      const strip = await dateTiles(page);
      assert.deepEqual(
        strip.texts,
        days.map((day) => dateTileText(day[0].match.date)),
        'date tiles in day-list order',
      );
      assert.deepEqual(strip.selected, [days.length - 1], 'the last day is selected');
      await assertCards(page, days[days.length - 1]);

      // Selecting another day lists that day's tips.
      await page.getByTestId('date-tile-0').click();
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="date-tile-0"]')!)
            .backgroundColor === 'rgba(100, 100, 100, 0.6)',
      );
      assert.deepEqual((await dateTiles(page)).selected, [0]);
      await assertCards(page, days[0]);

      // Back to the branches: still the VIP view. A branch without tips shows the empty day.
      await page.getByTestId('bets-page').getByTestId('app-bar-back').click();
      await page.getByTestId('bets-page').waitFor({ state: 'detached' });
      await page.getByTestId('branches-page').waitFor();
      await assertView(page, expected, 'vip');
      const empty = vip.findIndex((candidate) => expected.days(candidate).length === 0);
      assert.ok(empty >= 0, 'the sample data has a VIP branch without tips');
      await page.getByTestId(`branch-tile-${empty}`).click();
      await page.getByTestId('empty-day').waitFor();
      assert.equal(
        await page.getByTestId('bets-page').getByTestId('app-bar-title').textContent(),
        vip[empty].name,
      );
      assert.equal(await page.getByTestId('empty-day-text').textContent(), en.noBetsForTheDay);
      assert.equal(await page.locator('[data-testid^="date-tile-"]').count(), 0);
      assert.equal(await page.getByTestId('empty-day-pull').count(), 1, 'the block pulls down');
      assert.equal(
        await page.getByTestId('branch-message').count(),
        vip[empty].branchMessage === '' ? 0 : 1,
      );

      assert.deepEqual(secretLeaks(session, server), []);
      // The privacy frame is sandboxed: its page may not run scripts.
      assert.deepEqual(unexpectedErrors(session, [/Blocked script execution .* sandboxed/]), []);
    });
  });
});

test('pull-to-refresh with the mouse shows the header texts, keeps the tips shown, then the new tips', async (t) => {
  await withServer(async (server) => {
    const expected = expectedFor(server.data);
    await withSession(t, {}, async (session) => {
      const { page } = session;
      await openAppPastOverlays(page);

      const free = expected.view('free');
      const index = free.findIndex((branch) => expected.days(branch).length > 0);
      const days = expected.days(free[index]);
      const lastDay = days[days.length - 1];
      await page.getByTestId(`branch-tile-${index}`).click();
      await assertCards(page, lastDay);

      // The server's tips change; the screen shows them only after a pull.
      const changed = server.data.coupons
        .flatMap((coupon) => coupon.bets)
        .find((bet) => bet.id === lastDay[0].id);
      assert.ok(changed?.match);
      changed.match.host = 'Refreshed Rovers';
      server.faults.set('appContent', { delayMs: 600, times: 1 });

      const headerTexts = await recordTexts(page, 'pull-to-refresh-text');
      const list = await page.getByTestId('bets-list').boundingBox();
      assert.ok(list);
      const x = list.x + list.width / 2;
      const y = list.y + 40;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 20);
      await page.getByText(en.releaseToRefresh).waitFor();
      await page.mouse.up();
      // The tips shown stay while the refresh runs, then change in place.
      assert.equal(await page.getByTestId('bets-loading').count(), 0);
      await page.getByTestId('bet-tile-0-host').filter({ hasText: 'Refreshed Rovers' }).waitFor();
      const seen = await headerTexts();
      assert.deepEqual(
        seen
          .filter((text) =>
            ['Pull down Refresh', en.releaseToRefresh, en.pullToRefresh].includes(text),
          )
          .slice(0, 3),
        ['Pull down Refresh', en.releaseToRefresh, en.pullToRefresh],
        `header texts seen: ${JSON.stringify(seen)}`,
      );
      // The header springs back to rest.
      await page
        .getByTestId('pull-to-refresh-text')
        .filter({ hasText: 'Pull down Refresh' })
        .waitFor();

      assert.deepEqual(secretLeaks(session, server), []);
      assert.deepEqual(unexpectedErrors(session), []);
    });
  });
});

/** The bottom buttons select `view`, and the grid or list shows its branches in order. */
async function assertView(page: Page, expected: Expected, view: 'free' | 'special' | 'vip') {
  const branches = expected.view(view);
  if (view === 'special') {
    await page.getByTestId('special-offers-list').waitFor();
    const names: string[] = [];
    for (let index = 0; index < branches.length; index++) {
      names.push(
        (await page.getByTestId(`special-offer-tile-${index}-name`).textContent())?.trim() ?? '',
      );
    }
    assert.deepEqual(
      names,
      branches.map((branch) => branch.name),
      'special offers in order',
    );
    assert.equal(await page.getByTestId(`special-offer-tile-${branches.length}`).count(), 0);
  } else {
    await page.getByTestId('branches-grid').waitFor();
    assert.deepEqual(
      await gridPictures(page, branches.length),
      branches.map(pictureName),
      `${view} grid in order`,
    );
  }
  const labels = {
    free: en.free.toUpperCase(),
    special: en.specialOffers.toUpperCase(),
    vip: en.vip,
  };
  for (const button of ['free', 'special', 'vip'] as const) {
    const element = page.getByTestId(`bottom-button-${button}`);
    assert.equal(
      (await element.getByTestId(`bottom-button-${button}-label`).textContent())?.trim(),
      labels[button],
    );
  }
  const selected = await page.evaluate(() =>
    ['free', 'special', 'vip'].filter(
      (button) =>
        getComputedStyle(document.querySelector(`[data-testid="bottom-button-${button}"]`)!)
          .backgroundColor === 'rgba(0, 0, 0, 0.6)',
    ),
  );
  assert.deepEqual(selected, [view], 'exactly one view button selected');
}

/** The first cards (as many as the list has drawn, at least three) show the day's tips in order. */
async function assertCards(page: Page, day: readonly import('@/models').MobileBet[]) {
  await page.getByTestId('bet-tile-0').waitFor();
  const drawn = await page.locator('[data-testid^="bet-tile-"][data-testid$="-host"]').count();
  const count = Math.min(day.length, Math.max(drawn, 3));
  assert.deepEqual(await cardTexts(page, count), day.slice(0, count).map(cardText));
  assert.equal(await page.getByTestId(`bet-tile-${day.length}`).count(), 0, 'no extra cards');
  // The list places the cards by a fixed height without measuring them: 105 px of card between
  // margins of 10. Each card must be drawn exactly so.
  const boxes = await Promise.all(
    Array.from({ length: Math.min(count, 3) }, (_, i) =>
      page.getByTestId(`bet-tile-${i}`).boundingBox(),
    ),
  );
  const near = (value: number, expected: number) => Math.abs(value - expected) < 0.5;
  for (const [i, box] of boxes.entries()) {
    assert.ok(box !== null && near(box.height, 105), `card ${i} height: ${box?.height}`);
    const offset = i === 0 ? 125 : box.y - boxes[i - 1]!.y;
    assert.ok(near(offset, 125), `card ${i} offset: ${offset}`);
  }
}

import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { expectedFor } from '../expected';
import { appUrl, artifactsFolder, withServer, withSession } from '../support';

/**
 * Colour-contrast findings accepted because the screens' colours are fixed by design, each with
 * the elements it covers (by test id) and the reason; every other serious or critical finding
 * fails the audit. None is needed today: the fixed colours that are low in contrast (white and
 * gold labels on the translucent grey 0x99646464 buttons and date tiles, the blue scores
 * 0xFF4690F8, the white odds on blue 0xFF3656F9, the version line in white at 54 %) all stand
 * over the background pictures, where axe cannot measure the contrast and only asks for a
 * review. An exception added here must name its elements and its reason.
 */
const contrastExceptions: readonly { testIds: RegExp; reason: string }[] = [];

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  target: string;
  testId: string;
}

/** Findings that an exception covers, kept for the report. */
const accepted: Finding[] = [];

/** The serious and critical findings of axe on the page as it is now, less the exceptions. */
async function audit(page: Page, screen: string): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).analyze();
  assert.ok(result.passes.length > 0, `axe checked nothing on ${screen}`);
  const findings: Finding[] = [];
  for (const violation of result.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      const testId = await nearestTestId(page, String(node.target[node.target.length - 1]));
      const excepted =
        violation.id === 'color-contrast' &&
        contrastExceptions.some((exception) => exception.testIds.test(testId));
      const finding = { screen, rule: violation.id, impact: violation.impact, target, testId };
      (excepted ? accepted : findings).push(finding);
    }
  }
  return findings;
}

/** The test id of the element or of its nearest ancestor that has one. */
async function nearestTestId(page: Page, selector: string): Promise<string> {
  return page
    .locator(selector)
    .first()
    .evaluate((element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? '')
    .catch(() => '');
}

function report(findings: readonly Finding[]): string {
  return findings
    .map((f) => `${f.screen}: ${f.rule} (${f.impact}) at ${f.target} [${f.testId}]`)
    .join('\n');
}

test('accessibility audit: no serious or critical finding on any screen', async (t) => {
  await withServer(async (server) => {
    const expected = expectedFor(server.data);
    await withSession(t, {}, async (session) => {
      const { page } = session;
      await page.setViewportSize({ width: 390, height: 844 });
      const findings: Finding[] = [];

      // Welcome screen: audited while it is still up.
      await page.goto(appUrl('/'));
      await page.getByTestId('welcome-screen').waitFor();
      findings.push(...(await audit(page, 'welcome')));

      // The first launch's terms sheet and hidden dialog over the branches.
      await page.getByTestId('branches-page').waitFor({ timeout: 15_000 });
      await page.getByTestId('hidden-dialog').waitFor();
      findings.push(...(await audit(page, 'terms sheet and hidden dialog')));
      // A tap beside the dialog closes it; the sheet closes with its close button.
      await page.mouse.click(10, 10);
      await page.getByTestId('hidden-dialog').waitFor({ state: 'detached' });
      await page.getByTestId('bets-close-button').click();
      await page.getByTestId('bets-close-button').waitFor({ state: 'detached' });

      // The branches screen in each view.
      for (const view of ['free', 'special', 'vip'] as const) {
        await page.getByTestId(`bottom-button-${view}`).click();
        await page
          .getByTestId(view === 'special' ? 'special-offer-tile-0' : 'branch-tile-0')
          .waitFor();
        findings.push(...(await audit(page, `branches (${view})`)));
      }

      // The drawer, then its help page over it.
      await page.getByTestId('branches-page').getByTestId('app-bar-drawer-button').click();
      await page.getByTestId('drawer-help').waitFor();
      findings.push(...(await audit(page, 'drawer')));
      await page.getByTestId('drawer-help').click();
      await page.getByTestId('bets-dialog-version').waitFor();
      findings.push(...(await audit(page, 'help page')));
      await page.getByTestId('bets-close-button').click();
      await page.getByTestId('bets-close-button').waitFor({ state: 'detached' });
      await page.mouse.click(20, 450);

      // The tips screen of a VIP branch with tips.
      const vip = expected.view('vip');
      const withTips = vip.findIndex((branch) => expected.days(branch).length > 0);
      await page.getByTestId(`branch-tile-${withTips}`).click();
      await page.getByTestId('bet-tile-0').waitFor();
      findings.push(...(await audit(page, 'tips')));

      // The error block: the app is reloaded while the coupons fail (and without the dialog).
      server.faults.set('appContent', { status: 500, body: '[tips] coupons unavailable' });
      server.data.application.hiddenMessage = '';
      await page.getByTestId('bets-page').getByTestId('app-bar-back').click();
      await page.getByTestId('branches-page').waitFor();
      await page.reload();
      await page.getByTestId('branches-page').waitFor({ timeout: 15_000 });
      await page.getByTestId(`bottom-button-vip`).click();
      await page.getByTestId(`branch-tile-${withTips}`).click();
      // The coupons kept from the first visit stand in, with their notice.
      await page.getByTestId('bets-page').getByTestId('saved-tips-notice').waitFor();
      findings.push(...(await audit(page, 'saved tips notice')));
      // Without a kept copy the failure shows as the error block.
      await page.getByTestId('bets-page').getByTestId('app-bar-back').click();
      await page.getByTestId('branches-page').waitFor();
      await removeKeptCopies(page);
      await page.reload();
      await page.getByTestId('branches-page').waitFor({ timeout: 15_000 });
      await page.getByTestId(`bottom-button-vip`).click();
      await page.getByTestId(`branch-tile-${withTips}`).click();
      await page.getByTestId('bets-page').getByTestId('coupons-error').waitFor();
      findings.push(...(await audit(page, 'coupons error block')));
      server.faults.clear('appContent');

      // A second tab finds the app open and waits for it.
      const second = await session.context.newPage();
      await second.goto(appUrl('/'));
      await second.getByTestId('other-tab-text').waitFor();
      assert.equal(
        await second.getByTestId('other-tab-text').textContent(),
        'Tavrelo is already open in another tab. Use that tab, or close it: Tavrelo then starts here by itself.',
      );
      assert.equal(await second.getByText('needs an update').count(), 0, 'no further advice');
      findings.push(...(await audit(second, 'waiting for the other tab (second tab)')));
      await second.close();

      writeFileSync(
        path.join(artifactsFolder(), 'axe_findings.txt'),
        `failing:\n${report(findings)}\naccepted:\n${report(accepted)}\n`,
      );
      assert.deepEqual(findings, [], report(findings));
    });
  });
});

/** Removes the answers kept from earlier visits, so that a failed fetch has nothing to fall back on. */
async function removeKeptCopies(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
    for (const name of ['kept_application', 'kept_coupons']) {
      for (const slot of ['0', '1']) {
        await folder.removeEntry(`${name}.${slot}`).catch(() => undefined);
      }
    }
  });
}

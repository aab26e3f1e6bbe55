import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { dismissOverlays } from '../app_page';
import { build, openApp, unexpectedErrors, withServer, withSession } from '../support';

interface Answer {
  path: string;
  encoding: string;
  cacheControl: string;
}

test('a first visit downloads compressed, cacheable, trimmed files: AVIF pictures, subset fonts, no encoders; the splash needs no script', async (t) => {
  await withServer(async () => {
    await withSession(t, {}, async (session) => {
      const { page } = session;
      const answers: Answer[] = [];
      page.on('response', (response) => {
        const url = new URL(response.url());
        if (url.pathname.startsWith('/mobile/')) return;
        const headers = response.headers();
        answers.push({
          path: url.pathname,
          encoding: headers['content-encoding'] ?? '',
          cacheControl: headers['cache-control'] ?? '',
        });
      });
      await openApp(page);
      await page.getByTestId('hidden-dialog').waitFor();
      await dismissOverlays(page);
      await page.getByTestId('branch-tile-1').click();
      await page.getByTestId('bet-tile-0').waitFor();
      await page.waitForLoadState('networkidle');

      const page_ = answers.find((answer) => answer.path === '/');
      assert.equal(page_?.cacheControl, 'no-cache', 'the page is checked on every visit');
      const scripts = answers.filter((answer) => answer.path.endsWith('.js'));
      assert.ok(scripts.length >= 1, 'the app bundle');
      for (const script of scripts) {
        assert.equal(script.encoding, 'br', `${script.path} is sent compressed`);
        assert.equal(script.cacheControl, 'public, max-age=31536000, immutable', script.path);
      }
      const files = answers.map((answer) => answer.path);
      // The screens' pictures; the page's own icon (a small PNG that the page links) aside.
      const pictures = files.filter(
        (file) => /\.(png|jpe?g|webp|avif)$/.test(file) && file !== '/favicon.png',
      );
      // Chromium decodes AVIF, so it takes the pictures' AVIF twins.
      for (const [name, picture] of [
        ['tiles', 'todays_football'],
        ['background', 'background'],
        ['app bar', 'appbar_background'],
      ]) {
        const drawn = new RegExp(`/${picture}(-\\d+)?\\.\\w+\\.avif$`);
        assert.ok(
          pictures.some((file) => drawn.test(file)),
          `${name}: ${pictures.join(', ')}`,
        );
      }
      assert.ok(files.includes('/splash.avif'), 'the splash');
      // One copy of each picture, in one format, the one drawn: a tile's is the one asked for
      // ahead of it.
      const names = [...new Set(pictures)].map((file) =>
        path.posix.basename(file).replace(/(-\d+)?(\.[0-9a-f]{16,})?\.\w+$/, ''),
      );
      assert.equal(new Set(names).size, names.length, `pictures: ${pictures.join(', ')}`);
      // Only the small league pictures stay PNG.
      const pngs = pictures.filter((file) => file.endsWith('.png'));
      assert.ok(
        pngs.every((file) => /(appbar_background|flag_exceptions)/.test(file)),
        `PNGs: ${pngs.join(', ')}`,
      );
      const fonts = files.filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
      assert.ok(
        fonts.every((file) => file.endsWith('.woff2')),
        `fonts: ${fonts.join(', ')}`,
      );
      assert.ok(
        fonts.some((file) => /\/icons\.\w+\.woff2$/.test(file)),
        'the icon font',
      );

      // The page draws the splash and its reveal itself: its first frames wait for no script.
      const html = readFileSync(path.join(build.dist, 'index.html'), 'utf8');
      assert.match(
        html,
        /<div id="welcome-page-splash"[^>]*>[\s\S]*<source srcset="\/splash\.avif" type="image\/avif" \/>\s*<img[^>]+src="\/splash\.webp"/,
      );
      assert.match(html, /<script src="\/_expo\/static\/js\/web\/[^"]+\.js" defer>/);
      const code = (file: string) => readFileSync(path.join(build.dist, file), 'utf8');
      for (const script of scripts) {
        // Encoders and protobufjs's writer end each nested message with ldelim().
        assert.ok(!code(script.path).includes('ldelim'), 'no encoders, no writer');
      }
      assert.deepEqual(unexpectedErrors(session), []);
    });
  });
});

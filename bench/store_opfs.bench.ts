/**
 * Box store speed on the browser's origin-private file system (OPFS), where the web app keeps
 * its boxes, measured in Chromium as the Node store benchmark measures Node's file system:
 * - opening a box of 5,000 leagues vs reading the same file from OPFS and checking its frames'
 *   CRC-32 (target: at most 3x);
 * - saving 5,000 leagues (clear, then one put of all) vs writing the same bytes to an OPFS file
 *   through a writable stream (at most 3x).
 * The page runs in a profile on disk (a private window would keep OPFS in memory), with the
 * collector exposed so that each timed part starts after a collection.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';

import type { Figures } from './gc';
import type { OpfsStoreTimes } from './store_opfs_page';
import { storeFigures } from './store_rounds';

/** A page address of its own: loopback counts as a secure context, which OPFS needs. */
const ORIGIN = 'http://localhost:9';

export default async function run(): Promise<Figures> {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'opfs-bench-'));
  try {
    const script = path.join(folder, 'page.js');
    await build({
      entryPoints: [path.join(__dirname, 'store_opfs_page.ts')],
      bundle: true,
      platform: 'browser',
      format: 'iife',
      target: 'es2022',
      outfile: script,
      logLevel: 'silent',
    });
    const context = await chromium.launchPersistentContext(path.join(folder, 'profile'), {
      executablePath: findChromium(),
      headless: true,
      args: ['--js-flags=--expose-gc', '--disable-gpu', '--no-first-run'],
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      // Served from memory: no server is needed for two files.
      await page.route(`${ORIGIN}/**`, (route) =>
        route.request().url().endsWith('/page.js')
          ? route.fulfill({ body: readFileSync(script, 'utf8'), contentType: 'text/javascript' })
          : route.fulfill({
              body: '<!doctype html><meta charset="utf-8"><script src="/page.js"></script>',
              contentType: 'text/html',
            }),
      );
      await page.goto(`${ORIGIN}/`);
      const times = await page.evaluate((): Promise<OpfsStoreTimes> => window.runOpfsStoreBench());
      return storeFigures(times.saving, times.opening, times.fileBytes, 'OPFS (Chromium)');
    } finally {
      await context.close();
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

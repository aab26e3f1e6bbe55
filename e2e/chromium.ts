/*
 * Locates an installed browser executable and starts it headless through playwright-core, which
 * bundles no browser; the lookup runs again at each launch.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

/** Finds Chromium: TAVRELO_CHROMIUM, else the first chromium / chromium-browser / google-chrome on PATH. */
export function findChromium(): string {
  const configured = process.env.TAVRELO_CHROMIUM;
  if (configured) {
    // A set but wrong path fails here instead of falling back to the PATH search.
    if (!existsSync(configured))
      throw new Error(`TAVRELO_CHROMIUM points to ${configured}, which does not exist.`);
    return configured;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  // Directory order outranks name order: with PATH=/a:/b, google-chrome in /a wins over chromium
  // in /b.
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium was not found. Install it (Debian/Ubuntu: sudo apt-get install -y chromium) ' +
      'or set TAVRELO_CHROMIUM to the browser executable.',
  );
}

/**
 * Not async, so a failed lookup throws at the call itself instead of rejecting the promise.
 */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { appAddresses, writeOfflineWorker } from './offline_worker';

describe('the addresses answered with the precached page', () => {
  it.each([
    ['/', true],
    ['/?utm_source=home', true],
    ['/branches', true],
    ['/branches/', true],
    ['/branches?view=vip', true],
    ['/bets?branch=7&day=2026-12-20', true],
    ['/privacy-policy', false],
    ['/mobile/api/v1/databaseInfo?token=x', false],
    ['/betsfoo', false],
    ['/bets/3', false],
    ['/branches.json', false],
  ])('%s -> %s', (address, answered) => {
    expect(appAddresses.test(address)).toBe(answered);
  });
});

describe('writeOfflineWorker', () => {
  let dist: string;
  beforeAll(() => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'tavrelo-worker-'));
    const files: Record<string, string> = {
      'index.html': '<!doctype html><title>app</title>',
      'metadata.json': '{}',
      'manifest.webmanifest': '{}',
      'favicon.png': 'png',
      'splash.webp': 'webp',
      'splash.avif': 'avif',
      'icons/icon-192.png': 'png',
      '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': 'first',
      '_expo/static/js/web/record_chart_body-0123456789abcdef0123456789abcdef.js': 'chart',
      'assets/assets/images/splash.0123456789abcdef0123456789abcdef.webp': 'webp',
      'assets/assets/images/splash_icon.0123456789abcdef0123456789abcdef.webp': 'webp',
      'assets/assets/images/background.0123456789abcdef0123456789abcdef.webp': 'webp',
      'assets/assets/images/sized/background-810.0123456789abcdef0123456789abcdef.webp': 'webp',
      'assets/assets/images/clarified_background.0123456789abcdef0123456789abcdef.webp': 'webp',
      'assets/assets/images/tennis.0123456789abcdef0123456789abcdef.webp': 'webp',
      'assets/assets/images/tickIcon.0123456789abcdef0123456789abcdef.svg': 'svg',
      'assets/assets/images/lockIcon.0123456789abcdef0123456789abcdef.svg': 'svg',
      'assets/assets/fonts/jockey_one_400.0123456789abcdef0123456789abcdef.woff2': 'font',
      'assets/assets/fonts/icons.0123456789abcdef0123456789abcdef.woff2': 'font',
      'assets/assets/fonts/oswald_400.0123456789abcdef0123456789abcdef.woff2': 'font',
      'assets/node_modules/country-flag-emoji-polyfill/dist/TwemojiCountryFlags.0123456789abcdef0123456789abcdef.woff2':
        'font',
      'assets/node_modules/expo-router/assets/file.0123456789abcdef0123456789abcdef.png': 'png',
    };
    for (const [name, body] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
      writeFileSync(path.join(dist, name), body);
    }
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it('precaches only the page and what its first screens draw, revisioning only unhashed names; the rest is cached on first use', async () => {
    await writeOfflineWorker(dist);
    const worker = readFileSync(path.join(dist, 'sw.js'), 'utf8');
    const entries = [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[^"]*")\}/g)].map(
      ([, url, revision]) => `${url} ${revision === 'null' ? 'hashed' : 'revisioned'}`,
    );
    expect(entries.sort()).toEqual(
      [
        '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js hashed',
        'assets/assets/fonts/icons.0123456789abcdef0123456789abcdef.woff2 hashed',
        'assets/assets/fonts/jockey_one_400.0123456789abcdef0123456789abcdef.woff2 hashed',
        'assets/assets/images/clarified_background.0123456789abcdef0123456789abcdef.webp hashed',
        'assets/assets/images/lockIcon.0123456789abcdef0123456789abcdef.svg hashed',
        'assets/assets/images/splash.0123456789abcdef0123456789abcdef.webp hashed',
        'favicon.png revisioned',
        'index.html revisioned',
        'manifest.webmanifest revisioned',
        'splash.avif revisioned',
      ].sort(),
    );
    expect(worker).toContain('"tavrelo-files"');
    // A new build takes over only when the app asks it to; the page answers the app's addresses.
    expect(worker.match(/skipWaiting\(\)/g)).toHaveLength(1);
    expect(worker).toContain('"SKIP_WAITING"');
    expect(worker).toContain('allowlist:[/^\\/(?:branches|bets)?\\/?(?:\\?.*)?$/]');
  });

  it('refuses a folder without an exported app', async () => {
    const empty = mkdtempSync(path.join(os.tmpdir(), 'tavrelo-worker-empty-'));
    try {
      await expect(writeOfflineWorker(empty)).rejects.toThrow(/no exported web app/);
    } finally {
      rmSync(empty, { recursive: true, force: true });
    }
  });
});

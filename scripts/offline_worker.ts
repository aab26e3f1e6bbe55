/**
 * The step after `expo export` of the web app: marks the bundles the page starts with for eager
 * compilation (compile_hints.ts), then generates the service worker `sw.js` in the build folder,
 * which lets the app open with no network.
 *
 *   npx tsx scripts/offline_worker.ts DIST
 *
 * It precaches only what the welcome screen, the branches screen and the tips screen's frame
 * need to open with no network, by their hashed names: the page with its splash picture and
 * its tab icon, the two bundles the app starts with, and the pictures and fonts those screens
 * draw, all of which a first visit has just loaded (the hashed ones come from the browser's cache, not the
 * network). Every other hashed file (branch pictures, other fonts, the record chart's bundle)
 * is cached when first used, so a first visit downloads nothing it does not show. The
 * tips server's answers are never cached: the app keeps its own copies. Only the app's own
 * addresses are answered with the precached page; every other path goes to the network.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { markStartupBundles } from './compile_hints';

/** The addresses the app routes itself, with or without a query (`/bets?branch=...`). */
export const appAddresses = /^\/(?:branches|bets)?\/?(?:\?.*)?$/;

/** A file name with the content hash the exporter puts in it (`tennis.88ee9b...png`). */
export const hashedName = /[.-][0-9a-f]{20,}(?:@\dx)?\.\w+$/;

const precached = [
  'index.html',
  'favicon.png',
  'manifest.webmanifest',
  // The page's own splash picture, drawn before any bundle runs: its AVIF twin, which browsers
  // of the last few years draw (older ones draw the WebP, online only).
  'splash.avif',
  '_expo/static/js/web/index-*.js',
  // The tips screen's background, for a tips screen opened offline before it was ever shown. The
  // branches screen's background and the app bar's picture are drawn as copies sized for the
  // screen, which the page has the worker keep once it has drawn them (app_updates.web.ts).
  'assets/assets/images/{splash,clarified_background}.*',
  // The drawer's icons: the drawer is built after the first frame and its pictures load lazily,
  // so a first visit can end before it has fetched them.
  'assets/assets/images/{lockIcon,docIcon,questionIcon}.*',
  'assets/assets/fonts/{jockey_one_400,icons}.*.woff2',
];

/** Writes `sw.js` into the exported web app in `distDir`; returns the precached file count. */
export async function writeOfflineWorker(distDir: string): Promise<number> {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`${distDir} holds no exported web app (no index.html).`);
  }
  const { count, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: precached,
    swDest: path.join(distDir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    cacheId: 'tavrelo',
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Hashed names change with their content; the others are fetched with their revision.
    dontCacheBustURLsMatching: hashedName,
    // A new worker waits until the app asks it to take over (its new-version notice).
    skipWaiting: false,
    // The first worker controls the page it was registered from, so that page already works
    // offline on its next load.
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: [appAddresses],
    runtimeCaching: [
      {
        // Written into the worker as its source text: it can use nothing from this module.
        urlPattern: ({ url, sameOrigin }) =>
          sameOrigin &&
          /^\/(?:_expo|assets)\//.test(url.pathname) &&
          /[.-][0-9a-f]{20,}(?:@\dx)?\.\w+$/.test(url.pathname),
        handler: 'CacheFirst',
        options: {
          cacheName: 'tavrelo-files',
          expiration: { maxEntries: 200 },
          cacheableResponse: { statuses: [200] },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`Service worker: ${warning}`);
  return count;
}

if (require.main === module) {
  const distDir = process.argv[2];
  if (!distDir) {
    console.error('Usage: tsx scripts/offline_worker.ts DIST');
    process.exit(2);
  }
  markStartupBundles(path.resolve(distDir));
  writeOfflineWorker(path.resolve(distDir)).then(
    (count) => console.log(`Service worker written: ${count} files precached.`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}

/**
 * The step after `expo export` of the web app: generates the service worker `sw.js` in the build
 * folder, which lets the app open with no network.
 *
 *   npx tsx scripts/offline_worker.ts DIST
 *
 * It precaches the page, the bundles, the manifest and its icons, the app's pictures and the
 * fonts it ships, by their hashed names; other hashed files are cached when first used. The
 * tips server's answers are never cached: the app keeps its own copies. Only the app's own
 * addresses are answered with the precached page; every other path goes to the network.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

/** The addresses the app routes itself, with or without a query (`/bets?branch=...`). */
export const appAddresses = /^\/(?:branches|bets)?\/?(?:\?.*)?$/;

/** A file name with the content hash the exporter puts in it (`tennis.88ee9b...png`). */
export const hashedName = /[.-][0-9a-f]{20,}(?:@\dx)?\.\w+$/;

const precached = [
  'index.html',
  'favicon.ico',
  'manifest.webmanifest',
  // The page's own splash picture, drawn before any bundle runs.
  'splash.webp',
  'icons/*.png',
  '_expo/static/**/*.{js,css}',
  'assets/assets/images/**/*',
  'assets/**/*.{ttf,otf,woff,woff2}',
];
// Faces of the font packages that the app does not load.
const notPrecached = ['assets/**/oswald/{200ExtraLight,500Medium,600SemiBold,700Bold}/**'];

/** Writes `sw.js` into the exported web app in `distDir`; returns the precached file count. */
export async function writeOfflineWorker(distDir: string): Promise<number> {
  if (!existsSync(path.join(distDir, 'index.html'))) {
    throw new Error(`${distDir} holds no exported web app (no index.html).`);
  }
  const { count, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: precached,
    globIgnores: notPrecached,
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
  writeOfflineWorker(path.resolve(distDir)).then(
    (count) => console.log(`Service worker written: ${count} files precached.`),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}

/**
 * What a repeat visit of the installed web app downloads: a first visit lets the service worker
 * install and take control, and a second visit of the same address is measured.
 */
import type { Browser, Page, Request } from 'playwright-core';

export interface RepeatVisit {
  /** Bytes the repeat visit transferred (headers and bodies), uncounted requests aside. */
  bytes: number;
  /** The paths of those transfers, in the order they finished. */
  paths: string[];
  /** Bytes of the uncounted requests: the tips server's answers and the worker's update check. */
  uncountedBytes: number;
}

/** The tips server's answers and the worker's own update check, which every visit makes. */
export function isUncounted(pathname: string): boolean {
  return pathname.startsWith('/mobile/api/') || pathname === '/sw.js';
}

/** Resolves once the page's service worker is active and controls the page. */
export async function workerControls(page: Page): Promise<void> {
  await page.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
  await page.waitForFunction('navigator.serviceWorker.controller !== null');
}

/**
 * Resolves once the worker has cached every hashed file of the app's that the page loaded
 * before the worker controlled it (the app asks for them again through the worker).
 */
export async function workerKeptLoadedFiles(page: Page): Promise<void> {
  await page.waitForFunction(
    `(async () => {
      const hashed = /^\\/(?:_expo|assets)\\/.*[.-][0-9a-f]{20,}(?:@\\dx)?\\.\\w+$/;
      const urls = performance.getEntriesByType('resource').map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && hashed.test(url.pathname));
      const found = await Promise.all(urls.map((url) => caches.match(url.href)));
      return found.every((answer) => answer !== undefined);
    })()`,
    undefined,
    { polling: 100 },
  );
}

/**
 * Visits `url` twice in `page` (whose context lets service workers run), each time until
 * `shown(page)` resolves and the network is quiet, and measures the second visit. A request the
 * worker answered from its caches transfers nothing; the worker's own fetches count.
 * `beforeRepeat` runs just before the second visit.
 */
export async function measureRepeatVisit(
  page: Page,
  url: string,
  shown: (page: Page) => Promise<void>,
  beforeRepeat: () => void = () => undefined,
): Promise<RepeatVisit> {
  // The first visit's requests, the worker's among them: an event of one that ended just before
  // the repeat visit can arrive after it has begun, and is not the repeat visit's.
  const firstVisit = new Set<Request>();
  const onFirstRequest = (request: Request) => firstVisit.add(request);
  page.context().on('request', onFirstRequest);
  try {
    await page.goto(url);
    await shown(page);
    await workerControls(page);
    await page.waitForLoadState('networkidle');
    await workerKeptLoadedFiles(page);
  } finally {
    page.context().off('request', onFirstRequest);
  }

  const finished: Promise<{ path: string; bytes: number } | null>[] = [];
  const repeatStart = Date.now();
  const onFinished = (request: Request) => {
    if (!firstVisit.has(request)) finished.push(transferOf(request, repeatStart));
  };
  page.context().on('requestfinished', onFinished);
  beforeRepeat();
  try {
    await page.goto(url);
    await shown(page);
    await page.waitForLoadState('networkidle');
  } finally {
    page.context().off('requestfinished', onFinished);
  }
  const visit: RepeatVisit = { bytes: 0, paths: [], uncountedBytes: 0 };
  for (const transfer of await Promise.all(finished)) {
    if (transfer === null) continue;
    if (isUncounted(transfer.path)) visit.uncountedBytes += transfer.bytes;
    else {
      visit.bytes += transfer.bytes;
      visit.paths.push(transfer.path);
    }
  }
  return visit;
}

async function transferOf(
  request: Request,
  repeatStart: number,
): Promise<{ path: string; bytes: number } | null> {
  const url = new URL(request.url());
  if (!url.protocol.startsWith('http')) return null;
  const response = await request.response();
  // Issued before the repeat visit began, though its events came after.
  const { startTime } = request.timing();
  if (startTime > 0 && startTime < repeatStart) return null;
  // A page's request that the worker answered: any network fetch it needed is its own request.
  if (request.serviceWorker() === null && response?.fromServiceWorker()) return null;
  const sizes = await request.sizes();
  return { path: url.pathname, bytes: sizes.responseHeadersSize + sizes.responseBodySize };
}

/** The benchmark's figures: a repeat visit of the app at `url` in a fresh profile. */
export async function repeatVisitFigures(
  browser: Browser,
  url: string,
): Promise<Record<string, number>> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const visit = await measureRepeatVisit(page, url, async (shownPage) => {
      await shownPage.getByTestId('branches-page').waitFor({ timeout: 30_000 });
      await shownPage.getByTestId('branch-tile-0').waitFor({ timeout: 30_000 });
    });
    console.log(
      `repeat visit: ${visit.bytes} bytes downloaded besides the tips server's answers and the ` +
        `worker's update check (${(visit.uncountedBytes / 1024).toFixed(1)} KB)` +
        (visit.paths.length > 0 ? `: ${visit.paths.join(', ')}` : ''),
    );
    return { repeatVisitBytes: visit.bytes, repeatVisitUncountedKB: visit.uncountedBytes / 1024 };
  } finally {
    await context.close();
  }
}

import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { TestContext } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startTipsServer, type RunningTipsServer } from '../server/tips_server';

import { launchChromium } from './chromium';

/**
 * The settings e2e/run.ts built the web app with, read from the environment when first used,
 * so that modules importing these helpers also load outside the suite.
 */
export const build = {
  get dist(): string {
    return requiredEnv('TAVRELO_E2E_DIST');
  },
  get port(): number {
    return Number(requiredEnv('TAVRELO_E2E_PORT'));
  },
  get applicationUuid(): string {
    return requiredEnv('TAVRELO_APPLICATION_UUID');
  },
  get tokenPhrase(): string {
    return requiredEnv('TAVRELO_TOKEN_PHRASE');
  },
  get tokenKey(): string {
    return requiredEnv('TAVRELO_TOKEN_KEY');
  },
};

function requiredEnv(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser suite with "npm run test:e2e".`);
  return value;
}

/** The tips server serving the built app (or another build of it), on the port the build points at. */
export function startServer(staticDir = build.dist): Promise<RunningTipsServer> {
  return startTipsServer({
    port: build.port,
    tokenPhrase: build.tokenPhrase,
    tokenKey: build.tokenKey,
    applicationUuid: build.applicationUuid,
    staticDir,
  });
}

/** Runs `body` with a tips server for the built app, and stops the server whatever happens. */
export async function withServer(
  body: (server: RunningTipsServer) => Promise<void>,
): Promise<void> {
  const server = await startServer();
  try {
    await body(server);
  } finally {
    await server.close();
  }
}

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Every console line and page error seen so far. */
  consoleLines: string[];
}

/**
 * This run's folder (or a folder in it) for screenshots and reports, made on first use. e2e/run.ts
 * gives each run its own under the git-ignored e2e/artifacts/, so that runs side by side never
 * overwrite each other's files.
 */
export function artifactsFolder(...subfolders: string[]): string {
  const folder = path.join(requiredEnv('TAVRELO_E2E_ARTIFACTS'), ...subfolders);
  mkdirSync(folder, { recursive: true });
  return folder;
}

export interface SessionOptions {
  /** The browser's languages. */
  locale?: string;
  /**
   * Whether the app's service worker may run; blocked unless a test is about it, since the
   * browser does not let a test route or fail the requests a worker makes.
   */
  serviceWorkers?: 'allow' | 'block';
}

/** Opens a phone-sized page in a fresh browser profile. */
export async function openSession(options: SessionOptions = {}): Promise<Session> {
  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: options.locale ?? 'en-US',
    serviceWorkers: options.serviceWorkers ?? 'block',
    // Tip days are local calendar days: the page and the expectations computed here must agree.
    timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
    hasTouch: false,
  });
  // Conditions fail within seconds, well inside the suite's time budget.
  context.setDefaultTimeout(10_000);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  return { browser, context, page, consoleLines };
}

/**
 * Adds lines to a failure's report: to its stack, which every test reporter prints with the
 * failure (the suite's dot reporter prints nothing a test writes to the console).
 */
export function addToFailure(error: unknown, lines: string): void {
  if (error instanceof Error && error.stack !== undefined) error.stack += `\n${lines}`;
  else console.error(lines);
}

/** Runs a test body with a session; on failure saves a screenshot named after the test. */
export async function withSession(
  t: TestContext,
  options: SessionOptions,
  body: (session: Session) => Promise<void>,
): Promise<void> {
  const session = await openSession(options);
  try {
    await body(session);
  } catch (error) {
    const file = path.join(artifactsFolder(), `${t.name.replace(/[^a-z0-9]+/gi, '_')}.png`);
    await session.page.screenshot({ path: file }).catch(() => undefined);
    addToFailure(
      error,
      `Screenshot saved: ${file}\nLast console lines:\n${session.consoleLines.slice(-25).join('\n')}`,
    );
    throw error;
  } finally {
    await session.browser.close();
  }
}

export function appUrl(route = '/'): string {
  return `http://127.0.0.1:${build.port}${route}`;
}

/** Console lines of the error level and page errors, minus the ones a test expects. */
export function unexpectedErrors(session: Session, allowed: readonly RegExp[] = []): string[] {
  return session.consoleLines.filter(
    (line) =>
      (line.startsWith('error: ') || line.startsWith('pageerror: ')) &&
      !allowed.some((pattern) => pattern.test(line)),
  );
}

/**
 * Everything the app wrote to the console and every address the server was asked for, checked
 * for the secrets: the token phrase, the token key, and any request token or push token value.
 */
export function secretLeaks(session: Session, server: RunningTipsServer): string[] {
  const secrets = [build.tokenPhrase, build.tokenKey];
  const lines = [...session.consoleLines, ...server.requestLog.map((entry) => entry.path)];
  return lines.filter(
    (line) =>
      secrets.some((secret) => line.includes(secret)) ||
      /[?&]token=(?!<token>)[^&\s]/.test(line) ||
      /ExponentPushToken\[|push (registration )?token\s*[:=]\s*\S/i.test(line),
  );
}

/**
 * Records every text an element with this test id shows from now on, including texts that
 * last a single frame, in the order they appeared.
 */
export async function recordTexts(page: Page, testId: string): Promise<() => Promise<string[]>> {
  const key = `__texts_${testId.replace(/[^a-z0-9]/gi, '_')}`;
  // In-page code is passed as text: the test's TypeScript loader would add helpers that the
  // page does not have to functions passed as functions.
  await page.evaluate(`(() => {
    const seen = [];
    window[${JSON.stringify(key)}] = seen;
    const note = () => {
      const element = document.querySelector('[data-testid=${JSON.stringify(testId)}]');
      const text = element === null ? null : element.textContent;
      if (text !== null && seen[seen.length - 1] !== text) seen.push(text);
    };
    note();
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  })()`);
  return async () => (await page.evaluate(`[...window[${JSON.stringify(key)}]]`)) as string[];
}

/**
 * Opens the app at "/" and waits for the welcome second to pass and the branches screen to show
 * (it is built behind the welcome screen, so it is there before the second is over).
 */
export async function openApp(page: Page): Promise<void> {
  await page.goto(appUrl('/'));
  await page.getByTestId('welcome-screen').waitFor();
  await page.getByTestId('welcome-screen').waitFor({ state: 'detached', timeout: 15_000 });
  await page.getByTestId('branches-page').waitFor({ timeout: 15_000 });
}

/**
 * Before any page script runs, starts noting when each watched test id (or test id prefix
 * ending in "*") first appears in the document, in milliseconds since navigation start.
 * Read the times with `appearanceTimes(page)`.
 */
export async function watchAppearances(page: Page, ids: readonly string[]): Promise<void> {
  await page.addInitScript(`(() => {
    const watched = ${JSON.stringify(ids)};
    const times = {};
    window.__appearances = times;
    const check = () => {
      const now = performance.now();
      for (const id of watched) {
        if (id in times) continue;
        const selector = id.endsWith('*')
          ? '[data-testid^="' + id.slice(0, -1) + '"]'
          : '[data-testid="' + id + '"]';
        if (document.querySelector(selector)) times[id] = now;
      }
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true });
  })()`);
}

export async function appearanceTimes(page: Page): Promise<Record<string, number>> {
  return (await page.evaluate('({ ...window.__appearances })')) as Record<string, number>;
}

/** Resolves once the server has answered (or dropped) a request for the resource after `from`. */
export async function serverSaw(
  server: RunningTipsServer,
  resource: string,
  from: number,
  timeoutMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!server.requestLog.slice(from).some((entry) => entry.resource === resource)) {
    if (Date.now() > deadline) throw new Error(`The server saw no ${resource} request.`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

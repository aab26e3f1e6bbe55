import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { TestContext } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startTipsServer, type RunningTipsServer } from '../server/tips_server';

import { launchChromium } from './chromium';

/** The settings e2e/run.ts built the web app with. */
export const build = {
  dist: requiredEnv('TAVRELO_E2E_DIST'),
  port: Number(requiredEnv('TAVRELO_E2E_PORT')),
  applicationUuid: requiredEnv('TAVRELO_APPLICATION_UUID'),
  tokenPhrase: requiredEnv('TAVRELO_TOKEN_PHRASE'),
  tokenKey: requiredEnv('TAVRELO_TOKEN_KEY'),
};

function requiredEnv(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser suite with "npm run test:e2e".`);
  return value;
}

/** The tips server serving the built app, on the port the build points at. */
export function startServer(): Promise<RunningTipsServer> {
  return startTipsServer({
    port: build.port,
    tokenPhrase: build.tokenPhrase,
    tokenKey: build.tokenKey,
    applicationUuid: build.applicationUuid,
    staticDir: build.dist,
  });
}

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Every console line and page error seen so far. */
  consoleLines: string[];
}

const artifacts = path.resolve(__dirname, 'artifacts');

/** Opens a phone-sized page in a fresh browser profile; `locale` sets the browser's languages. */
export async function openSession(options: { locale?: string } = {}): Promise<Session> {
  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: options.locale ?? 'en-US',
    hasTouch: false,
  });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
  return { browser, context, page, consoleLines };
}

/** Runs a test body with a session; on failure saves a screenshot named after the test. */
export async function withSession(
  t: TestContext,
  options: { locale?: string },
  body: (session: Session) => Promise<void>,
): Promise<void> {
  const session = await openSession(options);
  try {
    await body(session);
  } catch (error) {
    mkdirSync(artifacts, { recursive: true });
    const file = path.join(artifacts, `${t.name.replace(/[^a-z0-9]+/gi, '_')}.png`);
    await session.page.screenshot({ path: file }).catch(() => undefined);
    console.error(`Screenshot saved: ${file}`);
    throw error;
  } finally {
    await session.browser.close();
  }
}

export function appUrl(route = '/'): string {
  return `http://127.0.0.1:${build.port}${route}`;
}

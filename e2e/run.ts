/**
 * The browser suite: builds the web app against a local tips server address with fresh test
 * secrets, then runs every e2e/tests/*.e2e.ts file with Node's test runner, one file at a time.
 * Each test file starts its own tips server on the port the build was made for.
 */
import { spawnSync } from 'node:child_process';
import { randomBytes, randomUUID } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { findChromium } from './chromium';

const root = path.resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(),
      );
    });
  });
}

function randomAscii(length: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return Array.from(randomBytes(length), (byte) => alphabet[byte % alphabet.length]).join('');
}

async function main(): Promise<void> {
  findChromium(); // fail early with install advice
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const env = {
    ...process.env,
    CI: '1',
    TAVRELO_SERVER_BASE_URL: base,
    TAVRELO_APPLICATION_UUID: randomUUID(),
    TAVRELO_TOKEN_PHRASE: randomAscii(16),
    TAVRELO_TOKEN_KEY: randomAscii(32),
    TAVRELO_PRIVACY_POLICY_URL: `${base}/privacy-policy`,
    TAVRELO_E2E_DIST: path.join(root, 'e2e', '.dist'),
    TAVRELO_E2E_PORT: String(port),
  };
  console.log('Building the web app for the browser suite...');
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', env.TAVRELO_E2E_DIST],
    { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (build.status !== 0) throw new Error('The web build failed.');

  const filter = process.argv[2];
  const testsDir = path.join(__dirname, 'tests');
  const files = readdirSync(testsDir)
    .filter((name) => name.endsWith('.e2e.ts') && (!filter || name.includes(filter)))
    .sort()
    .map((name) => path.join(testsDir, name));
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    { cwd: root, env, stdio: 'inherit' },
  );
  process.exit(run.status ?? 1);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

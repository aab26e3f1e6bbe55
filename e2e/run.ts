/**
 * The browser suite: builds the web app against a local tips server address with fresh test
 * secrets, then runs every e2e/tests/*.e2e.ts file with Node's test runner, one file at a time.
 * Each test file starts its own tips server on the port the build was made for.
 * An argument runs only the test files whose name contains it.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from './chromium';
import { exportWeb, makeBuildSettings, repositoryRoot } from './web_build';

async function main(): Promise<void> {
  findChromium(); // fail early with install advice
  const settings = await makeBuildSettings();
  // One build folder per run, so that runs side by side never serve each other's build.
  const dist = path.join(repositoryRoot, 'e2e', '.dist', String(process.pid));
  // Screenshots and reports likewise: one folder per run, kept under the git-ignored artifacts.
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const artifacts = path.join(repositoryRoot, 'e2e', 'artifacts', `${stamp}-${process.pid}`);
  const env = {
    ...process.env,
    ...settings.environment,
    CI: '1',
    TAVRELO_E2E_DIST: dist,
    TAVRELO_E2E_PORT: String(settings.port),
    TAVRELO_E2E_ARTIFACTS: artifacts,
  };
  console.log('Building the web app for the browser suite...');
  exportWeb(repositoryRoot, dist, settings.environment);

  const filter = process.argv[2];
  const testsDir = path.join(__dirname, 'tests');
  const files = readdirSync(testsDir)
    .filter((name) => name.endsWith('.e2e.ts') && (!filter || name.includes(filter)))
    .sort()
    .map((name) => path.join(testsDir, name));
  const run = spawnSync(
    process.execPath,
    // The dot reporter: a dot per test, and each failure in full at the end.
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=dot', ...files],
    { cwd: repositoryRoot, env, stdio: 'inherit' },
  );
  rmSync(dist, { recursive: true, force: true });
  if (existsSync(artifacts)) {
    console.log(
      `Screenshots and reports of this run: ${path.relative(repositoryRoot, artifacts)}/`,
    );
  }
  process.exit(run.status ?? 1);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

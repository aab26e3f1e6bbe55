/**
 * Web builds for the browser suite and the web benchmark: fresh test secrets on a free loopback
 * port, and `expo export` of a project folder into an output folder.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { randomBytes, randomUUID } from 'node:crypto';
import { createServer } from 'node:net';
import path from 'node:path';

export const repositoryRoot = path.resolve(__dirname, '..');

export interface BuildSettings {
  port: number;
  applicationUuid: string;
  tokenPhrase: string;
  tokenKey: string;
  /** The TAVRELO_* variables the app is built with. */
  environment: Record<string, string>;
}

export function freePort(): Promise<number> {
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

export function randomAscii(length: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  return Array.from(randomBytes(length), (byte) => alphabet[byte % alphabet.length]).join('');
}

/** Random secrets and a free port; the app built with them talks to a tips server on that port. */
export async function makeBuildSettings(): Promise<BuildSettings> {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const applicationUuid = randomUUID();
  const tokenPhrase = randomAscii(16);
  const tokenKey = randomAscii(32);
  return {
    port,
    applicationUuid,
    tokenPhrase,
    tokenKey,
    environment: {
      TAVRELO_SERVER_BASE_URL: base,
      TAVRELO_APPLICATION_UUID: applicationUuid,
      TAVRELO_TOKEN_PHRASE: tokenPhrase,
      TAVRELO_TOKEN_KEY: tokenKey,
      TAVRELO_PRIVACY_POLICY_URL: `${base}/privacy-policy`,
    },
  };
}

/**
 * Exports the web build of the project in `projectDir` into `outputDir`; the app's own build
 * gets its service worker, as every web build of the app does. --clear: Metro's cache would
 * otherwise keep the app config (server address, secrets) of an earlier build.
 */
export function exportWeb(
  projectDir: string,
  outputDir: string,
  environment: Record<string, string> = {},
  sourceMaps = false,
): void {
  const expo = path.join(repositoryRoot, 'node_modules', '.bin', 'expo');
  const build = spawnSync(
    expo,
    [
      'export',
      '--platform',
      'web',
      '--clear',
      '--output-dir',
      outputDir,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: projectDir,
      env: { ...process.env, ...environment, CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (build.status !== 0) throw new Error(`The web build of ${projectDir} failed.`);
  // The app's own step after the export (another checkout's, with `--app`, its own); the
  // benchmark's pages have none.
  const afterExport = path.join(projectDir, 'scripts', 'offline_worker.ts');
  if (existsSync(afterExport)) {
    const tsx = path.join(projectDir, 'node_modules', '.bin', 'tsx');
    const worker = spawnSync(tsx, [afterExport, outputDir], {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (worker.status !== 0) throw new Error(`The service worker of ${outputDir} failed.`);
  }
}

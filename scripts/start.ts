/**
 * `npm start`: builds the web app for the local tips server (when its inputs changed) and serves
 * both from one origin, http://127.0.0.1:PORT. Ctrl-C stops the server and exits cleanly.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parseCliOptions, portFrom } from '../server/cli_options';
import { startTipsServer, type RunningTipsServer } from '../server/tips_server';
import { repositoryRoot, resolveSecrets, type LocalSecrets } from './local_secrets';

const distDir = path.join(repositoryRoot, 'dist');
// A dot file: the static server never hands it out.
const stampFile = path.join(distDir, '.tavrelo-build-stamp');
const buildInputs = [
  'app',
  'src',
  'assets',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
];
const portAttempts = 20;

async function listenOnFreePort(
  first: number,
  start: (port: number) => Promise<RunningTipsServer>,
): Promise<RunningTipsServer> {
  for (let port = first; ; port++) {
    try {
      return await start(port);
    } catch (error) {
      const busy = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (!busy || first === 0 || port - first + 1 >= portAttempts || port >= 65535) throw error;
      console.log(`Port ${port} is busy, trying ${port + 1}.`);
    }
  }
}

/** The build environment of the web app for this server. */
function buildEnvironment(port: number, secrets: LocalSecrets): Record<string, string> {
  const origin = `http://127.0.0.1:${port}`;
  return {
    TAVRELO_SERVER_BASE_URL: origin,
    TAVRELO_APPLICATION_UUID: secrets.applicationUuid,
    TAVRELO_TOKEN_PHRASE: secrets.tokenPhrase,
    TAVRELO_TOKEN_KEY: secrets.tokenKey,
    TAVRELO_PRIVACY_POLICY_URL: `${origin}/privacy-policy`,
  };
}

/** A digest of the build settings, so that the stamp never holds a secret. */
function stampOf(environment: Record<string, string>): string {
  return createHash('sha256').update(JSON.stringify(environment)).digest('hex');
}

function newestModification(entry: string): number {
  let stat;
  try {
    stat = statSync(entry);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of readdirSync(entry)) {
    if (child === 'node_modules' || child.startsWith('.')) continue;
    newest = Math.max(newest, newestModification(path.join(entry, child)));
  }
  return newest;
}

/** Why the web app must be rebuilt, or null when dist/ is current. */
function rebuildReason(stamp: string): string | null {
  const index = path.join(distDir, 'index.html');
  if (!existsSync(index)) return 'no web build yet';
  let previous = '';
  try {
    previous = readFileSync(stampFile, 'utf8').trim();
  } catch {
    // no stamp: built by something else
  }
  if (previous !== stamp) return 'server address or secrets changed';
  const builtAt = statSync(index).mtimeMs;
  const newest = Math.max(
    ...buildInputs.map((input) => newestModification(path.join(repositoryRoot, input))),
  );
  return newest > builtAt ? 'sources changed' : null;
}

let child: ChildProcess | null = null;

// --clear: Metro's cache would otherwise keep the app config (server address, secrets) of an
// earlier build.
function exportWebApp(environment: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
      {
        cwd: repositoryRoot,
        env: { ...process.env, ...environment, CI: '1' },
        stdio: 'inherit',
      },
    );
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      child = null;
      if (code === 0) resolve();
      else reject(new Error(`expo export failed (${signal ?? `exit code ${code}`})`));
    });
  });
}

async function main(): Promise<void> {
  const options = parseCliOptions(process.argv.slice(2));
  if (options.staticDir !== undefined) throw new Error('npm start always serves dist/.');
  const secrets = resolveSecrets();
  const server = await listenOnFreePort(portFrom(options, process.env, 8081), (port) =>
    startTipsServer({
      ...secrets,
      host: options.host,
      port,
      bets: options.bets,
      seed: options.seed,
      dataVersion: options.dataVersion,
      staticDir: distDir,
      control: options.control,
    }),
  );

  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    child?.kill('SIGINT');
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  const environment = buildEnvironment(server.port, secrets);
  const stamp = stampOf(environment);
  const reason = rebuildReason(stamp);
  if (reason !== null) {
    console.log(`Building the web app (${reason})...`);
    try {
      await exportWebApp(environment);
    } catch (error) {
      if (stopping) return;
      await server.close();
      throw error;
    }
    if (stopping) return;
    writeFileSync(stampFile, stamp + '\n');
  } else {
    console.log('The web build in dist/ is up to date.');
  }
  console.log(`\nTavrelo is running at ${server.url}`);
  if (options.control) console.log(`Control API at ${server.url}/__control/`);
  console.log('Press Ctrl-C to stop.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

/**
 * `npm start`: builds the web app for the local tips server (when its inputs changed) and serves
 * both from one origin, http://127.0.0.1:PORT. Each port has its own build folder, dist-PORT/,
 * since the server address is fixed in a build. Ctrl-C or SIGTERM stops the build and the server
 * and exits; a port given explicitly that is busy stops at once, naming what holds it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parseCliOptions, portFrom } from '../server/cli_options';
import { precompressSite } from '../server/compressed_bodies';
import { startTipsServer, type RunningTipsServer } from '../server/tips_server';
import { repositoryRoot, resolveSecrets, type LocalSecrets } from './local_secrets';
import { listenOnFreePort, localBuildEnvironment, stopWhenNpmStops } from './local_servers';
import { markStartupBundles } from './compile_hints';
import { writeOfflineWorker } from './offline_worker';

/** The build folder of a port. */
function distFor(port: number): string {
  return path.join(repositoryRoot, `dist-${port}`);
}
// Dot files: the static server never hands them out.
const stampName = '.tavrelo-build-stamp';
/** The process id of the `npm start` serving this port. */
const pidName = '.tavrelo-start.pid';
const buildInputs = [
  'app',
  'src',
  'assets',
  'public',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
];
/** The build environment of the web app for this server. */
function buildEnvironment(port: number, secrets: LocalSecrets): Record<string, string> {
  return localBuildEnvironment(`http://127.0.0.1:${port}`, secrets);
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

/** Why the web app must be rebuilt, or null when the port's build folder is current. */
function rebuildReason(distDir: string, stamp: string): string | null {
  const stampFile = path.join(distDir, stampName);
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
function exportWebApp(distDir: string, environment: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', distDir],
      {
        cwd: repositoryRoot,
        env: { ...process.env, ...environment, CI: '1' },
        stdio: 'inherit',
        // Its own process group, so that stopping reaches Metro's workers too.
        detached: true,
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

/** What holds a busy port, from the pid file of an `npm start` serving it. */
function holderOf(port: number): string {
  const origin = `http://127.0.0.1:${port}`;
  try {
    const pid = Number(readFileSync(path.join(distFor(port), pidName), 'utf8').trim());
    process.kill(pid, 0);
    return `Tavrelo is already running at ${origin} (process ${pid}).`;
  } catch {
    return `Port ${port} is already in use by another program: ${origin} is not free.`;
  }
}

async function main(): Promise<void> {
  const options = parseCliOptions(process.argv.slice(2));
  if (options.staticDir !== undefined) throw new Error('npm start always serves dist-PORT/.');
  const secrets = resolveSecrets();
  const first = portFrom(options, process.env, 8081);
  const explicit = options.port !== undefined || process.env.PORT !== undefined;
  const start = (port: number) =>
    startTipsServer({
      ...secrets,
      host: options.host,
      port,
      bets: options.bets,
      seed: options.seed,
      dataVersion: options.dataVersion,
      staticDir: distFor(port),
      control: options.control,
    });
  let server: RunningTipsServer;
  try {
    server = explicit && first !== 0 ? await start(first) : await listenOnFreePort(first, start);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') throw new Error(holderOf(first));
    throw error;
  }
  const distDir = distFor(server.port);
  const pidFile = path.join(distDir, pidName);

  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    if (child?.pid !== undefined) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    rmSync(pidFile, { force: true });
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  stopWhenNpmStops(stop);

  const environment = buildEnvironment(server.port, secrets);
  const stamp = stampOf(environment);
  const reason = rebuildReason(distDir, stamp);
  if (reason !== null) {
    console.log(`Building the web app into ${path.basename(distDir)}/ (${reason})...`);
    try {
      await exportWebApp(distDir, environment);
      if (!stopping) {
        markStartupBundles(distDir);
        await writeOfflineWorker(distDir);
      }
    } catch (error) {
      if (stopping) return;
      await server.close();
      throw error;
    }
    if (stopping) return;
    writeFileSync(path.join(distDir, stampName), stamp + '\n');
  } else {
    console.log(`The web build in ${path.basename(distDir)}/ is up to date.`);
  }
  writeFileSync(pidFile, `${process.pid}\n`);
  // Compressed once per build, while the address is being opened.
  void precompressSite(distDir).catch(() => undefined);
  console.log(`\nTavrelo is running at ${server.url}`);
  if (options.control) console.log(`Control API at ${server.url}/__control/`);
  console.log('Press Ctrl-C to stop.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

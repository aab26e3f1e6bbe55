/**
 * `npm run dev`: the local tips server plus the Metro dev server, whose app talks to it, with fast
 * refresh: edits show in the open app at once. Prints one address, where the web app runs; Android
 * and iOS development builds load their code from the same address. Ctrl-C (or SIGTERM) stops both.
 *
 *   npm run dev -- [--host ADDRESS] [--port N] [--bets N] [--seed N] [--data-version TEXT] [--control]
 *
 * --port is the dev server's port (default 8081, 0 for any free one); the tips server takes the next
 * free one after it.
 * Both listen on 127.0.0.1 only, unless --host names another address.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { parseCliOptions, portFrom } from '../server/cli_options';
import { startTipsServer } from '../server/tips_server';
import { repositoryRoot, resolveSecrets } from './local_secrets';
import { listenOnFreePort, localBuildEnvironment, stopWhenNpmStops } from './local_servers';

/** A line in which the Expo CLI announces an address of its own. */
const CLI_ADDRESS = /\bhttps?:\/\/(localhost|127\.0\.0\.1|\[::1\]|0\.0\.0\.0):\d+/;

// Metro keeps transformed modules, the app config among them, across runs: a run with another
// server address or other secrets starts from a clear cache.
const stampFile = path.join(repositoryRoot, '.expo', 'tavrelo-dev-stamp');
const readyTimeoutMs = 180_000;

/** The port if it is free on `host` (port 0: a free one the system picks). */
function probePort(port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(port, host, () => {
      const taken = (probe.address() as { port: number }).port;
      probe.close(() => resolve(taken));
    });
  });
}

function settingsChanged(environment: Record<string, string>): boolean {
  const stamp = createHash('sha256').update(JSON.stringify(environment)).digest('hex');
  let previous = '';
  try {
    previous = readFileSync(stampFile, 'utf8').trim();
  } catch {
    // first run
  }
  if (previous === stamp) return false;
  mkdirSync(path.dirname(stampFile), { recursive: true });
  writeFileSync(stampFile, stamp + '\n');
  return true;
}

async function waitUntilReady(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + readyTimeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error('the dev server stopped while starting');
    }
    try {
      const answer = await fetch(`${url}/status`);
      if ((await answer.text()).includes('packager-status:running')) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the dev server did not answer within ${readyTimeoutMs / 1000} s`);
}

async function main(): Promise<void> {
  const options = parseCliOptions(process.argv.slice(2));
  if (options.staticDir !== undefined) throw new Error('npm run dev serves no web build.');
  const host = options.host ?? '127.0.0.1';
  const secrets = resolveSecrets();
  const metroPort = await listenOnFreePort(portFrom(options, process.env, 8081), (port) =>
    probePort(port, host),
  );
  const server = await listenOnFreePort(metroPort + 1, (port) =>
    startTipsServer({
      ...secrets,
      host,
      port,
      bets: options.bets,
      seed: options.seed,
      dataVersion: options.dataVersion,
      control: options.control,
    }),
  );

  const environment = localBuildEnvironment(server.url, secrets);
  const args = [require.resolve('expo/bin/cli'), 'start', '--port', String(metroPort)];
  // The bundle holds the token phrase and key: Metro listens on loopback only ("localhost",
  // looked up IPv4 first to match the address printed), unless another host was asked for.
  const loopback = host === '127.0.0.1' || host === 'localhost';
  args.push(loopback ? '--localhost' : '--lan');
  if (settingsChanged(environment)) args.push('--clear');
  // Without CI, Metro watches the files; a piped stdin keeps the CLI from prompting.
  const parentEnvironment = { ...process.env };
  delete parentEnvironment.CI;
  if (loopback) {
    const nodeOptions = parentEnvironment.NODE_OPTIONS ?? '';
    parentEnvironment.NODE_OPTIONS = `${nodeOptions} --dns-result-order=ipv4first`.trim();
  }
  const metro = spawn(process.execPath, args, {
    cwd: repositoryRoot,
    env: { ...parentEnvironment, ...environment, EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so that stopping reaches Metro's workers too.
    detached: true,
  });

  // The CLI's start-up banner (its own addresses, hints for keys that do nothing here) is held
  // back and shown only if it fails to start; its later output (bundling, app logs) passes through.
  let started = false;
  const held: Buffer[] = [];
  const relay = (to: NodeJS.WriteStream) => {
    let partial = '';
    return (chunk: Buffer) => {
      if (!started) {
        held.push(chunk);
        return;
      }
      // The CLI may print its own addresses after the server answers; one address is ours.
      const lines = (partial + chunk.toString()).split('\n');
      partial = lines.pop() ?? '';
      const shown = lines.filter((line) => !CLI_ADDRESS.test(line));
      if (shown.length > 0) to.write(`${shown.join('\n')}\n`);
    };
  };
  metro.stdout.on('data', relay(process.stdout));
  metro.stderr.on('data', relay(process.stderr));

  let stopping = false;
  const stop = (code: number): void => {
    if (stopping) return;
    stopping = true;
    const closed = server.close();
    const exited = new Promise<void>((resolve) => {
      if (metro.exitCode !== null || metro.signalCode !== null) return resolve();
      const signal = (name: NodeJS.Signals): void => {
        try {
          process.kill(-metro.pid!, name);
        } catch {
          // already gone
        }
      };
      const killer = setTimeout(() => signal('SIGKILL'), 5000);
      metro.once('exit', () => {
        clearTimeout(killer);
        resolve();
      });
      signal('SIGTERM');
    });
    void Promise.all([closed, exited]).then(() => process.exit(code));
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  stopWhenNpmStops(() => stop(0));
  metro.on('exit', (exitCode, signal) => {
    if (stopping) return;
    if (!started) process.stderr.write(Buffer.concat(held));
    console.error(`The dev server stopped (${signal ?? `exit code ${exitCode}`}).`);
    stop(1);
  });

  const url = `http://${host.includes(':') ? `[${host}]` : host}:${metroPort}`;
  try {
    await waitUntilReady(url, metro);
  } catch (error) {
    if (stopping) return;
    process.stderr.write(Buffer.concat(held));
    console.error(error instanceof Error ? error.message : error);
    stop(1);
    return;
  }
  started = true;
  console.log(`\nTavrelo (development) is running at ${url}`);
  if (options.control) console.log(`Tips server control API at ${server.url}/__control/`);
  console.log('Edits show in the open app at once. Press Ctrl-C to stop.');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

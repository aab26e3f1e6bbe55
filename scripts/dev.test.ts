import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import os from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** An address of this machine other than loopback, when it has one. */
const external = Object.values(os.networkInterfaces())
  .flat()
  .find((entry) => entry !== undefined && entry.family === 'IPv4' && !entry.internal)?.address;

/** Whether a connection to `host`:`port` is accepted. */
function accepts(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Starts `npm run dev` on any free port, as npm runs the script or through npm, in its own process
 * group.
 */
function startDev(throughNpm = false) {
  const [command, args] = throughNpm
    ? ['npm', ['run', 'dev', '--', '--port', '0']]
    : [process.execPath, ['--import', 'tsx', 'scripts/dev.ts', '--port', '0']];
  // Its own process group, as a terminal's foreground job is: Ctrl-C signals the whole group.
  const dev = spawn(command, args, {
    cwd: root,
    // Jest's NODE_ENV=test would put the dev server into a test mode.
    env: { ...process.env, NODE_ENV: 'development' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  dev.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  dev.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => dev.on('exit', (code) => resolve(code)));
  const started = async () => {
    const deadline = Date.now() + 150_000;
    while (!/running at http/.test(output) && dev.exitCode === null && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    return output;
  };
  return { dev, exited, started };
}

/** The dev server's address, from the line that announces it. */
function devUrlIn(output: string): string {
  const url = /running at (http:\/\/127\.0\.0\.1:\d+)/.exec(output)?.[1];
  if (url === undefined) throw new Error(`no address announced in:\n${output}`);
  return url;
}

/** The tips server the dev server's app talks to, from the app config in its manifest. */
async function tipsServerOf(devUrl: string): Promise<string> {
  const answer = await fetch(devUrl, {
    headers: { 'expo-platform': 'ios', accept: 'application/expo+json,application/json' },
  });
  const manifest = (await answer.json()) as {
    extra: { expoClient: { extra: { tavrelo: { TAVRELO_SERVER_BASE_URL: string } } } };
  };
  return manifest.extra.expoClient.extra.tavrelo.TAVRELO_SERVER_BASE_URL;
}

/** Polls until nothing answers at `url` (the servers stop a moment after npm has ended). */
async function stopsAnswering(url: string): Promise<boolean> {
  for (let wait = 0; wait < 100; wait++) {
    if ((await answers(url)) === null) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

async function answers(url: string): Promise<string | null> {
  try {
    return await (await fetch(url)).text();
  } catch {
    return null;
  }
}

describe('npm run dev', () => {
  it('prints one address where the dev server runs against the tips server, on loopback only; Ctrl-C stops both', async () => {
    const { dev, exited, started } = startDev();
    try {
      const output = await started();
      const url = devUrlIn(output);
      expect(output.match(/https?:\/\/[^\s]+/g)).toEqual([url]);
      expect(await answers(`${url}/status`)).toBe('packager-status:running');
      // Its worker address answers the stand-in that removes a worker an earlier build left.
      const worker = await answers(`${url}/sw.js`);
      expect(worker).toContain('self.registration.unregister()');
      expect(worker).not.toContain('precache');
      // The app it serves talks to the local tips server, on loopback too.
      const tips = await tipsServerOf(url);
      expect(tips).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      expect(await answers(`${tips}/privacy-policy`)).toContain('privacy');
      // Neither listens on the machine's other addresses.
      if (external !== undefined) {
        const ports = [url, tips].map((address) => Number(new URL(address).port));
        expect(await Promise.all(ports.map((port) => accepts(external, port)))).toEqual([
          false,
          false,
        ]);
      }

      process.kill(-dev.pid!, 'SIGINT');
      expect(await exited).toBe(0);
      expect(await answers(`${url}/status`)).toBeNull();
      expect(await answers(`${tips}/privacy-policy`)).toBeNull();
    } finally {
      if (dev.exitCode === null) process.kill(-dev.pid!, 'SIGKILL');
    }
  }, 200_000);

  it('SIGTERM to npm alone (as a service manager sends it) stops both servers', async () => {
    const { dev, exited, started } = startDev(true);
    try {
      const url = devUrlIn(await started());
      expect(await answers(`${url}/status`)).toBe('packager-status:running');
      const tips = await tipsServerOf(url);
      expect(await answers(`${tips}/privacy-policy`)).toContain('privacy');
      dev.kill('SIGTERM');
      await exited;
      expect(await stopsAnswering(`${url}/status`)).toBe(true);
      expect(await stopsAnswering(`${tips}/privacy-policy`)).toBe(true);
    } finally {
      try {
        process.kill(-dev.pid!, 'SIGKILL');
      } catch {
        // The group has ended.
      }
    }
  }, 200_000);
});

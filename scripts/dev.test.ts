import { spawn } from 'node:child_process';
import { createServer, connect } from 'node:net';
import os from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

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

/** Starts `npm run dev` on `port`, directly with tsx or through npm, in its own process group. */
function startDev(port: number, throughNpm = false) {
  const [command, args] = throughNpm
    ? ['npm', ['run', 'dev', '--', '--port', String(port)]]
    : [join(root, 'node_modules/.bin/tsx'), ['scripts/dev.ts', '--port', String(port)]];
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
    const port = await freePort();
    const { dev, exited, started } = startDev(port);
    try {
      const output = await started();
      const url = `http://127.0.0.1:${port}`;
      expect(output.match(/https?:\/\/[^\s]+/g)).toEqual([url]);
      expect(await answers(`${url}/status`)).toBe('packager-status:running');
      // Its worker address answers the stand-in that removes a worker an earlier build left.
      const worker = await answers(`${url}/sw.js`);
      expect(worker).toContain('self.registration.unregister()');
      expect(worker).not.toContain('precache');
      // The tips server takes the next free port.
      expect(await answers(`http://127.0.0.1:${port + 1}/privacy-policy`)).toContain('privacy');
      // Neither listens on the machine's other addresses.
      if (external !== undefined) {
        expect([await accepts(external, port), await accepts(external, port + 1)]).toEqual([
          false,
          false,
        ]);
      }

      process.kill(-dev.pid!, 'SIGINT');
      expect(await exited).toBe(0);
      expect(await answers(`${url}/status`)).toBeNull();
      expect(await answers(`http://127.0.0.1:${port + 1}/privacy-policy`)).toBeNull();
    } finally {
      if (dev.exitCode === null) process.kill(-dev.pid!, 'SIGKILL');
    }
  }, 200_000);

  it('SIGTERM to npm alone (as a service manager sends it) stops both servers', async () => {
    const port = await freePort();
    const { dev, exited, started } = startDev(port, true);
    const url = `http://127.0.0.1:${port}`;
    try {
      await started();
      expect(await answers(`${url}/status`)).toBe('packager-status:running');
      dev.kill('SIGTERM');
      await exited;
      expect(await stopsAnswering(`${url}/status`)).toBe(true);
      expect(await stopsAnswering(`http://127.0.0.1:${port + 1}/privacy-policy`)).toBe(true);
    } finally {
      try {
        process.kill(-dev.pid!, 'SIGKILL');
      } catch {
        // The group has ended.
      }
    }
  }, 200_000);
});

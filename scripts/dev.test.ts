import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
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

async function answers(url: string): Promise<string | null> {
  try {
    return await (await fetch(url)).text();
  } catch {
    return null;
  }
}

describe('npm run dev', () => {
  it('prints one address where the dev server runs against the tips server; Ctrl-C stops both', async () => {
    const port = await freePort();
    // Its own process group, as a terminal's foreground job is: Ctrl-C signals the whole group.
    const dev = spawn(
      join(root, 'node_modules/.bin/tsx'),
      ['scripts/dev.ts', '--port', String(port)],
      {
        cwd: root,
        // Jest's NODE_ENV=test would put the dev server into a test mode.
        env: { ...process.env, NODE_ENV: 'development' },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      },
    );
    let output = '';
    dev.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    dev.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const exited = new Promise<number | null>((resolve) => dev.on('exit', (code) => resolve(code)));
    try {
      const deadline = Date.now() + 150_000;
      while (!/running at http/.test(output) && dev.exitCode === null && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
      const url = `http://127.0.0.1:${port}`;
      expect(output.match(/https?:\/\/[^\s]+/g)).toEqual([url]);
      expect(await answers(`${url}/status`)).toBe('packager-status:running');
      // Its worker address answers the stand-in that removes a worker an earlier build left.
      const worker = await answers(`${url}/sw.js`);
      expect(worker).toContain('self.registration.unregister()');
      expect(worker).not.toContain('precache');
      // The tips server takes the next free port.
      expect(await answers(`http://127.0.0.1:${port + 1}/privacy-policy`)).toContain('privacy');

      process.kill(-dev.pid!, 'SIGINT');
      expect(await exited).toBe(0);
      expect(await answers(`${url}/status`)).toBeNull();
      expect(await answers(`http://127.0.0.1:${port + 1}/privacy-policy`)).toBeNull();
    } finally {
      if (dev.exitCode === null) process.kill(-dev.pid!, 'SIGKILL');
    }
  }, 200_000);
});

import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** Whether something accepts connections on the port. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(true));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(false)));
  });
}

/** Runs the script as `npm start` does, or through `npm start` as a user runs it. */
function startScript(
  port: number,
  throughNpm = false,
): { child: ChildProcess; output: () => string } {
  let output = '';
  const [command, args] = throughNpm
    ? ['npm', ['start', '--', '--port', String(port)]]
    : [process.execPath, ['--import', 'tsx', 'scripts/start.ts', '--port', String(port)]];
  const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return { child, output: () => output };
}

async function until(condition: () => boolean, what: string, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

function exited(child: ChildProcess): Promise<number | null> {
  return new Promise((resolve) => {
    if (child.exitCode !== null) resolve(child.exitCode);
    else child.once('exit', (code) => resolve(code));
  });
}

/** The port the script took, from the build folder it names (dist-PORT/). */
function portOf(output: string): number {
  const port = Number(/Building the web app into dist-(\d+)\//.exec(output)?.[1]);
  if (!(port > 0)) throw new Error(`no build folder named in:\n${output}`);
  return port;
}

describe('npm start', () => {
  // The port of each test: any free one (--port 0), read back from the script's output.
  let port = 0;
  afterEach(() => {
    if (port > 0) rmSync(join(root, `dist-${port}`), { recursive: true, force: true });
    port = 0;
  });

  it('SIGTERM while it builds stops the build and the tips server: nothing stays listening', async () => {
    const { child, output } = startScript(0);
    await until(() => output().includes('Building the web app'), 'the build to start');
    port = portOf(output());
    expect(await listening(port)).toBe(true);
    child.kill('SIGTERM');
    expect(await exited(child)).toBe(0);
    expect(await listening(port)).toBe(false);
  });

  it('SIGTERM to npm start (npm alone, as a service manager sends it) stops the build and the tips server', async () => {
    const { child, output } = startScript(0, true);
    await until(() => output().includes('Building the web app'), 'the build to start', 60_000);
    port = portOf(output());
    expect(await listening(port)).toBe(true);
    child.kill('SIGTERM');
    await exited(child);
    // The servers notice npm's end within a moment of it.
    let free = false;
    for (let wait = 0; wait < 150 && !free; wait++) {
      free = !(await listening(port));
      if (!free) await new Promise((resolve) => setTimeout(resolve, 100));
    }
    expect(free).toBe(true);
  }, 90_000);

  it('a busy port given explicitly stops at once, with the address and the process holding it', async () => {
    // Held by the test from the moment it is chosen.
    const holder: Server = await new Promise((resolve) => {
      const server = createServer().listen(0, '127.0.0.1', () => resolve(server));
    });
    port = (holder.address() as { port: number }).port;
    try {
      mkdirSync(join(root, `dist-${port}`), { recursive: true });
      writeFileSync(join(root, `dist-${port}`, '.tavrelo-start.pid'), `${process.pid}\n`);
      const { child, output } = startScript(port);
      expect(await exited(child)).toBe(1);
      expect(output()).toContain(
        `already running at http://127.0.0.1:${port} (process ${process.pid})`,
      );
    } finally {
      await new Promise((resolve) => holder.close(resolve));
    }
  });
});

import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { KeptCopy } from './kept_copy';
import { keptCrashPayload } from './kept_copy_crash_child';
import { NodeFileSystem } from './node_file_system';
import { bundleChild, seededRandom } from '@test/crash_children';
import { tempFolder } from '@test/storage_support';

const LANES = 8;
const ROUNDS_PER_LANE = 40;
/** Kills land this many milliseconds after the child is ready, at most. */
const MAX_KILL_DELAY_MS = 40;
/** Alone the rounds take seconds; beside the rest of the suite, on a busy machine, longer. */
const TIMEOUT_MS = 180_000;

let folder: ReturnType<typeof tempFolder>;
let childScript: string;

beforeAll(async () => {
  folder = tempFolder();
  childScript = await bundleChild(
    path.join(__dirname, 'kept_copy_crash_child.ts'),
    folder.directory,
  );
}, TIMEOUT_MS);

afterAll(() => folder.remove());

interface Round {
  ready: number;
  lastSaved: number;
}

/** Runs the child on `directory` until it is ready, kills it `delayMs` later, returns what it said. */
function killedRun(directory: string, delayMs: number): Promise<Round> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [childScript, directory], { stdio: 'pipe' });
    let output = '';
    let errors = '';
    let timer: ReturnType<typeof setTimeout> | undefined;
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      output += chunk;
      if (timer === undefined && output.includes('\n')) {
        timer = setTimeout(() => child.kill('SIGKILL'), delayMs);
      }
    });
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('close', (_code, signal) => {
      if (signal !== 'SIGKILL') {
        reject(new Error(`the child ended by itself: ${errors}`));
        return;
      }
      const ready = /^ready (\d+)$/m.exec(output);
      if (ready === null) {
        reject(new Error(`the child never got ready: ${output}${errors}`));
        return;
      }
      const saved = [...output.matchAll(/^saved (\d+)$/gm)].map((match) => Number(match[1]));
      const readyAt = Number(ready[1]);
      resolve({ ready: readyAt, lastSaved: Math.max(readyAt, ...saved) });
    });
  });
}

it(
  'a kill at any moment of a save leaves the old copy or the new one whole',
  async () => {
    const seed = Date.now() >>> 0;
    const random = seededRandom(seed);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let saves = 0;
    let dropped = 0;
    try {
      await Promise.all(
        Array.from({ length: LANES }, async (_lane, lane) => {
          const directory = path.join(folder.directory, `lane-${lane}`);
          mkdirSync(directory);
          let expected = 0;
          for (let round = 0; round < ROUNDS_PER_LANE; round += 1) {
            const where = `seed ${seed}, lane ${lane}, round ${round}`;
            const run = await killedRun(directory, random() * MAX_KILL_DELAY_MS);
            // The child found what the last check found.
            expect([where, run.ready]).toEqual([where, expected]);
            const warningsBefore = log.mock.calls.length;
            const kept = await new KeptCopy(new NodeFileSystem(), directory, 'kept_coupons').read();
            dropped += log.mock.calls.length - warningsBefore;
            const n = kept === null ? 0 : kept.arrivedAt.getTime();
            // The last landed save, or the one under way when the kill came.
            expect([where, n >= run.lastSaved && n <= run.lastSaved + 1]).toEqual([where, true]);
            if (kept !== null) {
              expect([where, Buffer.from(kept.bytes).equals(keptCrashPayload(n))]).toEqual([
                where,
                true,
              ]);
            }
            saves += n - expected;
            expected = n;
          }
        }),
      );
    } finally {
      log.mockRestore();
    }
    // Saves went on between the kills, and kills cut slots mid-write (here about every other
    // round), so the rounds checked the cases that matter.
    expect([saves > 0, dropped > 0]).toEqual([true, true]);
  },
  TIMEOUT_MS,
);

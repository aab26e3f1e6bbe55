import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { MobileCountry, MobileLeague } from '@/models';
import { openBoxStore } from '@/storage/box_store';
import { NodeFileSystem } from '@/storage/node_file_system';
import { bundleChild, seededRandom } from '@test/crash_children';
import { tempFolder } from '@test/storage_support';
import { Boxes, openAppBoxes } from '@/utilities/boxes';

import { crashLists } from './reference_data_crash_child';

const LANES = 8;
const ROUNDS_PER_LANE = 32;
/** Alone the rounds take seconds; beside the rest of the suite, on a busy machine, longer. */
const TIMEOUT_MS = 180_000;
const BOX_FILES = ['mobile_leagues.box', 'mobile_countries.box', 'database_info.box'];

let folder: ReturnType<typeof tempFolder>;
let childScript: string;
/** The box files of a start that stored version "old" with the old lists. */
const oldFiles = new Map<string, Buffer>();
/** Kills land up to this many milliseconds after the child is ready. */
let killWindowMs = 0;

const listKey = (lists: { leagues: MobileLeague[]; countries: MobileCountry[] }) =>
  JSON.stringify([lists.leagues, lists.countries]);
const expected = { old: listKey(crashLists('old')), new: listKey(crashLists('new')) };

beforeAll(async () => {
  folder = tempFolder();
  childScript = await bundleChild(
    path.join(__dirname, 'reference_data_crash_child.ts'),
    folder.directory,
  );

  const template = path.join(folder.directory, 'template');
  const store = openBoxStore({ directory: template, fileSystem: new NodeFileSystem() });
  const boxes = new Boxes();
  await openAppBoxes(store, boxes);
  const old = crashLists('old');
  await boxes.getMobileLeaguesBox().putAll(new Map(old.leagues.map((league, i) => [i, league])));
  await boxes.getMobileCountriesBox().putAll(new Map(old.countries.map((c, i) => [i, c])));
  await boxes.getDatabaseInfoBox().put('version', 'old');
  await store.close();
  for (const name of BOX_FILES) oldFiles.set(name, readFileSync(path.join(template, name)));

  // One run that is not killed early sets the window: from "ready" to a little past "saved".
  const calibration = path.join(folder.directory, 'calibration');
  mkdirSync(calibration);
  resetLane(calibration);
  const run = await killedRun(calibration, 5_000, true);
  killWindowMs = Math.max(5, run.savedAfterMs * 2);
}, TIMEOUT_MS);

afterAll(() => folder.remove());

function resetLane(directory: string): void {
  for (const [name, bytes] of oldFiles) writeFileSync(path.join(directory, name), bytes);
  for (const name of BOX_FILES)
    rmSync(path.join(directory, name.replace('.box', '.lock')), { force: true });
}

/**
 * Runs the child on `directory`, kills it `delayMs` after it is ready (or once it has saved,
 * with `untilSaved`), and says how long after "ready" the save landed (Infinity: not seen).
 */
function killedRun(
  directory: string,
  delayMs: number,
  untilSaved = false,
): Promise<{ savedAfterMs: number }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [childScript, directory], { stdio: 'pipe' });
    let output = '';
    let errors = '';
    let readyAt = 0;
    let savedAfterMs = Number.POSITIVE_INFINITY;
    let timer: ReturnType<typeof setTimeout> | undefined;
    child.stdout.setEncoding('utf8');
    child.stdout.on('data', (chunk: string) => {
      output += chunk;
      if (timer === undefined && /^ready$/m.test(output)) {
        readyAt = performance.now();
        timer = setTimeout(() => child.kill('SIGKILL'), delayMs);
      }
      if (savedAfterMs === Number.POSITIVE_INFINITY && /^saved$/m.test(output)) {
        savedAfterMs = performance.now() - readyAt;
        if (untilSaved) child.kill('SIGKILL');
      }
    });
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('close', (_code, signal) => {
      clearTimeout(timer);
      if (signal !== 'SIGKILL') reject(new Error(`the child ended by itself: ${output}${errors}`));
      else if (readyAt === 0) reject(new Error(`the child never got ready: ${output}${errors}`));
      else resolve({ savedAfterMs });
    });
  });
}

/** What the next start finds, opened as the app opens it: "old", "none" or "new". */
async function nextStart(directory: string): Promise<string> {
  const store = openBoxStore({ directory, fileSystem: new NodeFileSystem() });
  const boxes = new Boxes();
  try {
    await openAppBoxes(store, boxes);
    const version = boxes.getDatabaseInfoBox().get('version') ?? '';
    if (version === '') return 'none';
    const lists = listKey({
      leagues: boxes.getMobileLeaguesBox().values(),
      countries: boxes.getMobileCountriesBox().values(),
    });
    if ((version === 'old' || version === 'new') && lists === expected[version]) return version;
    return `version "${version}" with ${boxes.getMobileLeaguesBox().length} leagues and ${boxes.getMobileCountriesBox().length} countries`;
  } finally {
    await store.close();
  }
}

it(
  'a kill at any moment of a reference-data save leaves every next start consistent',
  async () => {
    const seed = Date.now() >>> 0;
    const random = seededRandom(seed);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const outcomes = new Map<string, number>();
    try {
      await Promise.all(
        Array.from({ length: LANES }, async (_lane, lane) => {
          const directory = path.join(folder.directory, `lane-${lane}`);
          mkdirSync(directory);
          for (let round = 0; round < ROUNDS_PER_LANE; round += 1) {
            resetLane(directory);
            const delay = random() * killWindowMs;
            const { savedAfterMs } = await killedRun(directory, delay);
            const found = await nextStart(directory);
            const saved = savedAfterMs !== Number.POSITIVE_INFINITY;
            const where = `seed ${seed}, lane ${lane}, round ${round}, kill after ${delay.toFixed(1)} ms`;
            expect([where, ['old', 'none', 'new'].includes(found) ? 'consistent' : found]).toEqual([
              where,
              'consistent',
            ]);
            // A save the child saw land is what the next start finds.
            if (saved) expect([where, found]).toEqual([where, 'new']);
            const outcome = saved ? 'saved' : found;
            outcomes.set(outcome, (outcomes.get(outcome) ?? 0) + 1);
          }
        }),
      );
    } finally {
      jest.restoreAllMocks();
    }
    // Most kills land before the save has landed, for the rounds to mean something.
    expect(outcomes.get('saved') ?? 0).toBeLessThan(LANES * ROUNDS_PER_LANE);
  },
  TIMEOUT_MS,
);

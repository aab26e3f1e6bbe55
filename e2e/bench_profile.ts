/**
 * Where a first visit's time and bytes go: not a benchmark (no figures to meet), a look inside
 * one. Builds the app with source maps (or `--dist DIR`, a build this script made before, with
 * its settings), serves it through the compressing static server, and
 * - with `--lighthouse`, runs Lighthouse's mobile profile once and keeps its whole report;
 * - takes a CPU profile of a first visit with the CPU slowed `--rate` times (4 unless told),
 *   from navigation until the branch tiles are fully shown and one second more, and a trace of
 *   the same visit;
 * then prints the main thread's long tasks, the self time by source module (through the source
 * maps) and by function, and the files the visit downloaded. Everything is kept in `--out DIR`.
 */
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { SourceMapConsumer } from 'source-map-js';

import { precompressSite } from '../server/compressed_bodies';
import { startTipsServer } from '../server/tips_server';

import { lighthouseReport } from './bench_lighthouse';
import { PAGE_HELPERS, TRACE_CATEGORIES, traceEvents, WELCOME_WATCH } from './bench_watch';
import { launchChromium } from './chromium';
import { exportWeb, makeBuildSettings, repositoryRoot, type BuildSettings } from './web_build';

const { values: options } = parseArgs({
  options: {
    app: { type: 'string' },
    dist: { type: 'string' },
    out: { type: 'string' },
    rate: { type: 'string', default: '4' },
    'lighthouse-only': { type: 'boolean', default: false },
    lighthouse: { type: 'boolean', default: false },
    second: { type: 'boolean', default: false },
    'no-profile': { type: 'boolean', default: false },
    until: { type: 'string', default: 'tilesShown' },
  },
});
const RATE = Number(options.rate);
const OUT = path.resolve(options.out ?? path.join(repositoryRoot, 'e2e', 'artifacts', 'profile'));
const VIEWPORT = { width: 412, height: 915 };

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  hitCount?: number;
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
  endTime: number;
}

async function build(): Promise<{ dist: string; settings: BuildSettings }> {
  if (options.dist !== undefined) {
    const dist = path.resolve(options.dist);
    const saved = path.join(dist, '..', 'settings.json');
    const settings = existsSync(saved)
      ? (JSON.parse(readFileSync(saved, 'utf8')) as BuildSettings)
      : await makeBuildSettings();
    return { dist, settings };
  }
  mkdirSync(OUT, { recursive: true });
  const settings = await makeBuildSettings();
  const dist = path.join(OUT, 'dist');
  exportWeb(path.resolve(options.app ?? repositoryRoot), dist, settings.environment, true);
  writeFileSync(path.join(OUT, 'settings.json'), JSON.stringify(settings));
  return { dist, settings };
}

/** Source maps of the build's bundles, by the bundle's path on the site. */
async function sourceMaps(dist: string): Promise<Map<string, SourceMapConsumer>> {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  const maps = new Map<string, SourceMapConsumer>();
  for (const file of readdirSync(folder)) {
    if (!file.endsWith('.js') || !existsSync(path.join(folder, `${file}.map`))) continue;
    const raw = JSON.parse(readFileSync(path.join(folder, `${file}.map`), 'utf8')) as object;
    maps.set(`/_expo/static/js/web/${file}`, new SourceMapConsumer(raw as never));
  }
  return maps;
}

/** A readable module name: node_modules/<package>/<file> or the app's own path. */
function moduleName(source: string | null): string {
  if (source === null) return '(unmapped)';
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) return source.slice(inModules + 'node_modules/'.length);
  const own = source.startsWith(repositoryRoot) ? source.slice(repositoryRoot.length) : source;
  return own.replace(/^\/+/, '');
}

function summarise(profile: Profile, maps: Map<string, SourceMapConsumer>): string[] {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfMs = new Map<number, number>();
  profile.samples.forEach((id, index) => {
    selfMs.set(id, (selfMs.get(id) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const mapped = new Map<number, { module: string; name: string }>();
  const place = (id: number) => {
    let known = mapped.get(id);
    if (known !== undefined) return known;
    const frame = byId.get(id)!.callFrame;
    known = {
      module: frame.url === '' ? `(${frame.functionName || 'native'})` : frame.url,
      name: frame.functionName || '(anonymous)',
    };
    const map = maps.get(URL.canParse(frame.url) ? new URL(frame.url).pathname : '');
    if (map !== undefined) {
      const original = map.originalPositionFor({
        line: frame.lineNumber + 1,
        column: frame.columnNumber,
      });
      known.module = moduleName(original.source);
      known.name = `${original.name ?? known.name} ${known.module}:${original.line ?? '?'}`;
    }
    mapped.set(id, known);
    return known;
  };
  // Inclusive time of the app's own frames: each sample counts once for every distinct src
  // function on its stack; and the nearest src function above each sample.
  const ownInclusive = new Map<string, number>();
  const nearestOwn = new Map<string, number>();
  for (const [id, ms] of selfMs) {
    const seen = new Set<string>();
    let nearest: string | null = null;
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const { module, name } = place(at);
      if (!module.startsWith('src/') && !module.startsWith('app/')) continue;
      nearest ??= name;
      seen.add(name);
    }
    for (const name of seen) ownInclusive.set(name, (ownInclusive.get(name) ?? 0) + ms);
    const key = nearest ?? '(no app frame)';
    nearestOwn.set(key, (nearestOwn.get(key) ?? 0) + ms);
  }
  const byModule = new Map<string, number>();
  const byPackage = new Map<string, number>();
  const byFunction = new Map<string, number>();
  for (const [id, ms] of selfMs) {
    const frame = byId.get(id)!.callFrame;
    let module = frame.url === '' ? `(${frame.functionName || 'native'})` : frame.url;
    let name = frame.functionName || '(anonymous)';
    const map = maps.get(URL.canParse(frame.url) ? new URL(frame.url).pathname : '');
    if (map !== undefined) {
      const original = map.originalPositionFor({
        line: frame.lineNumber + 1,
        column: frame.columnNumber,
      });
      module = moduleName(original.source);
      name = `${original.name ?? name} ${module}:${original.line ?? '?'}`;
    }
    byModule.set(module, (byModule.get(module) ?? 0) + ms);
    const pkg = module.startsWith('@')
      ? module.split('/').slice(0, 2).join('/')
      : module.split('/')[0];
    byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + ms);
    byFunction.set(name, (byFunction.get(name) ?? 0) + ms);
  }
  const top = (table: Map<string, number>, count: number) =>
    [...table]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, ms]) => `  ${ms.toFixed(0).padStart(6)} ms  ${name}`);
  const total = [...selfMs.values()].reduce((sum, ms) => sum + ms, 0);
  return [
    `profile: ${total.toFixed(0)} ms sampled`,
    'self time by package:',
    ...top(byPackage, 25),
    'self time by module:',
    ...top(byModule, 40),
    'self time by function:',
    ...top(byFunction, 60),
    "inclusive time of the app's own functions:",
    ...top(ownInclusive, 60),
    'self time by the nearest app function above it:',
    ...top(nearestOwn, 40),
  ];
}

/** The main thread's tasks over 30 ms, with the time from navigation. */
function longTasks(trace: Buffer): string[] {
  const events = traceEvents(trace);
  const navigation = events.find((event) => event.name === 'navigationStart');
  const start = events.find((event) => event.name === 'TracingStartedInBrowser');
  const origin = (navigation ?? start ?? events[0]).ts;
  const main = events.find(
    (event) =>
      event.name === 'thread_name' &&
      (event.args as { name?: string } | undefined)?.name === 'CrRendererMain',
  );
  const tasks = events.filter(
    (event) =>
      event.ph === 'X' &&
      event.name === 'RunTask' &&
      (main === undefined || (event.pid === main.pid && event.tid === main.tid)) &&
      (event.dur ?? 0) > 30_000,
  );
  const inside = (task: (typeof events)[number], name: string) =>
    events
      .filter(
        (event) =>
          event.name === name &&
          event.ph === 'X' &&
          event.pid === task.pid &&
          event.tid === task.tid &&
          event.ts >= task.ts &&
          event.ts <= task.ts + (task.dur ?? 0),
      )
      .reduce((sum, event) => sum + (event.dur ?? 0) / 1000, 0);
  return [
    'main-thread tasks over 30 ms (start from navigation, length; layout, style, script eval):',
    ...tasks.map(
      (task) =>
        `  at ${((task.ts - origin) / 1000).toFixed(0).padStart(6)} ms  ${((task.dur ?? 0) / 1000).toFixed(0).padStart(5)} ms` +
        `  layout ${inside(task, 'Layout').toFixed(0)}, style ${inside(task, 'UpdateLayoutTree').toFixed(0)}, ` +
        `compile+eval ${inside(task, 'EvaluateScript').toFixed(0)}, v8.compile ${inside(task, 'v8.compile').toFixed(0)}, ` +
        `function calls ${inside(task, 'FunctionCall').toFixed(0)}, timers ${inside(task, 'TimerFire').toFixed(0)}`,
    ),
  ];
}

async function main(): Promise<void> {
  const { dist, settings } = await build();
  mkdirSync(OUT, { recursive: true });
  const server = await startTipsServer({
    port: settings.port,
    tokenPhrase: settings.tokenPhrase,
    tokenKey: settings.tokenKey,
    applicationUuid: settings.applicationUuid,
    staticDir: dist,
  });
  await precompressSite(dist);
  const browser = await launchChromium();
  const lines: string[] = [];
  try {
    if (options.lighthouse) {
      const report = await lighthouseReport(`${server.url}/`, OUT);
      const audits = report.audits as Record<
        string,
        { numericValue?: number; details?: { items?: Record<string, unknown>[] } }
      >;
      lines.push(
        `Lighthouse: score ${((report.categories.performance.score ?? 0) * 100).toFixed(0)}`,
      );
      for (const audit of [
        'first-contentful-paint',
        'largest-contentful-paint',
        'speed-index',
        'total-blocking-time',
        'cumulative-layout-shift',
        'mainthread-work-breakdown',
        'total-byte-weight',
      ]) {
        lines.push(`  ${audit}: ${audits[audit]?.numericValue?.toFixed(0)}`);
      }
      for (const item of audits['mainthread-work-breakdown']?.details?.items ?? []) {
        lines.push(`    ${String(item.groupLabel)}: ${Number(item.duration).toFixed(0)} ms`);
      }
      for (const item of audits['bootup-time']?.details?.items ?? []) {
        lines.push(
          `    script ${String(item.url)}: total ${Number(item.total).toFixed(0)}, eval ${Number(item.scripting).toFixed(0)}, parse ${Number(item.scriptParseCompile).toFixed(0)}`,
        );
      }
      for (const item of audits['network-requests']?.details?.items ?? []) {
        lines.push(
          `    ${String(item.transferSize).padStart(8)} B  ${(Number(item.networkRequestTime) || 0).toFixed(0).padStart(6)} ms  ${String(item.url)}`,
        );
      }
    }

    const context = await browser.newContext({
      viewport: VIEWPORT,
      timezoneId: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
    context.setDefaultTimeout(60_000);
    await context.addInitScript(PAGE_HELPERS);
    await context.addInitScript(WELCOME_WATCH);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    const visits = options.second ? ['first', 'second'] : ['first'];
    for (const visit of options['lighthouse-only'] ? [] : visits) {
      if (visit === 'second') {
        await page.goto('about:blank');
      }
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await browser.startTracing(page, {
        categories: [...TRACE_CATEGORIES, 'devtools.timeline', 'v8', 'blink'],
      });
      if (!options['no-profile']) await cdp.send('Profiler.start');
      await page.goto(`${server.url}/`);
      await page.evaluate(`window.__bench.when('done', '${options.until}')`);
      await page.waitForTimeout(1000);
      const profile = options['no-profile']
        ? null
        : ((await cdp.send('Profiler.stop')) as { profile: Profile }).profile;
      const trace = await browser.stopTracing();
      const times = (await page.evaluate('window.__bench.times')) as Record<string, number>;
      if (profile !== null) {
        writeFileSync(path.join(OUT, `${visit}.cpuprofile`), JSON.stringify(profile));
      }
      writeFileSync(path.join(OUT, `${visit}.trace.json`), trace);
      lines.push(
        `${visit} visit at ${RATE}x: ` +
          Object.entries(times)
            .map(([name, at]) => `${name} ${at.toFixed(0)} ms`)
            .join(', '),
      );
      lines.push(...longTasks(trace));
      if (profile !== null) lines.push(...summarise(profile, await sourceMaps(dist)));
      const files = (await page.evaluate(
        `performance.getEntriesByType('resource').map((entry) => [entry.name, entry.encodedBodySize, entry.decodedBodySize, Math.round(entry.startTime)])`,
      )) as [string, number, number, number][];
      lines.push('downloads (sent, decoded, start):');
      for (const [name, sent, bytes, at] of files) {
        lines.push(
          `  ${String(sent).padStart(8)} ${String(bytes).padStart(8)} ${String(at).padStart(6)} ms  ${new URL(name).pathname}`,
        );
      }
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  writeFileSync(path.join(OUT, 'summary.txt'), lines.join('\n') + '\n');
  console.log(lines.join('\n'));
}

main().catch((error) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});

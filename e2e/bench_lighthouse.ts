/**
 * Lighthouse's mobile profile (its default: a mid-range phone on a slow 4G network, simulated)
 * run on a page from the command line, with the Chromium the project finds.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { findChromium } from './chromium';
import { repositoryRoot } from './web_build';

export interface LighthouseFigures {
  /** Performance score, 0 to 100. */
  score: number;
  mainThreadMs: number;
  totalBlockingMs: number;
  /** Bytes transferred on the first visit, as sent (compressed). */
  bytes: number;
}

export interface LighthouseReport {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
}

/** One Lighthouse run on `url` in a fresh profile. */
export async function lighthouse(url: string): Promise<LighthouseFigures> {
  const report = await lighthouseReport(url);
  const value = (audit: string) => report.audits[audit]?.numericValue ?? Number.NaN;
  return {
    score: (report.categories.performance.score ?? Number.NaN) * 100,
    mainThreadMs: value('mainthread-work-breakdown'),
    totalBlockingMs: value('total-blocking-time'),
    bytes: value('total-byte-weight'),
  };
}

/**
 * The whole report of one Lighthouse run on `url` in a fresh profile; with `keepIn`, the report
 * and the run's trace (report-0.trace.json) are kept in that folder.
 */
export async function lighthouseReport(url: string, keepIn?: string): Promise<LighthouseReport> {
  const folder = keepIn ?? mkdtempSync(path.join(tmpdir(), 'tavrelo-lighthouse-'));
  const output = path.join(folder, 'report.json');
  // Chromium refuses to start its sandbox as root; elsewhere it keeps it.
  const chromeFlags = ['--headless=new', '--disable-gpu'];
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  try {
    await new Promise<void>((resolve, reject) => {
      const run = spawn(
        path.join(repositoryRoot, 'node_modules', '.bin', 'lighthouse'),
        [
          url,
          '--only-categories=performance',
          '--output=json',
          `--output-path=${output}`,
          `--chrome-flags=${chromeFlags.join(' ')}`,
          '--quiet',
          ...(keepIn === undefined ? [] : ['--save-assets']),
        ],
        {
          env: { ...process.env, CHROME_PATH: findChromium() },
          stdio: ['ignore', 'ignore', 'pipe'],
        },
      );
      let errors = '';
      run.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
      run.on('error', reject);
      run.on('exit', (code) =>
        code === 0 ? resolve() : reject(new Error(`Lighthouse failed on ${url}: ${errors}`)),
      );
    });
    return JSON.parse(readFileSync(output, 'utf8')) as LighthouseReport;
  } finally {
    if (keepIn === undefined) rmSync(folder, { recursive: true, force: true });
  }
}

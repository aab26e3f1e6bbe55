import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EAGER_COMPILE_MARK, markStartupBundles } from './compile_hints';

describe('markStartupBundles', () => {
  let dist: string;
  const entry = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const chart = '_expo/static/js/web/record_chart_body-0123456789abcdef0123456789abcdef.js';
  const read = (file: string) => readFileSync(path.join(dist, file), 'utf8');

  beforeEach(() => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'tavrelo-hints-'));
    mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
    writeFileSync(
      path.join(dist, 'index.html'),
      `<!doctype html><body><script>window.x = 1;</script>\n` +
        `<script src="/${entry}" defer></script></body>`,
    );
    writeFileSync(path.join(dist, entry), 'var a=1;\nstart();');
    writeFileSync(
      path.join(dist, `${entry}.map`),
      JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
    );
    writeFileSync(path.join(dist, chart), 'chart();');
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('marks the bundle the page loads, moves its map a line down, and leaves later bundles lazy', () => {
    expect(markStartupBundles(dist)).toEqual([entry]);
    expect(read(entry)).toBe(`${EAGER_COMPILE_MARK}var a=1;\nstart();`);
    expect(JSON.parse(read(`${entry}.map`)).mappings).toBe(';AAAA;AACA');
    expect(read(chart)).toBe('chart();');
  });

  it('marks a bundle once when the step runs again on the same build', () => {
    markStartupBundles(dist);
    expect(markStartupBundles(dist)).toEqual([]);
    expect(read(entry).split(EAGER_COMPILE_MARK)).toHaveLength(2);
    expect(JSON.parse(read(`${entry}.map`)).mappings).toBe(';AAAA;AACA');
  });
});

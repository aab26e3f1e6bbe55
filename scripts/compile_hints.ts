/**
 * Marks the bundles the page starts with for eager compilation, a step after `expo export`. The
 * browser otherwise compiles each function on the main thread when it is first called, which
 * for the app's start-up is hundreds of milliseconds on a slow phone. With the mark at the top of
 * a bundle, browsers that know it (Chromium-based ones) compile all of its functions on the
 * thread that streams the script in; others read a comment. Bundles loaded later (the record
 * chart's) are left lazy, since most visits never run them.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const EAGER_COMPILE_MARK = '//# allFunctionsCalledOnLoad\n';

/** The bundles the exported page loads with its own script tags. */
function startupBundles(distDir: string): string[] {
  const page = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script\s[^>]*src="\/(_expo\/static\/js\/[\w./-]+\.js)"/g)].map(
    (match) => match[1],
  );
}

/**
 * Puts the mark at the top of each start-up bundle in `distDir` (once: a marked bundle is left
 * as it is) and moves its source map one line down with it; returns the bundles marked.
 */
export function markStartupBundles(distDir: string): string[] {
  const marked: string[] = [];
  for (const bundle of startupBundles(distDir)) {
    const file = path.join(distDir, bundle);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_MARK)) continue;
    writeFileSync(file, EAGER_COMPILE_MARK + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
      // Each ';' in the mappings starts the next generated line.
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    marked.push(bundle);
  }
  return marked;
}

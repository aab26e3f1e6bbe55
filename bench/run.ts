/**
 * Runs every benchmark in this folder (files named *.bench.ts, each exporting a default async
 * function that prints its measurements and returns its named figures), or only those whose
 * name contains an argument. After each benchmark a line `BENCH {json}` gives its figures; when
 * several ran, a last such line gives all of them, each named "<benchmark>.<figure>". A figure
 * never fails the run: only a benchmark that cannot run does.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { rounded, type Figures } from './gc';

async function main(): Promise<void> {
  const filters = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
    .sort();
  const all: Figures = {};
  for (const file of files) {
    const name = file.replace('.bench.ts', '');
    console.log(`\n== ${name}`);
    const module = await import(path.join(__dirname, file));
    const figures = rounded(((await (module.default ?? module.run)()) as Figures) ?? {});
    console.log(`BENCH ${JSON.stringify(figures)}`);
    for (const [figure, value] of Object.entries(figures)) all[`${name}.${figure}`] = value;
  }
  if (files.length > 1) console.log(`\nBENCH ${JSON.stringify(all)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

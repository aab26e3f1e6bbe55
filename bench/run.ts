/**
 * Runs every benchmark in this folder (files named *.bench.ts, each exporting a default async
 * function that prints its measurements), or only those whose name contains an argument.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

async function main(): Promise<void> {
  const filters = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
    .sort();
  for (const file of files) {
    console.log(`\n== ${file.replace('.bench.ts', '')}`);
    const module = await import(path.join(__dirname, file));
    await (module.default ?? module.run)();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

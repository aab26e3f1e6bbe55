import fs from 'node:fs';
import path from 'node:path';

const readme = fs.readFileSync(path.join(__dirname, 'README.md'), 'utf8');

/** The file paths the guide names in backticks, relative to `src/`. */
function namedFiles(): string[] {
  const names = [...readme.matchAll(/`([\w./<>-]+\.(?:tsx?|js))`/g)].map((match) => match[1]);
  return [...new Set(names)].filter((name) => !name.includes('<'));
}

test('every file the guide names exists', () => {
  const missing = namedFiles().filter(
    (name) =>
      !fs.existsSync(path.join(__dirname, name)) &&
      !fs.existsSync(path.join(__dirname, '..', name)),
  );
  expect(namedFiles().length).toBeGreaterThan(10);
  expect(missing).toEqual([]);
});

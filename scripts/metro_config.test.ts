import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js') as { resolver: { blockList: RegExp[] } };

const root = path.join(__dirname, '..');
const blocked = (file: string): boolean =>
  config.resolver.blockList.some((pattern) => pattern.test(file));

describe('Metro config', () => {
  // The watcher tests paths relative to the project, the crawler absolute ones.
  it.each([
    ['dist-41234', true],
    ['dist-41234/_expo/static/js/web/entry.js', true],
    ['dist/index.html', true],
    ['e2e/.dist/web/index.html', true],
    ['e2e/artifacts/run-1/shot.png', true],
    ['test-results/report.json', true],
    ['src/tips/dist.ts', false],
    ['distance.ts', false],
    ['node_modules/expo-router/build/index.js', false],
    ['node_modules/some-package/dist/index.js', false],
  ])(
    'keeps build output out of the crawl and the watch: %s (relative and absolute)',
    (file, out) => {
      expect(blocked(file)).toBe(out);
      expect(blocked(path.join(root, file))).toBe(out);
    },
  );
});

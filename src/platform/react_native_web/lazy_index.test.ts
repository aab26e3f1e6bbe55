import { readFileSync } from 'node:fs';
import path from 'node:path';

const modules = path.join(__dirname, '..', '..', '..', 'node_modules', 'react-native-web', 'dist');

/** The names and modules a file exports, in order: `export { default as X } from './exports/Y'`. */
function exportsOf(source: string, pattern: RegExp): string[] {
  return [...source.matchAll(pattern)].map((match) => `${match[1]} <- ${match[2]}`);
}

describe('the lazy react-native-web index', () => {
  it('exports what the package index exports, each from the same module', () => {
    const packageIndex = readFileSync(path.join(modules, 'index.js'), 'utf8');
    const lazyIndex = readFileSync(path.join(__dirname, 'lazy_index.js'), 'utf8');
    const expected = exportsOf(
      packageIndex,
      /export \{ default as (\w+) \} from '\.\/exports\/(\w+)'/g,
    );
    expect(expected.length).toBeGreaterThan(50);
    // Every line of the package index is such an export, so none is missed.
    expect(packageIndex.match(/^export /gm)).toHaveLength(expected.length);
    expect(
      exportsOf(
        lazyIndex,
        /lazy\(\s*'(\w+)',\s*\(\) =>\s*require\('react-native-web\/dist\/exports\/(\w+)'\)/g,
      ),
    ).toEqual(expected);
  });

  it('loads a module only when its export is read', () => {
    jest.isolateModules(() => {
      const loaded = new Set<string>();
      jest.doMock('react-native-web/dist/exports/View', () => {
        loaded.add('View');
        return { default: 'the view' };
      });
      jest.doMock('react-native-web/dist/exports/Modal', () => {
        loaded.add('Modal');
        return { default: 'the modal' };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const reactNative = require('./lazy_index') as Record<string, unknown>;
      expect(loaded.size).toBe(0);
      expect(reactNative.View).toBe('the view');
      expect([...loaded]).toEqual(['View']);
      expect(Object.keys(reactNative)).toContain('Modal');
      expect([...loaded]).toEqual(['View']);
    });
  });
});

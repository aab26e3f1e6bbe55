/*
 * Checks that imports respect the layer order in two independent ways. First it lints small
 * invented files with the project's ESLint configuration, to show that the rule reports forbidden
 * imports and accepts permitted ones. Then it lists the real source files through git, checks that
 * the layer table covers each of them exactly once, and follows their imports to find any that
 * point upward. The position of a layer in the table is its rank, lowest first, and that order
 * underlies the upward test.
 */
import { ESLint } from 'eslint';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { minimatch } from 'minimatch';
import ts from 'typescript';

const root = path.resolve(__dirname, '..');
// The project's own configuration, handed in whole rather than looked up from the disk.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: unknown = require('../eslint.config.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { layers, fixedFolders } = require('../layer_order.js') as {
  /**
   * The array order carries meaning: a later entry is a higher layer. `globs` decides which files
   * belong to a layer, while `folders` and `files` are examined for the shape of the table.
   */
  layers: { name: string; folders: string[]; files: string[]; globs: string[] }[];
  /**
   * Folder names relative to src, without the "src/" prefix, which is added where they are
   * compared.
   */
  fixedFolders: string[];
};

/** The layer-order messages that `npm run lint` gives a file of this path and text. */
async function layerErrors(filePath: string, text: string): Promise<string[]> {
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: config as ESLint.Options['overrideConfig'],
  });
  // The file need not exist: the path decides which configuration applies and where relative
  // imports start. One text yields one result, hence the single destructured element.
  const [result] = await eslint.lintText(text, { filePath: path.join(root, filePath) });
  // Severity 2 is an error, so a rule lowered to a warning would yield an empty list and fail the
  // rejection cases. Messages of other rules are dropped, as the fixtures are not meant to satisfy
  // them.
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths' && message.severity === 2)
    .map((message) => message.message);
}

describe('the layer order', () => {
  // The imported modules must be real, because the rule passes over a specifier it cannot resolve;
  // moving one of them means updating its row. Two rows use `export type`, which shows that
  // type-only dependencies count as well.
  it.each([
    [
      'a model importing the app shell',
      'src/models/layer_fixture.ts',
      "export { loadShippedFonts } from '@/main/fonts';\n",
      /"models" may not import from a layer above it/,
    ],
    [
      "a screen importing another feature's screen",
      'src/bets/presentation/layer_fixture.tsx',
      "export { BranchesPage } from '@/branches/presentation/branches_page';\n",
      /the bets screens may not import another feature's screens/,
    ],
    [
      "a screen importing another feature's state object",
      'src/branches/widgets/layer_fixture.tsx',
      "export type { BetsProvider } from '@/bets/provider/bets_provider';\n",
      /the branches screens may not import another feature's screens, widgets or state/,
    ],
    [
      'the branch state importing the application state built on it',
      'src/branches/provider/layer_fixture.ts',
      "export type { AppProvider } from '@/application/provider/app_provider';\n",
      /"branch state" may not import from a layer above it/,
    ],
    [
      'a relative import into a higher layer',
      'src/storage/layer_fixture.ts',
      "export { Boxes } from '../utilities/boxes';\n",
      /"storage, webservice, platform, navigation" may not import/,
    ],
  ])('rejects %s', async (_name, filePath, text, message) => {
    const errors = await layerErrors(filePath, text);
    // Demands exactly one message matching the pattern, so an import reported by two zones fails
    // too.
    expect(errors).toEqual([expect.stringMatching(message)]);
  });

  it('lets a file import its own layer and the layers below', async () => {
    const text = [
      "export { decodeUtf8 } from '@/text/text_codecs';",
      "export { MobileLeague } from '@/models';",
      "export { BetsProvider } from '@/bets/provider/bets_provider';",
      "export { BetTile } from '@/elements/bet_tile';",
      "export { VxBetTile } from '../widgets/vx_bet_tile';",
      '',
    ].join('\n');
    // The five re-exports cover lower layers, the feature's own state and a relative path within
    // the feature. An empty list means that none of them was reported.
    expect(await layerErrors('src/bets/presentation/layer_fixture.tsx', text)).toEqual([]);
  });
});

/** The app's own source files (tests and generated code aside), as repository paths. */
function sourceFiles(): string[] {
  // -c lists tracked files and -o untracked ones, with ignored files left out, so a new file is
  // checked before it is added to git. The empty string after the last newline is dropped by the
  // extension filter.
  return execFileSync('git', ['ls-files', '-co', '--exclude-standard', 'src', 'app'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => !file.startsWith('src/proto/generated/') && !file.endsWith('.d.ts'));
}

/** The index of the layer a file stands in, or -1. */
function layerOf(file: string): number {
  // Takes the first matching layer, which is unambiguous as long as the exactly-one-layer test
  // passes. A result of -1 ranks below layer 0.
  return layers.findIndex((layer) => layer.globs.some((glob) => minimatch(file, glob)));
}

test('every source file stands in exactly one layer', () => {
  // Counts matching layers instead of using layerOf, which would hide a second match. Both 0 and 2
  // or more are reported, with the count beside the file name.
  const misplaced = sourceFiles()
    .map((file) => ({
      file,
      layers: layers.filter((layer) => layer.globs.some((glob) => minimatch(file, glob))).length,
    }))
    .filter((entry) => entry.layers !== 1);
  // A file in none escapes the rule: put it in a folder of its layer.
  expect(misplaced).toEqual([]);
});

test('each folder holds one layer; only the fixed folders name files', () => {
  const folders = layers.flatMap((layer) => layer.folders);
  // No folder twice, and none inside another layer's folder.
  const nested = folders.filter((folder) =>
    folders.some((other) => other !== folder && folder.startsWith(`${other}/`)),
  );
  // The set removes duplicates, so three entries with two distinct names give repeated: 1. The
  // slash in the prefix test above keeps "bets" from counting as the parent of "bets_old".
  expect({ repeated: folders.length - new Set(folders).size, nested }).toEqual({
    repeated: 0,
    nested: [],
  });
  const namedOutside = layers
    .flatMap((layer) => layer.files)
    .filter((glob) => glob !== 'app/**')
    .filter((glob) => !fixedFolders.some((folder) => glob.startsWith(`src/${folder}/`)));
  expect(namedOutside).toEqual([]);
});

/** The source files a specifier can mean, under every platform's resolution. */
function targetsOf(specifier: string, from: string, sources: Set<string>): string[] {
  // Git prints paths with forward slashes, so the base is built in that form. "@/text/text_codecs"
  // becomes "src/text/text_codecs", and "../utilities/boxes" seen from src/storage becomes
  // "src/utilities/boxes". Package names yield no targets.
  let base: string;
  if (specifier.startsWith('@/')) base = `src/${specifier.slice(2)}`;
  else if (specifier.startsWith('.')) base = path.posix.join(path.posix.dirname(from), specifier);
  else return [];
  const suffixes = ['', '.web', '.native', '.ios', '.android'];
  // Five suffixes times four endings give 20 candidates. "./flag_font" can thus mean both
  // flag_font.ts and flag_font.web.ts, and an upward import is found whichever platform would pick
  // the file.
  const candidates = suffixes.flatMap((suffix) =>
    ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((ext) => `${base}${suffix}${ext}`),
  );
  return candidates.filter((candidate) => sources.has(candidate));
}

test('no import runs from a lower layer up to a higher one', () => {
  const files = sourceFiles();
  const sources = new Set(files);
  const upward: string[] = [];
  for (const file of files) {
    // Git still lists a tracked file that has been deleted from the working tree; reading it gives
    // undefined, and the empty text then contributes no imports.
    const text = ts.sys.readFile(path.join(root, file)) ?? '';
    // A light scan for specifiers without type checking. The last argument makes it pick up
    // require() calls in addition to import and export statements.
    const { importedFiles } = ts.preProcessFile(text, true, true);
    for (const { fileName } of importedFiles) {
      for (const target of targetsOf(fileName, file, sources)) {
        // The comparison is strict, so imports within one layer pass. A file in layer 2 importing
        // from layer 4 is recorded, and collecting the pairs first lets one failure show them
        // together.
        if (layerOf(target) > layerOf(file)) upward.push(`${file} -> ${target}`);
      }
    }
  }
  expect(upward).toEqual([]);
});

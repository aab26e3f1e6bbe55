import { ESLint } from 'eslint';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { minimatch } from 'minimatch';

const root = path.resolve(__dirname, '..');
// The project's own configuration, handed in whole rather than looked up from the disk.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config: unknown = require('../eslint.config.js');

/** The layer-order messages that `npm run lint` gives a file of this path and text. */
async function layerErrors(filePath: string, text: string): Promise<string[]> {
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: config as ESLint.Options['overrideConfig'],
  });
  const [result] = await eslint.lintText(text, { filePath: path.join(root, filePath) });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths' && message.severity === 2)
    .map((message) => message.message);
}

describe('the layer order', () => {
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
      'a relative import into a higher layer',
      'src/storage/layer_fixture.ts',
      "export { Boxes } from '../utilities/boxes';\n",
      /"storage, webservice, platform" may not import/,
    ],
  ])('rejects %s', async (_name, filePath, text, message) => {
    const errors = await layerErrors(filePath, text);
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
    expect(await layerErrors('src/bets/presentation/layer_fixture.tsx', text)).toEqual([]);
  });
});

interface Zone {
  target: string[];
  message: string;
}

/** The layer zones of the lint configuration: one per layer below the top, `app/`. */
function layerZones(): Zone[] {
  const entries = config as { rules?: Record<string, unknown> }[];
  const rule = entries.find((entry) => entry.rules?.['import/no-restricted-paths'])?.rules?.[
    'import/no-restricted-paths'
  ] as [string, { zones: Zone[] }];
  return rule[1].zones.filter((zone) => zone.message.includes('may not import from a layer above'));
}

test('every source file stands in exactly one layer', () => {
  const layers = [...layerZones().map((zone) => zone.target), ['app/**']];
  const sources = execFileSync('git', ['ls-files', '-co', '--exclude-standard', 'src', 'app'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => !file.startsWith('src/proto/generated/'));
  const misplaced = sources
    .map((file) => ({
      file,
      layers: layers.filter((globs) => globs.some((glob) => minimatch(file, glob))).length,
    }))
    .filter((entry) => entry.layers !== 1);
  // A file in none escapes the rule: name it in its layer's list in eslint.config.js.
  expect(misplaced).toEqual([]);
});

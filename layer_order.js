// The layer order of src/, from the bottom, as folders: a file may import its own layer and the
// layers below it, never one above (src/README.md draws the order). Each folder holds one layer.
// Two folders have a fixed content that spans layers, `utilities/` and `models/`: there a layer
// names its files (`files`) instead of the folder. The order is what each part builds on: the
// tips state builds on the branch state, the application state on both.
const layers = [
  {
    name: 'base (config, proto, text, theme, scheduling, observable, l10n)',
    folders: ['config', 'proto', 'text', 'theme', 'scheduling', 'observable', 'l10n'],
    files: ['src/utilities/debug_utils*.ts'],
  },
  { name: 'models', folders: [], files: ['src/models/!(*_adapter).ts'] },
  {
    name: 'storage, webservice, platform, navigation',
    folders: ['storage', 'webservice', 'platform', 'navigation'],
    files: ['src/models/*_adapter.ts'],
  },
  {
    name: 'application/repository, services',
    folders: ['application/repository', 'services'],
    files: ['src/utilities/boxes*.ts'],
  },
  {
    name: 'branch state',
    folders: ['branches/provider', 'branches/domain'],
    files: ['src/utilities/offer_colors*.ts'],
  },
  {
    name: 'tips state',
    folders: ['bets/provider', 'bets/domain'],
    files: ['src/utilities/league_helpers*.ts'],
  },
  { name: 'application state', folders: ['application/provider'], files: [] },
  { name: 'state bindings', folders: ['application/bindings'], files: [] },
  {
    name: 'elements, common_widgets',
    folders: ['elements', 'common_widgets'],
    files: ['src/utilities/progress_indicator*'],
  },
  {
    name: 'feature screens',
    folders: [
      'branches/presentation',
      'branches/widgets',
      'bets/presentation',
      'bets/widgets',
      'drawer',
      'welcome_screen',
    ],
    files: [],
  },
  { name: 'main', folders: ['main'], files: [] },
  { name: 'app', folders: [], files: ['app/**'] },
].map((layer) => ({
  ...layer,
  globs: [...layer.folders.map((folder) => `src/${folder}/**`), ...layer.files],
}));

// The folders whose content is fixed, so that their layers name files.
const fixedFolders = ['utilities', 'models'];

module.exports = { layers, fixedFolders };

// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layer order of src/, from the bottom. A file may import its own layer and the layers
// below it, never one above (src/README.md draws the order). Folders that mix layers list
// their files.
const layers = [
  {
    name: 'base (config, proto, text, theme)',
    files: [
      'src/config/**',
      'src/proto/**',
      'src/text/**',
      'src/theme/**',
      'src/utilities/colors*.ts',
      'src/utilities/debug_utils*.ts',
      'src/utilities/time_slices*.ts',
      'src/l10n/app_localizations*.ts',
    ],
  },
  { name: 'models', files: ['src/models/!(*_adapter).ts'] },
  {
    name: 'storage, webservice, platform',
    files: [
      'src/storage/**',
      'src/webservice/**',
      'src/platform/**',
      'src/models/*_adapter.ts',
      'src/l10n/device_languages*.ts',
      'src/navigation/addresses*.ts',
      'src/navigation/back_stack*.ts',
      'src/navigation/focus*.ts',
      'src/navigation/history_layers*.ts',
      'src/navigation/overlay_stack*.ts',
      'src/navigation/router_history*.ts',
    ],
  },
  {
    name: 'application/repository, services',
    files: ['src/application/repository/**', 'src/utilities/boxes*.ts', 'src/services/**'],
  },
  {
    name: 'providers and domain',
    files: [
      'src/application/provider/**',
      'src/application/state/fetch_failure*.ts',
      'src/application/state/failure_sentence*.ts',
      'src/application/state/saved_tips*.ts',
      'src/branches/provider/**',
      'src/branches/domain/**',
      'src/bets/provider/**',
      'src/bets/domain/**',
      'src/utilities/league_helpers*.ts',
      'src/utilities/offers_handler*.ts',
    ],
  },
  {
    name: 'state bindings',
    files: [
      'src/application/state/state_scope*.tsx',
      'src/application/state/screen_states*.ts',
      'src/application/state/app_returns*.ts',
      'src/l10n/localization_scope*.tsx',
      'src/l10n/index*.ts',
      'src/navigation/screen_addresses*.ts',
      'src/navigation/start_address*.ts',
    ],
  },
  {
    name: 'elements, common_widgets',
    files: [
      'src/elements/**',
      'src/common_widgets/**',
      'src/utilities/progress_*',
      'src/utilities/ratio_text*.ts',
    ],
  },
  {
    name: 'feature screens',
    files: [
      'src/branches/presentation/**',
      'src/branches/widgets/**',
      'src/bets/presentation/**',
      'src/bets/widgets/**',
      'src/drawer/**',
      'src/welcome_screen/**',
    ],
  },
  { name: 'main', files: ['src/main/**'] },
  { name: 'app', files: ['app/**'] },
];

// A feature's screens and widgets import no other feature's; what two features share lives in
// a lower layer.
// Nor do they reach another feature's state object directly: they get it through the state
// bindings.
const features = {
  branches: {
    screens: ['src/branches/presentation/**', 'src/branches/widgets/**'],
    state: ['src/branches/provider/**', 'src/branches/domain/**'],
  },
  bets: {
    screens: ['src/bets/presentation/**', 'src/bets/widgets/**'],
    state: ['src/bets/provider/**', 'src/bets/domain/**'],
  },
  drawer: { screens: ['src/drawer/**'], state: [] },
  welcome_screen: { screens: ['src/welcome_screen/**'], state: [] },
};

const layerZones = layers.slice(0, -1).map((layer, index) => ({
  target: layer.files,
  from: layers.slice(index + 1).flatMap((above) => above.files),
  message: `Layer order: "${layer.name}" may not import from a layer above it (src/README.md).`,
}));

const featureZones = Object.entries(features).map(([name, { screens }]) => ({
  target: screens,
  from: Object.entries(features)
    .filter(([other]) => other !== name)
    .flatMap(([, other]) => [...other.screens, ...other.state]),
  message: `Layer order: the ${name} screens may not import another feature's screens, widgets or state (src/README.md).`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/**',
      'e2e/.dist/**',
      'node_modules/*',
      'src/proto/generated/*',
      'server/generated/*',
      '.expo/*',
      // Matched by the web files' pattern, but JSON.
      'tsconfig.*.json',
    ],
  },
  {
    files: ['src/**', 'app/**'],
    // Tests may put the whole app together around what they test.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    settings: {
      // Resolves the `@/` alias and the `.web` / `.native` variants as the bundler does.
      'import/resolver': { typescript: { project: `${__dirname}/tsconfig.json` } },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...featureZones] },
      ],
    },
  },
  {
    // Node-side code reads its environment at run time; nothing here is bundled into the app.
    files: ['server/**', 'scripts/**', 'e2e/**', 'bench/**', 'app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { layers } = require('./layer_order');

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
  target: layer.globs,
  from: layers.slice(index + 1).flatMap((above) => above.globs),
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

// Plain TypeScript (domain logic, storage, server, HTTP) runs in Node; components and routes
// run under jest-expo's iOS, Android and web presets, one project each.
const esmPackages = ['@noble', 'standard-navigation'];
// Packages that ship only a file the app requires as an asset.
const assetPackages = ['country-flag-emoji-polyfill'];

const {
  getAndroidPreset,
  getIOSPreset,
  getWebPreset,
} = require('jest-expo/config/getPlatformPreset');
const webAssets = '<rootDir>/test/web_asset_transformer.js';

function otherPlatforms(platform) {
  const others = { ios: 'android|web', android: 'ios|web', web: 'native|ios|android' }[platform];
  return `\\.(${others})\\.test\\.tsx$`;
}

/** The web preset's transforms, with pictures and fonts made registered assets. */
function webTransform(transform) {
  const result = { '\\.(woff2?)$': webAssets };
  for (const [pattern, transformer] of Object.entries(transform)) {
    result[pattern] = String(transformer).endsWith('assetFileTransformer.js')
      ? webAssets
      : transformer;
  }
  return result;
}

const rnIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|' +
  [...esmPackages, ...assetPackages].join('|') +
  ')';

// On the web, react-native must become react-native-web before the preset's own react-native
// paths match it; pictures are registered where react-native-web's Image looks them up, the one
// registry that Metro gives react-native-web and expo-asset on the web.
const webModules = {
  '^react-native$': 'react-native-web',
  '^@react-native/assets-registry/registry$': 'react-native-web/dist/cjs/modules/AssetRegistry',
};

const alias = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@server/(.*)$': '<rootDir>/server/$1',
  '^@test/(.*)$': '<rootDir>/test/$1',
};

module.exports = {
  reporters: ['<rootDir>/test/quiet_reporter.js', 'summary'],
  // A cold run (no transform cache, as in CI) spends seconds loading modules in a file's first test.
  testTimeout: 60000,
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,server,scripts}/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
      moduleNameMapper: alias,
      moduleFileExtensions: ['node.ts', 'ts', 'tsx', 'js', 'json'],
    },
    // The component tests run once per platform, so that `.web` / `.native` files and every
    // Platform.OS branch are exercised. The presets' watch plugins are an option jest takes only at
    // the top level, and are left out.
    ...[
      ['ios', getIOSPreset()],
      ['android', getAndroidPreset()],
      ['web', getWebPreset()],
    ].map(([platform, { watchPlugins: _watchPlugins, ...preset }]) => ({
      ...preset,
      displayName: `app ${platform}`,
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      // A test named for other platforms (`x.web.test.tsx`, `x.native.test.tsx`) is left to them.
      testPathIgnorePatterns: ['/node_modules/', otherPlatforms(platform)],
      transform: platform === 'web' ? webTransform(preset.transform) : preset.transform,
      transformIgnorePatterns: [rnIgnore],
      moduleNameMapper: {
        ...(platform === 'web' ? webModules : {}),
        ...preset.moduleNameMapper,
        ...alias,
      },
      setupFiles: [
        ...(preset.setupFiles || []),
        // Before anything loads react-native-web.
        ...(platform === 'web' ? ['<rootDir>/test/web_jest_setup.ts'] : []),
        '<rootDir>/test/jest_setup.ts',
      ],
    })),
  ],
};

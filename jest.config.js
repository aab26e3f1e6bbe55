// Two projects: plain TypeScript (domain logic, storage, server, HTTP) runs in Node;
// components and routes run under jest-expo's React Native preset.
const esmPackages = ['@noble', '@scure', 'standard-navigation'];

const expoPreset = require('jest-expo/jest-preset');
const rnIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|' +
  esmPackages.join('|') +
  ')';

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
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
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns: [rnIgnore],
      moduleNameMapper: { ...expoPreset.moduleNameMapper, ...alias },
      setupFiles: [...(expoPreset.setupFiles || []), '<rootDir>/test/jest_setup.ts'],
    },
  ],
};

/* global __dirname */
// Under the web preset a required picture or font becomes a registered asset, as Metro makes it
// for the browser, so that expo-asset and expo-font find it (jest-expo's stand-in, the number 1,
// names no asset there).
const path = require('node:path');

const root = path.join(__dirname, '..');

module.exports = {
  process: (_source, filename) => {
    const type = path.extname(filename).slice(1);
    const asset = {
      __packager_asset: true,
      httpServerLocation: `/assets/${path.relative(root, path.dirname(filename))}`,
      name: path.basename(filename, `.${type}`),
      type,
      scales: [1],
      hash: 'test',
      fileHashes: ['test'],
    };
    return {
      code: `module.exports = require('@react-native/assets-registry/registry').registerAsset(${JSON.stringify(asset)});`,
    };
  },
};

// Metro configuration: Expo's defaults, plus one web-only trim.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web's flag font is a WOFF2 file served from the app's own origin like any other asset.
config.resolver.assetExts.push('woff2');

// The gesture library loads the animation library when it is installed, only to drive gestures
// from worklets, which the web build never does (every gesture here runs on the JS thread). On
// the web that optional load is answered with an empty module, which the gesture library treats
// as "not installed"; this keeps about 700 KB of unused code out of the web bundle. Native
// builds and every other importer resolve as usual.
//
// The router's web history record is the app's own (src/navigation/router_history.ts): the
// router's copy loses its place after the browser's Back or Forward, so that Forward restarts
// the app.
const upstreamResolve = config.resolver.resolveRequest;
const routerHistory = path.join(__dirname, 'src', 'navigation', 'router_history.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === './createMemoryHistory' &&
    /[\\/]expo-router[\\/]build[\\/]fork[\\/]useLinking\.js$/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: routerHistory };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    /[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// Requires are evaluated where they are first used rather than when their module loads, so the
// first screen does not wait for code that only later screens and fetches need.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;

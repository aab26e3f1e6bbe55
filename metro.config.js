// Metro configuration: Expo's defaults, plus web-only trims.
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Build output and test artifacts inside the project are never sources. Metro neither crawls nor
// watches them: a folder that another build creates and deletes while the dev server runs (npm start
// builds into dist-PORT/) would otherwise stop the dev server when it vanishes before it is watched.
// The watcher tests paths relative to the project, the crawler absolute ones; both are anchored to
// the project so that a package's own dist/ in node_modules still resolves.
const escapedRoot = __dirname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const generatedFolders = new RegExp(
  `^(?:${escapedRoot}[\\\\/])?(?:dist(?:-[^\\\\/]*)?|web-build|coverage|test-results|tmp|e2e[\\\\/](?:\\.dist|artifacts))(?:[\\\\/].*)?$`,
);
config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), generatedFolders];

// The web's fonts are WOFF2 files served from the app's own origin like any other asset, and its
// pictures have AVIF twins.
config.resolver.assetExts.push('woff2', 'avif');

// The gesture library loads the animation library when it is installed, only to drive gestures
// from worklets, which the web build never does (every gesture here runs on the JS thread). On
// the web that optional load is answered with an empty module, which the gesture library treats
// as "not installed"; this keeps about 700 KB of unused code out of the web bundle. Native
// builds and every other importer resolve as usual.
//
// The router's web history record is the app's own (src/navigation/router_history.ts): the
// router's copy loses its place after the browser's Back or Forward, so that Forward restarts
// the app. A project built with this file but without that module (the benchmark's bare page)
// keeps the router's copy.
const upstreamResolve = config.resolver.resolveRequest;
const routerHistory = path.join(__dirname, 'src', 'navigation', 'router_history.ts');
const ownRouterHistory = fs.existsSync(routerHistory);
// So is the router's frame-size store (src/navigation/frame_size.tsx): the router's measured the
// box of the area with getBoundingClientRect in the first commit's effects, a forced style and
// layout pass of the whole start-up tree.
const frameSize = path.join(__dirname, 'src', 'navigation', 'frame_size.tsx');
const ownFrameSize = fs.existsSync(frameSize);
// Packages that require react-native whole (the router among them) get, on the web, the app's
// copy of react-native-web's index (src/platform/react_native_web/lazy_index.js), whose exports
// load their modules when first read: the package's index loads and styles every component
// before the first frame.
const lazyIndex = path.join(__dirname, 'src', 'platform', 'react_native_web', 'lazy_index.js');
const ownLazyIndex = fs.existsSync(lazyIndex);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    ownRouterHistory &&
    platform === 'web' &&
    moduleName === './createMemoryHistory' &&
    /[\\/]expo-router[\\/]build[\\/]fork[\\/]useLinking\.js$/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: routerHistory };
  }
  if (
    ownFrameSize &&
    platform === 'web' &&
    /(^|\/)useFrameSize$/.test(moduleName) &&
    /[\\/]expo-router[\\/]build[\\/]react-navigation[\\/]elements[\\/]/.test(
      context.originModulePath,
    )
  ) {
    return { type: 'sourceFile', filePath: frameSize };
  }
  if (
    ownLazyIndex &&
    platform === 'web' &&
    /^react-native(-web(\/dist(\/cjs)?\/index(\.js)?)?)?$/.test(moduleName)
  ) {
    return { type: 'sourceFile', filePath: lazyIndex };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    /[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  const resolve = (name) => (upstreamResolve ?? context.resolveRequest)(context, name, platform);
  // The wire schema has no 64-bit field, so protobufjs never needs the `long` library.
  if (moduleName === 'long' && /[\\/]protobufjs[\\/]/.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  // The app only decodes: its protobufjs runtime is the reader without the writer.
  if (
    /^protobufjs\/minimal(\.js)?$/.test(moduleName) &&
    context.originModulePath.startsWith(sourcesDir)
  ) {
    return { type: 'sourceFile', filePath: decodeRuntime };
  }
  const resolution = resolve(moduleName);
  return platform === 'web' ? webTwinOf(resolution) : resolution;
};
const sourcesDir = path.join(__dirname, 'src') + path.sep;
const decodeRuntime = path.join(__dirname, 'src', 'proto', 'decode_runtime.js');

// The app's pictures in assets/images/ have WebP twins beside their PNGs (npm run assets):
// browsers get the twin, a fraction of the bytes, while the code keeps asking for the PNG and
// Android and iOS keep it.
const imagesDir = path.join(__dirname, 'assets', 'images') + path.sep;
function webTwinOf(resolution) {
  if (resolution.type !== 'assetFiles' || resolution.filePaths.length !== 1) return resolution;
  const [file] = resolution.filePaths;
  if (!file.startsWith(imagesDir) || !file.endsWith('.png')) return resolution;
  const twin = file.slice(0, -'.png'.length) + '.webp';
  return fs.existsSync(twin) ? { type: 'assetFiles', filePaths: [twin] } : resolution;
}

// Requires are evaluated where they are first used rather than when their module loads, so the
// first screen does not wait for code that only later screens and fetches need.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;

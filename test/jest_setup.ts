// Native modules that cannot run under jest are replaced here, and only those.
import 'react-native-gesture-handler/jestSetup';

import { nodeFetch } from './node_fetch';

// The web preset's jsdom lacks the text codecs that browsers and Hermes have.
if (typeof globalThis.TextDecoder === 'undefined') {
  const util = require('node:util') as typeof import('node:util');
  Object.assign(globalThis, { TextDecoder: util.TextDecoder, TextEncoder: util.TextEncoder });
}
// jsdom parses @font-face rules but does not name their class, which expo-font looks for.
if (typeof document !== 'undefined' && typeof globalThis.CSSFontFaceRule === 'undefined') {
  const style = document.createElement('style');
  document.head.appendChild(style);
  style.sheet!.insertRule('@font-face { font-family: probe; }');
  Object.assign(globalThis, { CSSFontFaceRule: style.sheet!.cssRules[0].constructor });
  style.remove();
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The UI-thread runtime of worklets and reanimated (used by the drawer) does not exist under jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The web view is native; a plain view keeps its props so tests can check address and settings.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// React Native's fetch under jest goes to a mocked native network module, and Expo's streaming
// fetch needs its native module; component tests talk to the local tips server over real HTTP.
globalThis.fetch = nodeFetch;
jest.mock('expo/fetch', () => ({ fetch: require('./node_fetch').nodeFetch }));

// Native modules that cannot run under jest are replaced here, and only those.
import 'react-native-gesture-handler/jestSetup';

import { nodeFetch } from './node_fetch';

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

/**
 * Native parts of the drawer and the web view, replaced for component tests. Import this module
 * first in a test file (before anything that loads the drawer), e.g.
 * `import '@/elements/testing/native_mocks';`.
 */
import 'react-native-gesture-handler/jestSetup';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  // A plain view that keeps the web view's props, so tests can check the address and settings.
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
/* eslint-enable @typescript-eslint/no-require-imports */

// Under the web preset react-native is react-native-web, whose host elements are DOM elements
// (`div`, `span`, `button`, `input`) with DOM props: `data-testid` for testID, class names for
// styles, `dir="auto"` text. React Native Testing Library and the tests read React Native's host
// vocabulary: `testID`, `style`, the accessibility props, and `Text` / `TextInput` host types.
// This setup file of the web project keeps both on each host element. It must run before anything
// loads react-native-web.
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

type Props = Record<string, unknown>;
type CreateElement = (component: unknown, props: Props, options?: unknown) => ReactElement<Props>;

// The host element keeps the DOM props react-native-web gives it, plus the React Native props it
// was made from: testID, the style before it became class names, the accessibility props.
function mockKeepNativeProps(createDOMElement: CreateElement): CreateElement {
  const { createElement } = require('react') as typeof import('react');
  const withNativeProps = (host: ReactElement<Props>, props: Props) => {
    const { dataSet: _dataSet, ...nativeProps } = props;
    return createElement(host.type, { ...nativeProps, ...host.props, style: props.style });
  };
  return (component, props, options) => {
    const element = createDOMElement(component, props, options);
    // A writing direction wraps the host in a locale provider.
    if (typeof element.type !== 'string') {
      const host = element.props.children as ReactElement<Props>;
      return createElement(element.type, {
        ...element.props,
        children: withNativeProps(host, props),
      });
    }
    return withNativeProps(element, props);
  };
}

// babel-preset-expo points `react-native` imports at react-native-web's ES modules; its CommonJS
// copy serves packages that require react-native-web itself.
jest.mock('react-native-web/dist/exports/createElement', () => {
  const actual = jest.requireActual('react-native-web/dist/exports/createElement');
  return { __esModule: true, default: mockKeepNativeProps(actual.default) };
});
jest.mock('react-native-web/dist/cjs/exports/createElement', () =>
  mockKeepNativeProps(jest.requireActual('react-native-web/dist/cjs/exports/createElement')),
);

// A host element is a text or a text field when react-native-web's Text or TextInput made it.
type Component = { displayName?: string; name?: string; render?: { displayName?: string } };
const componentName = (type: unknown) => {
  const component = type as Component | undefined;
  return component?.displayName ?? component?.render?.displayName ?? component?.name;
};
function mockMadeBy(component: string) {
  return (element: ReactTestInstance | null | undefined) => {
    if (typeof element?.type !== 'string') return false;
    let owner = element.parent;
    while (owner && componentName(owner.type) === 'LocaleProvider') owner = owner.parent;
    return componentName(owner?.type) === component;
  };
}
jest.mock('@testing-library/react-native/build/helpers/host-component-names', () => {
  const actual = jest.requireActual(
    '@testing-library/react-native/build/helpers/host-component-names',
  ) as typeof import('@testing-library/react-native/build/helpers/host-component-names');
  const isText = mockMadeBy('Text');
  const isTextInput = mockMadeBy('TextInput');
  return {
    ...actual,
    isHostText: (element: ReactTestInstance) => actual.isHostText(element) || isText(element),
    isHostTextInput: (element: ReactTestInstance) =>
      actual.isHostTextInput(element) || isTextInput(element),
  };
});

// jsdom has no setImmediate. Testing Library then waits on `setTimeout(0)` after each test, which
// never fires while a test's fake timers are still on; Node's own setImmediate keeps it working.
if (typeof globalThis.setImmediate === 'undefined') {
  const timers = require('node:timers') as typeof import('node:timers');
  Object.assign(globalThis, {
    setImmediate: timers.setImmediate,
    clearImmediate: timers.clearImmediate,
  });
}

// jsdom lays nothing out, so fontfaceobserver can never see a font arrive and gives up after 12 s;
// here a font counts as arrived once expo-font has added its @font-face rule.
jest.mock('fontfaceobserver', () => ({
  __esModule: true,
  default: class FontFaceObserver {
    load(): Promise<void> {
      return Promise.resolve();
    }
  },
}));

// jsdom lays nothing out, so the page's viewport measures 0 by 0. The tests' window is the
// native presets' one (750 by 1334), so that layouts match on every platform.
if (typeof document !== 'undefined') {
  const size = { innerWidth: 750, innerHeight: 1334 };
  Object.assign(window, size);
  Object.defineProperties(document.documentElement, {
    clientWidth: { configurable: true, get: () => window.innerWidth },
    clientHeight: { configurable: true, get: () => window.innerHeight },
  });
}

// jsdom's crypto has random values but no Web Crypto digests and ciphers, which browsers have on
// https pages; Node's implementation stands in. Node checks that bytes are its own typed arrays,
// and the page's come from jsdom's realm, so bytes, and the bytes inside algorithm parameters
// (an AES-CBC `iv`), are handed over as Node buffers on the same memory.
if (typeof globalThis.crypto !== 'undefined' && globalThis.crypto.subtle === undefined) {
  const { webcrypto } = require('node:crypto') as typeof import('node:crypto');
  const isBytes = (value: unknown) =>
    ArrayBuffer.isView(value) || Object.prototype.toString.call(value) === '[object ArrayBuffer]';
  const toNode = (value: unknown): unknown => {
    if (ArrayBuffer.isView(value)) {
      return Buffer.from(value.buffer, value.byteOffset, value.byteLength);
    }
    if (isBytes(value)) return Buffer.from(value as ArrayBuffer);
    if (
      value !== null &&
      typeof value === 'object' &&
      Object.getPrototypeOf(value) === Object.prototype
    ) {
      return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, toNode(field)]));
    }
    return value;
  };
  const subtle = new Proxy(webcrypto.subtle, {
    get(target, name) {
      const member = Reflect.get(target, name) as unknown;
      if (typeof member !== 'function') return member;
      return (...args: unknown[]) => member.apply(target, args.map(toNode));
    },
  });
  Object.defineProperty(globalThis.crypto, 'subtle', { configurable: true, value: subtle });
}

// React Native runs Animated's real implementation in tests, so an animation takes its time under
// fake timers. react-native-web swaps in a mock that ends every animation at once when NODE_ENV
// is test; the web tests run the real one too.
jest.mock('react-native-web/dist/exports/Platform', () => {
  const actual = jest.requireActual('react-native-web/dist/exports/Platform').default;
  return { __esModule: true, default: { ...actual, isTesting: false } };
});
jest.mock('react-native-web/dist/cjs/exports/Platform', () => ({
  ...jest.requireActual('react-native-web/dist/cjs/exports/Platform'),
  isTesting: false,
}));

// jsdom draws nothing: each canvas's getContext reports itself not implemented and returns null.
// The app measures text and probes for flag glyphs only where a 2D context exists, so here it has
// none, as in a browser with canvas drawing turned off.
if (typeof HTMLCanvasElement !== 'undefined') {
  Object.defineProperty(HTMLCanvasElement.prototype, 'getContext', {
    configurable: true,
    value: () => null,
  });
}

// In a development build on the web, Expo connects to the dev server: its hot-reload client (which
// also forwards the console there) and the /message socket through which the command line reloads
// the page. Under jest there is no dev server, and the attempts to reach one (at jsdom's
// http://localhost/) outlive the test file.
jest.mock('expo/src/async-require/setupHMR', () => ({}));
jest.mock('expo/src/async-require/messageSocket', () => ({}));

import { readDeviceLanguages, subscribeDeviceLanguages } from './device_languages.web';

describe('browser language preferences', () => {
  const globals = globalThis as unknown as { window?: EventTarget; navigator?: unknown };
  const saved = { window: globals.window, navigator: globals.navigator };
  let languages: string[] = [];

  beforeEach(() => {
    globals.window = new EventTarget();
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        get languages() {
          return languages;
        },
        get language() {
          return languages[0] ?? '';
        },
      },
    });
  });

  afterEach(() => {
    globals.window = saved.window;
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: saved.navigator });
  });

  test('reads navigator.languages and reports each languagechange event until unsubscribed', () => {
    languages = ['de-DE', 'pl-PL'];
    expect(readDeviceLanguages()).toEqual(['de-DE', 'pl-PL']);

    const onChange = jest.fn();
    const unsubscribe = subscribeDeviceLanguages(onChange);
    languages = ['tr-TR'];
    globals.window!.dispatchEvent(new Event('languagechange'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(readDeviceLanguages()).toEqual(['tr-TR']);

    unsubscribe();
    globals.window!.dispatchEvent(new Event('languagechange'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('no preference gives an empty list', () => {
    languages = [];
    expect(readDeviceLanguages()).toEqual([]);
  });
});

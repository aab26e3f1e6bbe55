import {
  AppLocalizationsDelegate,
  appLocalizationKeys,
  lookupAppLocalizations,
  pickLanguage,
  supportedLocales,
} from './app_localizations';

describe('pickLanguage', () => {
  test.each([
    [['de-DE'], 'en'],
    [[], 'en'],
    [['de-DE', 'pl-PL'], 'pl'],
    [['pt-BR'], 'pt'],
    [['fr-CA', 'en-US'], 'fr'],
    [['zh-Hant-TW', 'yo_NG'], 'yo'],
    [['TR'], 'tr'],
    [['iw-IL', 'in-ID'], 'en'],
  ])('%j -> %s', (preferred, expected) => {
    expect(pickLanguage(preferred)).toBe(expected);
  });

  test('the supported languages in their declared order, English first', () => {
    expect(supportedLocales).toEqual([
      'en', 'af', 'es', 'fr', 'ha', 'ig', 'pl', 'pt', 'sw', 'tr', 'yo',
    ]); // prettier-ignore
  });
});

describe('lookupAppLocalizations', () => {
  test('an unsupported language is an error naming the locale in quotes', () => {
    expect(() => lookupAppLocalizations('de')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "de"/,
    );
  });

  test('country and script parts are ignored; each call builds a new table', () => {
    expect(lookupAppLocalizations('pt_BR').close).toBe('Perto');
    expect(lookupAppLocalizations('es-419').close).toBe('Cerca');
    expect(lookupAppLocalizations('en')).not.toBe(lookupAppLocalizations('en'));
  });

  test('the delegate supports exactly the eleven languages and loads at once', async () => {
    expect(AppLocalizationsDelegate.isSupported('fr-CA')).toBe(true);
    expect(AppLocalizationsDelegate.isSupported('de')).toBe(false);
    expect(AppLocalizationsDelegate.shouldReload()).toBe(false);
    expect((await AppLocalizationsDelegate.load('tr')).vip).toBe('V\u0130P');
  });
});

describe('tables', () => {
  const tables = supportedLocales.map((code) => [code, lookupAppLocalizations(code)] as const);

  test('every table fills every key with a non-empty text', () => {
    for (const [code, table] of tables) {
      for (const key of appLocalizationKeys) {
        expect([code, key, typeof table[key]]).toEqual([code, key, 'string']);
        expect(table[key].trim()).not.toBe('');
      }
      expect(Object.keys(table).sort()).toEqual([...appLocalizationKeys].sort());
    }
  });

  test('"special" everywhere; "VIP" everywhere but Turkish, which has the dotted capital I', () => {
    for (const [code, table] of tables) {
      expect(table.specialOffers).toBe('special');
      expect(table.vip).toBe(code === 'tr' ? 'V\u0130P' : 'VIP');
    }
  });

  // Written with escapes so that a look-alike character or a lost space shows up.
  test.each([
    ['ig', 'termsAndConditionsButtonText', ' Usoro & \u1ECCn\u1ECDd\u1EE5'],
    ['pt', 'free', ' Gratuitamente'],
    ['yo', 'close', 'Sunmo '],
    ['yo', 'helpButtonText', 'Atil\u1EB9yin '],
    ['yo', 'tipsHistory', 'T\u1EB8L\u1EB8J\u1EB8 Italolobo'],
    ['af', 'firstHelpTile', ' U kan altyd die VIP-geskiedenis nagaan deur op elke VIP-afdeling te tik.'],
    ['af', 'helpButtonText', 'Help'],
    ['tr', 'privacyPolicyButtonText', 'Gizlilik Politikas\u0131'],
    ['pl', 'pullToRefresh', 'Przeci\u0105gnij w d\u00F3\u0142, aby od\u015Bwie\u017Cy\u0107'],
    ['es', 'applicationNotActive', 'La aplicaci\u00F3n no est\u00E1 active'],
    ['fr', 'free', 'Gratuit'],
    ['en', 'secondHelpTile', 'Clocktime of the matches is in GMT time, please note that you might be in different time zone'],
  ] as const)('%s %s', (code, key, expected) => {
    expect(lookupAppLocalizations(code)[key]).toBe(expected);
  }); // prettier-ignore

  test('English terms: five paragraphs, trailing spaces on 1, 3 and 4, a typographic apostrophe', () => {
    const paragraphs = lookupAppLocalizations('en').termsAndConditions.split('\n\n');
    expect(paragraphs).toHaveLength(5);
    expect(paragraphs.map((p) => p.endsWith(' '))).toEqual([true, false, true, true, false]);
    expect(paragraphs[2]).toContain('we won\u2019t be responsible');
    expect(paragraphs[3]).toBe(
      'Act responsibly! The app is 18+ only. It is not designed for children. ',
    );
    expect(lookupAppLocalizations('en').termsAndConditions).not.toMatch(/\n{3}|[^\n]\n[^\n]/);
  });

  test('the other terms texts are single paragraphs', () => {
    for (const [code, table] of tables) {
      if (code === 'en') continue;
      expect([code, table.termsAndConditions.includes('\n')]).toEqual([code, false]);
      expect(table.termsAndConditions.length).toBeGreaterThan(400);
    }
  });
});

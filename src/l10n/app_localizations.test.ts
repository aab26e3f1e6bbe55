import {
  AppLocalizationsDelegate,
  appLocalizationKeys,
  formatText,
  lookupAppLocalizations,
  pickLanguage,
  placeholdersOf,
  supportedLocales,
  type PluralText,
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
        const text: string | PluralText = table[key];
        const forms: string[] = typeof text === 'string' ? [text] : Object.values(text);
        expect([code, key, forms.every((form) => form.trim() !== '')]).toEqual([code, key, true]);
      }
      expect(Object.keys(table).sort()).toEqual([...appLocalizationKeys].sort());
    }
  });

  test('every table gives every key the same named values as English, and the plural forms its language needs', () => {
    const english = lookupAppLocalizations('en');
    for (const [code, table] of tables) {
      for (const key of appLocalizationKeys) {
        const text: string | PluralText = table[key];
        expect([code, key, placeholdersOf(text)]).toEqual([
          code,
          key,
          placeholdersOf(english[key]),
        ]);
        if (typeof text !== 'string') {
          const needed = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
          for (const category of needed)
            expect([code, key, category, category in text]).toEqual([code, key, category, true]);
        }
      }
    }
  });

  test('the failure sentences in English, with the status code filled in', () => {
    const english = lookupAppLocalizations('en');
    expect(english.failureUnreachable).toBe('Could not reach the tips server');
    expect(formatText('en', english.failureHttpStatus, { status: '503' })).toBe(
      'The tips server answered with an error (503)',
    );
    expect(english.failureUnreadable).toBe("The tips server's answer could not be read");
    expect(english.refreshFailedNotice).toBe('Could not refresh the tips');
    expect(
      formatText('fr', lookupAppLocalizations('fr').failureHttpStatus, { status: '502' }),
    ).toBe('Le serveur de pronostics a répondu par une erreur (502)');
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

describe('formatText: texts with named values, plural forms and numbers of the language', () => {
  const days: PluralText = {
    one: '{count} dzień, {rate, percent}',
    few: '{count} dni',
    many: '{count} dni (wiele)',
    other: '{count} dnia',
  };

  test.each([
    [1, '1 dzień, 50%'],
    [3, '3 dni'],
    [22, '22 dni'],
    [5, '5 dni (wiele)'],
    [12, '12 dni (wiele)'],
    [1.5, '1,5 dnia'],
  ])('Polish picks the form for %d', (count, expected) => {
    expect(formatText('pl', days, { count, rate: 0.5 })).toBe(expected);
  });

  test('numbers and percentages follow the language; strings go in unchanged', () => {
    expect(formatText('fr', '{n} · {r, percent} · {s}', { n: 12345.5, r: 0.625, s: '1000' })).toBe(
      '12\u202f345,5 · 62,5\u00a0% · 1000',
    );
    expect(formatText('en', '{n} · {r, percent}', { n: 12345.5, r: 0.625 })).toBe(
      '12,345.5 · 62.5%',
    );
  });

  test('a missing value keeps its placeholder; a language without its own forms falls back to other', () => {
    expect(formatText('en', 'error ({status})')).toBe('error ({status})');
    expect(formatText('yo', { one: 'one', other: '{count} others' }, { count: 1 })).toBe(
      '1 others',
    );
    expect(formatText('en', { one: 'one', other: 'many' }, {})).toBe('many');
  });
});

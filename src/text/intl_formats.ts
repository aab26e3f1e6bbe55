/**
 * The runtime's Intl formatters, made once per language and options and then reused: making one
 * costs far more than using it, and screens format on every render. A language tag the runtime
 * rejects gets the English formatter.
 */

const made = new Map<string, Intl.DateTimeFormat | Intl.NumberFormat | Intl.PluralRules | null>();

function kept<T extends Intl.DateTimeFormat | Intl.NumberFormat | Intl.PluralRules | null>(
  key: string,
  make: () => T,
): T {
  if (made.has(key)) return made.get(key) as T;
  const value = make();
  made.set(key, value);
  return value;
}

export function dateTimeFormat(
  languageCode: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  return kept(`date|${languageCode}|${JSON.stringify(options)}`, () => {
    try {
      return new Intl.DateTimeFormat(languageCode, options);
    } catch {
      return new Intl.DateTimeFormat('en', options);
    }
  });
}

export function numberFormat(
  languageCode: string,
  options: Intl.NumberFormatOptions,
): Intl.NumberFormat {
  return kept(`number|${languageCode}|${JSON.stringify(options)}`, () => {
    try {
      return new Intl.NumberFormat(languageCode, options);
    } catch {
      return new Intl.NumberFormat('en', options);
    }
  });
}

/** The language's plural rules; null where the runtime has none for it. */
export function pluralRules(languageCode: string): Intl.PluralRules | null {
  return kept(`plural|${languageCode}`, () => {
    try {
      return new Intl.PluralRules(languageCode);
    } catch {
      return null;
    }
  });
}

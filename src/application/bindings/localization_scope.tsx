import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import {
  lookupAppLocalizations,
  pickLanguage,
  type AppLocalizations,
} from '../../l10n/app_localizations';
import { useDeviceLanguages } from '../../platform/device_languages/device_languages';

interface LocalizationValue {
  languageCode: string;
  table: AppLocalizations;
}

const LocalizationContext = createContext<LocalizationValue | null>(null);

/**
 * Picks the language from the device's preferences and gives its table to every screen below.
 * When the device's choice changes while the app runs, a new table is built and screens re-render.
 * `languages` replaces the device's list (previews and tests).
 */
export function LocalizationScope({
  children,
  languages,
}: {
  children: ReactNode;
  languages?: readonly string[];
}) {
  const deviceLanguages = useDeviceLanguages();
  const languageCode = pickLanguage(languages ?? deviceLanguages);
  const value = useMemo(
    () => ({ languageCode, table: lookupAppLocalizations(languageCode) }),
    [languageCode],
  );
  // The page's language follows, for screen readers and the browser's own texts.
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.lang = languageCode;
    }
  }, [languageCode]);
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

/** The table of the language in force; throws outside `<LocalizationScope>`. */
export function useAppLocalizations(): AppLocalizations {
  return useLocalization().table;
}

/** The ISO 639-1 code of the language in force. */
export function useLanguageCode(): string {
  return useLocalization().languageCode;
}

/** The table in force, or null outside `<LocalizationScope>` (for parts also shown alone). */
export function useAppLocalizationsIfAny(): AppLocalizations | null {
  return useContext(LocalizationContext)?.table ?? null;
}

function useLocalization(): LocalizationValue {
  const value = useContext(LocalizationContext);
  if (value === null) {
    throw new Error('useAppLocalizations must be used inside <LocalizationScope>');
  }
  return value;
}

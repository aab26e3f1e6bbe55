import { getLocales, useLocales } from 'expo-localization';
import { useMemo } from 'react';

/** The device's preferred locales as BCP 47 tags, most preferred first. */
export function readDeviceLanguages(): readonly string[] {
  return getLocales().map((locale) => locale.languageTag);
}

/** The device's preferred locales; the caller re-renders when the device's choice changes. */
export function useDeviceLanguages(): readonly string[] {
  const locales = useLocales();
  const key = locales.map((locale) => locale.languageTag).join('\n');
  return useMemo(() => (key === '' ? [] : key.split('\n')), [key]);
}

export {
  AppLocalizationsDelegate,
  appLocalizationKeys,
  formatText,
  languageCodeOf,
  lookupAppLocalizations,
  pickLanguage,
  supportedLocales,
  type AppLocalizations,
} from './app_localizations';
export { LocalizationScope, useAppLocalizations, useLanguageCode } from './localization_scope';

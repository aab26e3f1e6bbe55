import { AppLocalizationsAf } from './app_localizations_af';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHa } from './app_localizations_ha';
import { AppLocalizationsIg } from './app_localizations_ig';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsSw } from './app_localizations_sw';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsYo } from './app_localizations_yo';

import { numberFormat, pluralRules } from '@/text/intl_formats';

/**
 * Plural forms of one text, picked by `Intl.PluralRules` of the language from the value
 * named `count` (Polish, for one, needs `one`, `few` and `many` besides `other`).
 */
export interface PluralText {
  readonly zero?: string;
  readonly one?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

/**
 * The string table of one language: one read-only text per key. A text may hold named values,
 * `{status}`, filled in by `formatText`; `{rate, percent}` formats a fraction as a percentage.
 */
export interface AppLocalizations {
  /** Start-up error when the app is already open in another browser tab. */
  readonly alreadyOpenInAnotherTab: string;
  /** Title of the screen of a browser tab that waits while the app is open in another tab. */
  readonly otherTabWaitingTitle: string;
  /** Text of that screen: the app starts in this tab once the other one is closed. */
  readonly otherTabWaiting: string;
  /** Spoken tip card; takes `{host}`, `{guest}`, `{league}`, `{time}`, `{prediction}`, `{ratio}`. */
  readonly betCardSentence: string;
  /** Spoken result of a won tip; takes `{hostScore}`, `{guestScore}`. */
  readonly betCardResultWon: string;
  /** Spoken result of a lost tip; takes `{hostScore}`, `{guestScore}`. */
  readonly betCardResultLost: string;
  /** Spoken result of a tip not settled yet; takes `{hostScore}`, `{guestScore}`. */
  readonly betCardResultPending: string;
  /** Tips screen, when the application record says the application is not active. */
  readonly applicationNotActive: string;
  /** Spoken label of the back buttons (app bar, privacy page). */
  readonly backButtonLabel: string;
  /** Close button of the information page. */
  readonly close: string;
  /** Spoken label of the scrim that closes the open drawer. */
  readonly closeDrawerLabel: string;
  /** A fetch got no answer (no network, refused, or too slow). */
  readonly failureUnreachable: string;
  /** A fetch was answered with a status other than 200; takes `{status}`. */
  readonly failureHttpStatus: string;
  /** A fetch's answer did not decode. */
  readonly failureUnreadable: string;
  /** Help page, first paragraph. */
  readonly firstHelpTile: string;
  /** Free-view button of the branches screen (shown in capitals). */
  readonly free: string;
  /** Drawer entry and title of the help page. */
  readonly helpButtonText: string;
  /** Tips screen, when the chosen day has no tips. */
  readonly noBetsForTheDay: string;
  /** Spoken label of the app bar's menu button, which opens the drawer. */
  readonly openMenuLabel: string;
  /** Drawer entry of the privacy policy. */
  readonly privacyPolicyButtonText: string;
  /** Pull-to-refresh header while refreshing. */
  readonly pullToRefresh: string;
  /** Pull-to-refresh header once a refresh has ended. */
  readonly refreshCompleted: string;
  /** Pull-to-refresh header when a refresh has failed. */
  readonly refreshFailed: string;
  /** Notice at the foot of the tips screen when a refresh failed and older tips are shown. */
  readonly refreshFailedNotice: string;
  /** Pull-to-refresh header once pulled far enough. */
  readonly releaseToRefresh: string;
  /** Tips screen: the line under the loading indicator when the answer takes long. */
  readonly stillLoading: string;
  /** Tips screen: the button that fetches the coupons again after a failed fetch. */
  readonly retry: string;
  /** Help page, second paragraph. */
  readonly secondHelpTile: string;
  /** Special-offers button of the branches screen (shown in capitals). */
  readonly specialOffers: string;
  /** Body of the terms page. */
  readonly termsAndConditions: string;
  /** Drawer entry and title of the terms page. */
  readonly termsAndConditionsButtonText: string;
  /** Label above the date strip of the tips screen. */
  readonly tipsHistory: string;
  /** VIP-view button of the branches screen. */
  readonly vip: string;
  /** Tips screen record line; takes `{won}`, `{lost}` (the two count texts), `{rate, percent}`, `{profit}` (signed, two decimals). */
  readonly trackRecordLine: string;
  /** The won count of the record line, by plural form of `{count}`. */
  readonly trackRecordWon: PluralText;
  /** The lost count of the record line, by plural form of `{count}`. */
  readonly trackRecordLost: PluralText;
  /** Tips screen record line when no tip of the branch is settled. */
  readonly trackRecordNone: string;
  /** Label of the tips screen's share button and of a tip card's share action. */
  readonly share: string;
  /** Short notice once a share has put its text on the clipboard. */
  readonly shareCopied: string;
  /** Notice when neither sharing nor the clipboard took the text. */
  readonly shareFailed: string;
  /** A won tip's result in a shared text. */
  readonly shareResultWon: string;
  /** A lost tip's result in a shared text. */
  readonly shareResultLost: string;
  /** Record chart, figure label: tips won or lost. */
  readonly recordChartSettled: string;
  /** Record chart, figure label: tips won. */
  readonly recordChartWon: string;
  /** Record chart, figure label: tips lost. */
  readonly recordChartLost: string;
  /** Record chart, figure label: the record line's percentage won. */
  readonly recordChartStrikeRate: string;
  /** Record chart, figure label: level-stake profit. */
  readonly recordChartProfit: string;
  /** Record chart, the profit figure; takes `{profit}` (signed, two decimals). */
  readonly recordChartUnits: string;
  /** Record chart, figure label: profit per settled tip as a percentage. */
  readonly recordChartYield: string;
  /** Record chart, figure label: the most lost tips in a row. */
  readonly recordChartLosingRun: string;
  /** Spoken description of the chart; takes `{settled}`, `{won}`, `{lost}` (count texts), `{rate, percent}`, `{profit}`, `{yield}`, `{run}`. */
  readonly recordChartDescription: string;
  /** The settled count of the chart's description, by plural form of `{count}`. */
  readonly recordChartSettledCount: PluralText;
  /** The longest losing run of the chart's description, by plural form of `{count}`. */
  readonly recordChartRunCount: PluralText;
  /** Notice over saved tips when the tips server could not be reached; takes `{time}`. */
  readonly savedTipsOffline: string;
  /** Notice over saved tips when the tips server answered with an error; takes `{time}`. */
  readonly savedTipsAfterError: string;
  /** Web: a new build of the app has arrived and waits for a reload. */
  readonly newVersionReady: string;
  /** Web: the action of the new-build notice, which loads the new build. */
  readonly reload: string;
  /** Spoken label of a branch tile; takes `{branch}`, the branch's name. */
  readonly branchTileLabel: string;
  /** Spoken label of a date tile; takes `{date}`, the day written out in the language. */
  readonly dateTileLabel: string;
}

/** Every key of a table, in alphabetical order. */
export const appLocalizationKeys: readonly (keyof AppLocalizations)[] = [
  'alreadyOpenInAnotherTab',
  'applicationNotActive',
  'backButtonLabel',
  'betCardResultLost',
  'betCardResultPending',
  'betCardResultWon',
  'betCardSentence',
  'branchTileLabel',
  'close',
  'closeDrawerLabel',
  'dateTileLabel',
  'failureHttpStatus',
  'failureUnreachable',
  'failureUnreadable',
  'firstHelpTile',
  'free',
  'helpButtonText',
  'newVersionReady',
  'noBetsForTheDay',
  'openMenuLabel',
  'otherTabWaiting',
  'otherTabWaitingTitle',
  'privacyPolicyButtonText',
  'pullToRefresh',
  'recordChartDescription',
  'recordChartLosingRun',
  'recordChartLost',
  'recordChartProfit',
  'recordChartRunCount',
  'recordChartSettled',
  'recordChartSettledCount',
  'recordChartStrikeRate',
  'recordChartUnits',
  'recordChartWon',
  'recordChartYield',
  'refreshCompleted',
  'refreshFailed',
  'refreshFailedNotice',
  'releaseToRefresh',
  'reload',
  'retry',
  'savedTipsAfterError',
  'savedTipsOffline',
  'secondHelpTile',
  'share',
  'shareCopied',
  'shareFailed',
  'shareResultLost',
  'shareResultWon',
  'specialOffers',
  'stillLoading',
  'termsAndConditions',
  'termsAndConditionsButtonText',
  'tipsHistory',
  'trackRecordLine',
  'trackRecordLost',
  'trackRecordNone',
  'trackRecordWon',
  'vip',
];

/** The offered languages by ISO 639-1 code. The first one is the fallback. */
export const supportedLocales: readonly string[] = [
  'en',
  'af',
  'es',
  'fr',
  'ha',
  'ig',
  'pl',
  'pt',
  'sw',
  'tr',
  'yo',
];

const tableMakers: readonly [string, () => AppLocalizations][] = [
  ['af', () => new AppLocalizationsAf()],
  ['en', () => new AppLocalizationsEn()],
  ['es', () => new AppLocalizationsEs()],
  ['fr', () => new AppLocalizationsFr()],
  ['ha', () => new AppLocalizationsHa()],
  ['ig', () => new AppLocalizationsIg()],
  ['pl', () => new AppLocalizationsPl()],
  ['pt', () => new AppLocalizationsPt()],
  ['sw', () => new AppLocalizationsSw()],
  ['tr', () => new AppLocalizationsTr()],
  ['yo', () => new AppLocalizationsYo()],
];

/**
 * The language code of a locale tag ("pt-BR" -> "pt", "zh_Hant_TW" -> "zh"), lower case.
 * Deprecated codes are mapped to their current ones; none of them is one of ours.
 */
export function languageCodeOf(locale: string): string {
  const code = locale.trim().split(/[-_]/)[0].toLowerCase();
  return deprecatedCodes[code] ?? code;
}

const deprecatedCodes: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** A new table for the locale's language; an unsupported language is a programming error. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = languageCodeOf(locale);
  for (const [candidate, make] of tableMakers) {
    if (candidate === code) return make();
  }
  throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}".`);
}

/**
 * The language to use for a list of preferred locales (most preferred first): the first whose
 * language code is supported, whatever its country or script; English when none is.
 */
export function pickLanguage(preferred: readonly string[]): string {
  for (const locale of preferred) {
    const code = languageCodeOf(locale);
    if (supportedLocales.includes(code)) return code;
  }
  return supportedLocales[0];
}

/** Loader of the tables; everything is in memory, so loading completes at once. */
export const AppLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    return supportedLocales.includes(languageCodeOf(locale));
  },
  load(locale: string): Promise<AppLocalizations> {
    return Promise.resolve(lookupAppLocalizations(locale));
  },
  shouldReload(): boolean {
    return false;
  },
} as const;

/** A value put into a text: strings go in unchanged, numbers in the language's number format. */
export type TextValue = string | number;

const PLACEHOLDER = /\{\s*([A-Za-z_][A-Za-z0-9_]*)\s*(?:,\s*(number|percent)\s*)?\}/g;

/** The names of the values a text (every form of a plural text) takes, sorted, each once. */
export function placeholdersOf(text: string | PluralText): string[] {
  const forms = typeof text === 'string' ? [text] : Object.values(text).filter(isText);
  const names = new Set<string>();
  for (const form of forms) for (const match of form.matchAll(PLACEHOLDER)) names.add(match[1]);
  return [...names].sort();
}

/**
 * Fills a text's named values for a language: `{name}` takes the value as it is (a number
 * formatted by `Intl.NumberFormat` of the language), `{name, percent}` a fraction shown as a
 * percentage. A plural text first picks its form by `Intl.PluralRules` from `count`. A value
 * that is not given leaves its placeholder in the text.
 */
export function formatText(
  languageCode: string,
  text: string | PluralText,
  values: Readonly<Record<string, TextValue>> = {},
): string {
  const form = typeof text === 'string' ? text : pluralForm(languageCode, text, values.count);
  return form.replace(PLACEHOLDER, (whole, name: string, style: string | undefined) => {
    const value = values[name];
    if (value === undefined) return whole;
    if (typeof value === 'string') return value;
    return numberFormat(languageCode, style === 'percent' ? PERCENT : DECIMAL).format(value);
  });
}

/** The form of a plural text that the language uses for `count`; `other` when it has none. */
function pluralForm(languageCode: string, text: PluralText, count: TextValue | undefined): string {
  const number = typeof count === 'number' ? count : Number(count);
  if (!Number.isFinite(number)) return text.other;
  // A runtime without rules for the language falls back to the general form.
  const category = pluralRules(languageCode)?.select(number) ?? 'other';
  return text[category] ?? text.other;
}

const DECIMAL: Intl.NumberFormatOptions = { style: 'decimal', maximumFractionDigits: 1 };
const PERCENT: Intl.NumberFormatOptions = { style: 'percent', maximumFractionDigits: 1 };

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

import { formatText, type AppLocalizations } from '@/l10n/app_localizations';

/** Branches or tips on screen that come from the kept copy of an earlier answer. */
export interface KeptCopyInUse {
  /** When the kept answer arrived from the tips server. */
  readonly arrivedAt: Date;
  /** The server could not be reached (a time-out included), rather than answering with an error. */
  readonly offline: boolean;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * An arrival time as the notice writes it, "20 Dec, 10:05 GMT": every time the app shows is
 * GMT, and the month is the short English name the date strip uses, whatever the language.
 */
export function keptCopyTime(arrivedAt: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${arrivedAt.getUTCDate()} ${MONTHS[arrivedAt.getUTCMonth()]}, ` +
    `${pad(arrivedAt.getUTCHours())}:${pad(arrivedAt.getUTCMinutes())} GMT`
  );
}

/** The notice over saved tips: "Offline: saved tips from …" or "Saved tips from …". */
export function keptCopyNotice(
  texts: AppLocalizations,
  languageCode: string,
  saved: KeptCopyInUse,
): string {
  const text = saved.offline ? texts.savedTipsOffline : texts.savedTipsAfterError;
  return formatText(languageCode, text, { time: keptCopyTime(saved.arrivedAt) });
}

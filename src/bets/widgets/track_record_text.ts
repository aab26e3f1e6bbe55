import type { TrackRecord } from '@/bets/domain/track_record';
import {
  formatText,
  lookupAppLocalizations,
  type AppLocalizations,
} from '@/l10n/app_localizations';
import { numberFormat } from '@/text/intl_formats';

/**
 * The record as one line, e.g. "Record: 1 won, 1 lost (50%) · +0.00 units": counts in the
 * language's plural forms, the hit rate in its percent style, the profit with two decimals in
 * its decimal style and always with a sign ("-" for a loss, "+" also for zero).
 */
export function trackRecordText(
  texts: AppLocalizations,
  languageCode: string,
  record: TrackRecord,
): string {
  if (record.hitRatePercent === null) return texts.trackRecordNone;
  return formatText(languageCode, texts.trackRecordLine, {
    won: formatText(languageCode, texts.trackRecordWon, { count: record.won }),
    lost: formatText(languageCode, texts.trackRecordLost, { count: record.lost }),
    rate: record.hitRatePercent / 100,
    profit: signedUnits(languageCode, record.profitCents),
  });
}

const UNITS: Intl.NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2 };

/** Units with two decimals in the language's style, always signed ("-" for a loss, "+" also for zero). */
export function signedUnits(languageCode: string, cents: number): string {
  const format = numberFormat(languageCode, UNITS);
  return (cents < 0 ? '-' : '+') + format.format(Math.abs(cents) / 100);
}

/** A record with every figure of the line, to make its formats with. */
const SAMPLE_RECORD: TrackRecord = { won: 1, lost: 1, hitRatePercent: 50, profitCents: 0 };

/**
 * Makes the formats and plural rules of the record line in `languageCode` ahead of the first
 * tips screen: making them is the costly part of the line's first use.
 */
export function prepareTrackRecordFormats(languageCode: string): void {
  trackRecordText(lookupAppLocalizations(languageCode), languageCode, SAMPLE_RECORD);
}

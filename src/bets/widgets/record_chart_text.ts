/*
 * Turns a record's figures into finished text in two forms: labelled rows to draw and one
 * description for a screen reader. Both take the same figures and share the signed unit and
 * percent helpers, so profit and yield read alike in each. A null strike rate or yield is written
 * as zero.
 */
import type { RecordFigures } from '@/bets/domain/record_figures';
import { formatText, type AppLocalizations } from '@/l10n/app_localizations';
import { numberFormat } from '@/text/intl_formats';

import { signedUnits } from './track_record_text';

/**
 * The id is the same in every language; label and value are already localized text.
 */
export interface FigureRow {
  readonly id: 'settled' | 'won' | 'lost' | 'rate' | 'profit' | 'yield' | 'run';
  readonly label: string;
  readonly value: string;
}

/** The record chart's figures as label and value, in the language's number styles. */
export function recordFigureRows(
  texts: AppLocalizations,
  languageCode: string,
  figures: RecordFigures,
): FigureRow[] {
  // Gives whole counts the language's grouping, so 1250 becomes "1,250" in English.
  const number = (value: number) => formatText(languageCode, '{value}', { value });
  return [
    { id: 'settled', label: texts.recordChartSettled, value: number(figures.settled) },
    { id: 'won', label: texts.recordChartWon, value: number(figures.won) },
    { id: 'lost', label: texts.recordChartLost, value: number(figures.lost) },
    { id: 'rate', label: texts.recordChartStrikeRate, value: strikeRate(languageCode, figures) },
    {
      id: 'profit',
      label: texts.recordChartProfit,
      value: formatText(languageCode, texts.recordChartUnits, {
        profit: signedUnits(languageCode, figures.profitCents),
      }),
    },
    {
      id: 'yield',
      label: texts.recordChartYield,
      value: signedPercent(languageCode, figures.yieldTenths ?? 0),
    },
    { id: 'run', label: texts.recordChartLosingRun, value: number(figures.longestLosingRun) },
  ];
}

/** What a screen reader says for the chart: the figures, not the drawing. */
export function recordChartDescription(
  texts: AppLocalizations,
  languageCode: string,
  figures: RecordFigures,
): string {
  // Each count is formatted first, since settled, won, lost and run need plural forms of their
  // own; the outer message then places the finished strings. The rate goes in as a fraction, 60
  // becoming 0.6, for the message to format.
  return formatText(languageCode, texts.recordChartDescription, {
    settled: formatText(languageCode, texts.recordChartSettledCount, { count: figures.settled }),
    won: formatText(languageCode, texts.trackRecordWon, { count: figures.won }),
    lost: formatText(languageCode, texts.trackRecordLost, { count: figures.lost }),
    rate: (figures.hitRatePercent ?? 0) / 100,
    profit: signedUnits(languageCode, figures.profitCents),
    yield: signedPercent(languageCode, figures.yieldTenths ?? 0),
    run: formatText(languageCode, texts.recordChartRunCount, { count: figures.longestLosingRun }),
  });
}

/** The strike rate as the record line writes it: a whole percent in the language's style. */
function strikeRate(languageCode: string, figures: RecordFigures): string {
  // Percent formatting multiplies by 100, so 56 is passed as 0.56.
  return formatText(languageCode, '{rate, percent}', { rate: (figures.hitRatePercent ?? 0) / 100 });
}

/**
 * The minimum keeps a trailing zero, as in "85.0%"; the maximum rounds anything finer to one
 * decimal.
 */
const PERCENT_ONE_DECIMAL: Intl.NumberFormatOptions = {
  style: 'percent',
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
};

/** Tenths of a percent with one decimal, always signed ("+0.0%" for zero). */
export function signedPercent(languageCode: string, tenths: number): string {
  const format = numberFormat(languageCode, PERCENT_ONE_DECIMAL);
  // A tenth of a percent is a thousandth, hence the 1000: -12 gives "-" and 0.012, so "-1.2%".
  // Formatting the absolute value keeps a second minus from appearing.
  return (tenths < 0 ? '-' : '+') + format.format(Math.abs(tenths) / 1000);
}

import { shownOutcome } from '@/bets/domain/track_record';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { MobileBet } from '@/models';
import { betsAddress, formatDay, type BranchesView } from '@/navigation/addresses';
import { dateTimeFormat } from '@/text/intl_formats';
import { ratioText } from '@/text/ratio_text';

export interface SharedDay {
  branchId: string;
  branchName: string;
  /** The day's calendar date (local midnight of the tips' UTC day). */
  date: Date;
  /** The tips to list: the whole day, or the one tip shared alone. */
  bets: readonly MobileBet[];
  /** The web origin the address is written on; null for the text alone. */
  webOrigin: string | null;
  /** The branches view the tips screen was opened from, which its address carries. */
  view?: BranchesView;
}

/**
 * The text shared for a day of tips: the branch's name, the day, one line per tip and the day's
 * address on the web origin. Kick-off times are the cards' own UTC texts and the day is the tips'
 * calendar day, so the text is the same in every time zone.
 */
export function shareText(
  texts: AppLocalizations,
  languageCode: string,
  shared: SharedDay,
): string {
  const lines = [shared.branchName, writtenDay(languageCode, shared.date)];
  for (const bet of shared.bets) lines.push(tipLine(texts, bet));
  if (shared.webOrigin !== null) {
    lines.push(
      shared.webOrigin + betsAddress(shared.branchId, formatDay(shared.date), shared.view),
    );
  }
  return lines.join('\n');
}

/** "Lyonne – Marsel · Over 2.5 @ 1.85 · 18:30 GMT", with " · won" or " · lost" once settled. */
export function tipLine(texts: AppLocalizations, bet: MobileBet): string {
  const match = bet.match;
  const line = `${match.host} – ${match.guest} · ${bet.prediction} @ ${ratioText(bet.ratio)} · ${match.time} GMT`;
  const outcome = shownOutcome(bet);
  if (outcome === null) return line;
  return `${line} · ${outcome === 'won' ? texts.shareResultWon : texts.shareResultLost}`;
}

/** The day with its year, written out in the language ("16 December 2025"). */
function writtenDay(languageCode: string, date: Date): string {
  return dateTimeFormat(languageCode, WRITTEN_DAY).format(date);
}

const WRITTEN_DAY: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };

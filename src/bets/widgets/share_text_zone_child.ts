/**
 * Child process of the share text's time-zone test: prints the shared text of a fixed day, made
 * from wire timestamps as the app makes its tips, in the time zone the process runs in.
 */
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { MobileBet, MobileMatch } from '@/models';
import { kickoffDate, kickoffTime } from '@/models/kickoff_time';

import { shareText } from './share_text';

/** 2025-03-01 23:30 UTC: already 2 March east of Greenwich, still 1 March far west. */
export const LATE_KICKOFF = Date.UTC(2025, 2, 1, 23, 30) / 1000;

export function zoneSample(): string {
  const match = (host: string, guest: string, seconds: number) =>
    new MobileMatch(
      'm',
      null,
      1,
      host,
      guest,
      kickoffDate(seconds),
      '2:1',
      'l',
      kickoffTime(seconds),
    );
  const bets = [
    new MobileBet(
      'a',
      match('Lyonne', 'Marsel', LATE_KICKOFF - 5 * 3600),
      'Over 2.5',
      1.85,
      2,
      true,
    ),
    new MobileBet('b', match('Tarrin', 'Ostvik', LATE_KICKOFF), '1X', 2, 1, true),
  ];
  return shareText(lookupAppLocalizations('en'), 'en', {
    branchId: 'b1',
    branchName: 'Over Under',
    date: bets[0].match.date,
    bets,
    webOrigin: 'https://tips.example.com',
  });
}

if (require.main === module) process.stdout.write(zoneSample());

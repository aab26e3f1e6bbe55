import type { WireMobileMatch } from '@/proto/wire';

import { kickoffDate, kickoffTime } from './kickoff_time';
import type { MobileLeague } from './mobile_league';

/** The match a tip is about. `league` is filled in by the league assignment. */
export class MobileMatch {
  constructor(
    readonly id: string,
    readonly league: MobileLeague | null,
    readonly week: number,
    readonly host: string,
    readonly guest: string,
    /** Local midnight of the UTC calendar day of kick-off. */
    readonly date: Date,
    readonly result: string,
    readonly leagueId: string,
    /** Kick-off clock time in UTC, "kk:mm". */
    readonly time: string,
  ) {}

  /** An absent sub-message converts like an empty one. */
  static fromProto(message: WireMobileMatch | null | undefined): MobileMatch {
    const timestamp = message?.timestamp ?? 0;
    return new MobileMatch(
      message?.id ?? '',
      null,
      message?.week ?? 0,
      message?.host ?? '',
      message?.guest ?? '',
      kickoffDate(timestamp),
      message?.result ?? '',
      message?.leagueId ?? '',
      kickoffTime(timestamp),
    );
  }

  copyWith(league: MobileLeague | null): MobileMatch {
    return new MobileMatch(
      this.id,
      league,
      this.week,
      this.host,
      this.guest,
      this.date,
      this.result,
      this.leagueId,
      this.time,
    );
  }
}

import type { DeploymentSettings } from '@/config/deployment_settings';
import type { MobileApplication } from '@/models';
import { secureRandom, systemClock, type Clock, type RandomSource } from '@/services/services';

import { fetchApplicationInfo, type ArrivedAnswer } from './remote_fetches';
import { tokenSourcesOver } from './request_token';

/** How long an early request stands in for the first fetch; a later first fetch asks anew. */
export const EARLY_RECORD_MAX_AGE_MS = 30_000;

/**
 * The application record, asked for as soon as the settings are read, while start-up still
 * opens the boxes and the screens' code loads: the run's first record fetch takes this answer
 * (or its failure) instead of asking again, so that on a slow network the branches come that
 * much sooner. Handed out once, and only while it is recent.
 */
export class EarlyRecord {
  private _answer: Promise<ArrivedAnswer<MobileApplication>> | null;
  private readonly _askedAt: number;

  constructor(
    answer: Promise<ArrivedAnswer<MobileApplication>>,
    private readonly _clock: Clock = systemClock,
  ) {
    // A failure is the first fetch's to report; until then it is no unhandled rejection.
    answer.catch(() => undefined);
    this._answer = answer;
    this._askedAt = _clock.now();
  }

  /** The early answer, once; null afterwards or when it was asked for too long ago. */
  take(): Promise<ArrivedAnswer<MobileApplication>> | null {
    const answer = this._answer;
    this._answer = null;
    if (this._clock.now() - this._askedAt > EARLY_RECORD_MAX_AGE_MS) return null;
    return answer;
  }
}

/** Starts the record's request over `settings` with the system's clock and random source. */
export function requestRecordEarly(
  settings: DeploymentSettings,
  clock: Clock = systemClock,
  random: RandomSource = secureRandom,
): EarlyRecord {
  const now = () => clock.now();
  const access = {
    settings,
    tokenSources: tokenSourcesOver(now, (length) => random.bytes(length)),
    now,
  };
  return new EarlyRecord(fetchApplicationInfo(access), clock);
}

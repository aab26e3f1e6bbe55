import { setUpTipsServer } from '@test/tips_server_harness';

import { FetchStatus } from '@/application/provider/fetch_status';

import { EARLY_RECORD_MAX_AGE_MS, requestRecordEarly } from './early_record';

const tips = setUpTipsServer({ bets: 20, seed: 5 });

/** A clock that the test moves on by hand. */
function handClock(start = Date.now()) {
  let now = start;
  return { now: () => now, advance: (ms: number) => (now += ms) };
}

describe('the record asked for during start-up', () => {
  it.each([
    ['a fresh answer', 0, ['application']],
    [
      'an answer asked for too long ago',
      EARLY_RECORD_MAX_AGE_MS + 1,
      ['application', 'application'],
    ],
  ])('the first record fetch takes %s, or asks anew', async (_, age, requests) => {
    const clock = handClock();
    const early = requestRecordEarly(tips.settings, clock);
    const start = await tips.start();
    start.app.adoptEarlyRecord(early);
    clock.advance(age);
    await start.app.fetchApplicationInfo(start.branches);
    expect(start.branches.branches.map((branch) => branch.id).length).toBeGreaterThan(0);
    expect(start.app.applicationFetchingStatus).toBe(FetchStatus.fetched);
    expect(tips.server.requestLog.map((entry) => entry.resource)).toEqual(requests);
  });

  it('hands its failure to the first fetch, and the retry after it asks the server again', async () => {
    tips.server.faults.set('application', { status: 500, body: '[app] [500] record missing' });
    const early = requestRecordEarly(tips.settings);
    const start = await tips.start();
    start.app.adoptEarlyRecord(early);
    await start.app.fetchApplicationInfo(start.branches);
    expect(start.app.applicationFetchingStatus).toBe(FetchStatus.failed);
    expect(start.app.errorMessage).toContain('record missing');

    tips.server.faults.clear();
    await start.app.fetchApplicationInfo(start.branches);
    expect(start.app.applicationFetchingStatus).toBe(FetchStatus.fetched);
    expect(tips.server.requestLog.map((entry) => entry.resource)).toEqual([
      'application',
      'application',
    ]);
  });
});

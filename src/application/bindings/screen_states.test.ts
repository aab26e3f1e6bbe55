import { FetchStatus } from '@/application/provider/app_provider';

import { branchesScreenState, tipsScreenState } from './screen_states';

const { unfetched, fetching, fetched, failed } = FetchStatus;

describe('tipsScreenState', () => {
  it.each([
    // status, inactive, grouped tips, state
    [unfetched, false, false, 'loading'],
    [fetching, false, false, 'loading'],
    [failed, false, false, 'error'],
    [fetched, false, false, 'tips'], // coupons in, none for this branch: its empty day
    [fetching, false, true, 'tips'], // a refresh runs: the tips stay
    [failed, false, true, 'tipsWithNotice'], // a refresh failed: the tips stay, with the notice
    [fetched, false, true, 'tips'],
    [unfetched, true, false, 'tips'], // inactive: no coupons will come
  ] as const)(
    '%s, inactive %s, grouped %s -> %s',
    (couponsStatus, inactive, hasGroupedTips, state) => {
      expect(tipsScreenState({ couponsStatus, inactive, hasGroupedTips })).toBe(state);
    },
  );

  it.each([
    // status, inactive, grouped tips, saved, state: with this run's reference data failed
    [fetched, false, true, false, 'tipsWithNotice'],
    [fetched, false, false, false, 'tipsWithNotice'], // the branch's empty day says it too
    [unfetched, true, false, false, 'tipsWithNotice'],
    [fetching, false, true, false, 'tipsWithNotice'], // the retry's refresh runs: still lacking
    [fetching, false, false, false, 'loading'],
    [failed, false, false, false, 'error'], // the error block's retry fetches everything again
    [fetched, false, true, true, 'tipsSaved'], // one notice at a time
  ] as const)(
    'reference data failed: %s, inactive %s, grouped %s, saved %s -> %s',
    (couponsStatus, inactive, hasGroupedTips, saved, state) => {
      expect(
        tipsScreenState({
          couponsStatus,
          inactive,
          hasGroupedTips,
          saved,
          referenceDataFailed: true,
        }),
      ).toBe(state);
    },
  );
});

describe('branchesScreenState', () => {
  it.each([
    [unfetched, 0, 'loading'],
    [fetching, 0, 'loading'],
    [failed, 0, 'error'],
    [fetched, 0, 'branches'], // a record without branches: the empty view
    [failed, 3, 'branches'],
    [fetching, 3, 'branches'],
  ] as const)('record %s with %i branches -> %s', (recordStatus, branchCount, state) => {
    expect(branchesScreenState({ recordStatus, branchCount })).toBe(state);
  });
});

/*
 * Checks how a timestamp in seconds becomes a match's date and clock text, and that copying a
 * match or a bet swaps one part alone. The first tests run in the time zone of the test process,
 * while the zone table starts a child process per row and compares the JSON it prints. Days are
 * compared by local fields, because the date holds local midnight of the UTC day.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { MobileBet } from './mobile_bet';
import { MobileLeague } from './mobile_league';
import { MobileMatch } from './mobile_match';

const at = (timestamp: number) => MobileMatch.fromProto({ timestamp });

/** Local calendar fields of a date, to compare with the UTC day it should stand for. */
const localDay = (date: Date) => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getSeconds(),
  date.getMilliseconds(),
];

describe('MobileMatch kick-off', () => {
  // Hour zero is written as 24 and stays on the day it begins, so 300 seconds gives 24:05. Seconds
  // are cut off, not rounded: 13:07:59 gives 13:07. The last two rows are the ends of the int32
  // range.
  it.each([
    // timestamp, UTC day, "kk:mm"
    [0, [1970, 1, 1], '24:00'],
    [5 * 60, [1970, 1, 1], '24:05'],
    [13 * 3600 + 7 * 60 + 59, [1970, 1, 1], '13:07'],
    [-1, [1969, 12, 31], '23:59'],
    [1_700_000_000, [2023, 11, 14], '22:13'],
    [1_710_034_200, [2024, 3, 10], '01:30'],
    [-(2 ** 31), [1901, 12, 13], '20:45'],
    [2 ** 31 - 1, [2038, 1, 19], '03:14'],
  ])('%i gives day %j and time %s', (timestamp, day, time) => {
    const match = at(timestamp);
    expect(localDay(match.date)).toEqual([...day, 0, 0, 0, 0]);
    expect(match.time).toBe(time);
  });

  it('gives equal dates to matches of one UTC day, and separate Date objects', () => {
    // The base time is 22:13:20 UTC, so these two fall at 00:13:20 and 23:13:20 of one UTC day;
    // two hours after the base is 00:13:20 of the next.
    const early = at(1_700_000_000 - 22 * 3600);
    const late = at(1_700_000_000 + 3600);
    expect(early.date.getTime()).toBe(late.date.getTime());
    expect(early.date).not.toBe(late.date);
    expect(at(1_700_000_000 + 2 * 3600).date.getTime()).toBeGreaterThan(late.date.getTime());
  });

  // The converter must give the UTC day at local midnight and the UTC clock in any zone;
  // each zone runs in its own Node process so that TZ takes effect.
  it.each([
    ['Etc/GMT-3', 1_700_000_000, [2023, 11, 14], '22:13', -180],
    ['America/New_York', 1_710_034_200, [2024, 3, 10], '01:30', 300],
    ['Pacific/Kiritimati', 1_700_000_000, [2023, 11, 14], '22:13', -840],
    ['Pacific/Pago_Pago', -1, [1969, 12, 31], '23:59', 660],
  ])('in %s, %i gives day %j and time %s', (zone, timestamp, day, time, offset) => {
    // The probe also sweeps 4000 timestamps, negative ones included, and counts those whose date
    // or time differs from values worked out directly from the UTC fields.
    const probe = [
      "const { MobileMatch } = require('./src/models/mobile_match.ts');",
      `const m = MobileMatch.fromProto({ timestamp: ${timestamp} });`,
      'const d = m.date;',
      'console.log(JSON.stringify({ day: [d.getFullYear(), d.getMonth() + 1, d.getDate(),',
      '  d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds()],',
      '  time: m.time, offset: d.getTimezoneOffset(), ms: d.getTime(), mismatches: sweep() }));',
      // Direct construction from the UTC fields, over int32 timestamps spread across the range.
      'function sweep() {',
      '  let bad = 0;',
      '  for (let i = 0; i < 4000; i += 1) {',
      '    const t = Math.imul(i, 0x9e3779b1) | 0;',
      '    const u = new Date(t * 1000);',
      '    const day = new Date(u.getUTCFullYear(), u.getUTCMonth(), u.getUTCDate()).getTime();',
      '    const h = u.getUTCHours() || 24, mi = u.getUTCMinutes();',
      "    const clock = String(h).padStart(2, '0') + ':' + String(mi).padStart(2, '0');",
      '    const got = MobileMatch.fromProto({ timestamp: t });',
      '    if (got.date.getTime() !== day || got.time !== clock) bad += 1;',
      '  }',
      '  return bad;',
      '}',
    ].join('\n');
    // The working directory is two levels up, which is where the probe's relative require path
    // starts from.
    const run = spawnSync(process.execPath, ['--import', 'tsx', '-e', probe], {
      cwd: path.resolve(__dirname, '../..'),
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    const result = JSON.parse(run.stdout);
    expect(result.day).toEqual([...day, 0, 0, 0, 0]);
    expect(result.time).toBe(time);
    // Shows that the child really ran in the requested zone; without it, an ignored TZ could pass
    // unnoticed.
    expect(result.offset).toBe(offset);
    expect(result.mismatches).toBe(0);
    const [y, m, d] = day;
    // The offset is in minutes and positive west of UTC. For New York, 300 minutes puts local
    // midnight of 10 March at 05:00 UTC, although the kick-off itself falls on 9 March there.
    expect(result.ms).toBe(Date.UTC(y, m - 1, d) + offset * 60_000);
  });
});

describe('copyWith', () => {
  it('replaces only the league or the match and leaves the originals unchanged', () => {
    // The win and showResult values differ from the defaults used for absent fields, so a copy
    // that lost them would not compare equal.
    const bet = MobileBet.fromProto({ id: 'b', win: 2, showResult: false, match: { id: 'm' } });
    const league = new MobileLeague('l', 'Premier', 'c', 'soccer');
    const match = bet.match.copyWith(league);
    const copy = bet.copyWith(match);

    expect(copy).not.toBe(bet);
    expect(copy.match.league).toBe(league);
    expect({ ...copy, match: undefined }).toEqual({ ...bet, match: undefined });
    // With the league set back to null, the remaining fields must equal those of the original
    // match.
    expect({ ...match, league: null }).toEqual({ ...bet.match });
    expect(bet.match.league).toBeNull();
    expect(bet.match).not.toBe(match);
  });
});

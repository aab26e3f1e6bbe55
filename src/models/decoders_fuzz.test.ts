/*
 * Feeds damaged wire bodies to the model decoders and checks that each one either decodes or
 * throws an error carrying a message. Every seed pairs a label and a decoder with a body encoded
 * through the server's wire types. The test first decodes the untouched body, then mutates fresh
 * copies of it with a seeded generator, so a run always meets the same bytes. What a mutated body
 * decodes to is not checked, only that both outcomes turn up.
 */
import { wire } from '@server/wire';

import { DatabaseInfo } from './database_info';
import { MobileApplication } from './mobile_application';
import { MobileCountry } from './mobile_country';
import { MobileCoupon } from './mobile_coupon';
import { MobileLeague } from './mobile_league';

/** Small deterministic generator (mulberry32), so a failure can be replayed. */
function prng(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number, and dividing by 2^32 gives a value from 0 up
  // to but not including 1, so a floored product such as random() * 4 is always a valid index.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The decoders are handed over as bare static methods and called without their class, so they must
 * not rely on `this`. The bodies mix filled, empty and absent fields, nested messages and negative
 * timestamps to give the edits varied bytes to hit.
 */
const seeds: [string, (bytes: Uint8Array) => unknown, Uint8Array][] = [
  [
    'coupons',
    MobileCoupon.fromBytesPackage,
    wire.MobileCouponsPackage.encode({
      mobileCoupons: [
        {
          id: 'c',
          branchId: 'b1',
          isVisible: true,
          timestamp: -5,
          bets: [
            {
              id: 'x',
              prediction: 'Over 2.5',
              ratio: 1.9,
              win: 2,
              showResult: false,
              match: { id: 'm', host: 'A', guest: 'B', week: 3, result: '1:0', timestamp: -1 },
            },
            { id: 'y', match: { timestamp: 1_700_000_000 } },
          ],
        },
      ],
    }).finish(),
  ],
  [
    'leagues',
    MobileLeague.fromBytesPackage,
    wire.MobileLeaguesPackage.encode({
      mobileLeagues: [{ id: 'l', name: 'Liga', countryId: 'c', sportType: 'soccer' }, { id: 'k' }],
    }).finish(),
  ],
  [
    'countries',
    MobileCountry.fromBytesPackage,
    wire.CountriesPackage.encode({
      countries: [
        { id: '1', name: 'Deutschland', code2: 'de' },
        { id: '2', code2: '' },
      ],
    }).finish(),
  ],
  [
    'application',
    MobileApplication.fromBytes,
    wire.Application.encode({
      isActive: true,
      hiddenMessage: 'SGVsbG8=',
      branches: [{ id: 'b', name: 'VIP', description: 'R3LDvMOfZQ==', isVip: true }],
    }).finish(),
  ],
  [
    'data version',
    DatabaseInfo.fromBytes,
    wire.DatabaseInfo.encode({ version: 'v1', lastUpdated: 99 }).finish(),
  ],
];

/** Flips, replaces, inserts, deletes or truncates a few bytes. */
function mutate(source: Uint8Array, random: () => number): Uint8Array {
  // A plain array is copied from the seed because it can grow and shrink, and because the seed
  // must stay intact for the following rounds.
  let bytes = Array.from(source);
  const edits = 1 + Math.floor(random() * 4);
  for (let edit = 0; edit < edits; edit += 1) {
    // The position may equal the length, which lets an insertion append; the flip and replace
    // cases guard against it, since there is no byte there to change.
    const at = Math.floor(random() * (bytes.length + 1));
    const value =
      random() < 0.3
        ? [0x00, 0x7f, 0x80, 0xff][Math.floor(random() * 4)]
        : Math.floor(random() * 256);
    switch (Math.floor(random() * 5)) {
      case 0:
        if (at < bytes.length) bytes[at] ^= 1 << Math.floor(random() * 8);
        break;
      case 1:
        if (at < bytes.length) bytes[at] = value;
        break;
      case 2:
        bytes.splice(at, 0, value);
        break;
      case 3:
        bytes.splice(at, 1 + Math.floor(random() * 3));
        break;
      default:
        // Cutting at position 0 leaves an empty body, on which later edits can still insert.
        bytes = bytes.slice(0, at);
    }
  }
  return Uint8Array.from(bytes);
}

describe.each(seeds)('the %s decoder on mutated bodies', (_name, decode, valid) => {
  it('decodes or throws an Error for each of 3000 mutations', () => {
    expect(() => decode(valid)).not.toThrow();
    // The seed depends only on the body's length, so changing a sample to another length also
    // changes its sequence of mutations.
    const random = prng(valid.length * 7919);
    let decoded = 0;
    let rejected = 0;
    for (let round = 0; round < 3000; round += 1) {
      const body = mutate(valid, random);
      try {
        decode(body);
        decoded += 1;
      } catch (error) {
        // Errors from the decoder are Error objects, never strings or undefined.
        expect(error).toEqual(expect.objectContaining({ message: expect.any(String) }));
        rejected += 1;
      }
    }
    // Both outcomes occur, so the mutations reach the decoder's checks.
    expect(decoded).toBeGreaterThan(0);
    expect(rejected).toBeGreaterThan(0);
  });
});

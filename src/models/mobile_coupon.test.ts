/*
 * Checks the conversion of a coupons package into models down to the wire level. Bodies from the
 * server's encoder cover ordinary content, while those written key by key cover what it would not
 * produce: repeated fields, unknown fields and broken bytes. Raw bets are wrapped into a package
 * with one coupon, and most checks then look at its first bet. The expected dates are local
 * midnights, while the clock texts are in UTC.
 */
import { Writer } from 'protobufjs/minimal';

import { wire } from '@server/wire';

import { MobileCoupon } from './mobile_coupon';

/** Field key: number and wire type (0 varint, 1 fixed64, 2 length-delimited, 5 fixed32). */
const key = (field: number, type: number) => (field << 3) | type;

/** A coupons package with one coupon that holds the given raw bets. */
function packageOf(...bets: Uint8Array[]): Uint8Array {
  const coupon = Writer.create();
  // Each bet is copied in as given, with a correct length ahead of it, so a malformed bet stays
  // wrapped in a well-formed coupon. The branch id comes after the bets, so there are always bytes
  // beyond the last bet.
  for (const bet of bets) coupon.uint32(key(2, 2)).bytes(bet);
  coupon.uint32(key(3, 2)).string('branch-1');
  return Writer.create().uint32(key(1, 2)).bytes(coupon.finish()).finish();
}

const onlyBet = (body: Uint8Array) => MobileCoupon.fromBytesPackage(body)[0].bets[0];

describe('MobileCoupon.fromBytesPackage', () => {
  it('converts coupons and bets in wire order, keeping only what the app reads', () => {
    // The first coupon is marked as not visible and is still expected in the result, because
    // visibility is read but not kept.
    const body = wire.MobileCouponsPackage.encode({
      mobileCoupons: [
        {
          id: 'c1',
          branchId: 'b1',
          applicationId: 'app',
          isVisible: false,
          name: 'hidden coupon',
          timestamp: 5,
          bets: [
            {
              id: 'bet-1',
              prediction: '1X',
              ratio: 1.85,
              win: 2,
              match: {
                id: 'm1',
                leagueId: 'l9',
                week: 12,
                host: 'Home',
                guest: 'Away',
                result: '2:1',
                timestamp: 1_700_000_000,
              },
            },
            { id: 'bet-2', win: 7 },
          ],
        },
        { branchId: 'b2' },
      ],
    }).finish();

    const coupons = MobileCoupon.fromBytesPackage(body);

    expect(coupons.map((c) => c.branchId)).toEqual(['b1', 'b2']);
    expect(Object.keys(coupons[0]).sort()).toEqual(['bets', 'branchId']);
    expect(coupons[1].bets).toEqual([]);
    const [first, second] = coupons[0].bets;
    expect(first).toMatchObject({ id: 'bet-1', prediction: '1X', ratio: 1.85, win: 2 });
    expect(first.showResult).toBe(true);
    // The timestamp is 80,000 seconds into its UTC day, which is minute 1333 and so 22:13. The
    // league is null because the wire carries only its id.
    expect(first.match).toMatchObject({
      id: 'm1',
      league: null,
      leagueId: 'l9',
      week: 12,
      host: 'Home',
      guest: 'Away',
      result: '2:1',
      time: '22:13',
    });
    expect(second).toMatchObject({ id: 'bet-2', win: 7, ratio: 0, prediction: '' });
  });

  it('gives an empty list for an empty body', () => {
    expect(MobileCoupon.fromBytesPackage(new Uint8Array(0))).toEqual([]);
  });

  it('tells showResult absent (true) from present false and present true', () => {
    // An undefined flag is left out of the object altogether, since the encoder has to omit the
    // field and not write a default.
    const bet = (showResult?: boolean) =>
      wire.MobileBet.encode(
        showResult === undefined ? { id: 'x' } : { id: 'x', showResult },
      ).finish();
    // Present-and-false travels as the two bytes 0x30 0x00.
    expect(Array.from(bet(false)).slice(-2)).toEqual([0x30, 0x00]);
    expect(onlyBet(packageOf(bet())).showResult).toBe(true);
    expect(onlyBet(packageOf(bet(false))).showResult).toBe(false);
    expect(onlyBet(packageOf(bet(true))).showResult).toBe(true);
  });

  it('gives a bet without a match an empty match at the epoch', () => {
    // A missing match counts as timestamp 0: minute 0 of the day is written 24:00, and the date is
    // local midnight of 1 January 1970.
    const match = onlyBet(packageOf(wire.MobileBet.encode({ id: 'x' }).finish())).match;
    expect(match).toMatchObject({ id: '', leagueId: '', host: '', guest: '', result: '' });
    expect(match.week).toBe(0);
    expect(match.time).toBe('24:00');
    expect(match.date.getTime()).toBe(new Date(1970, 0, 1).getTime());
  });

  it('lets the last singular value win and merges two match sub-messages', () => {
    // Written by hand because an encoded object holds one value per singular field. The second
    // match has no host or timestamp, so those of the first must survive: 60 seconds give 24:01.
    // The later win of 0 must replace the 2 although it equals the default.
    const bet = Writer.create()
      .uint32(key(1, 2))
      .string('first-id')
      .uint32(key(2, 2))
      .bytes(wire.MobileMatch.encode({ host: 'Home', week: 3, timestamp: 60 }).finish())
      .uint32(key(5, 0))
      .int32(2)
      .uint32(key(2, 2))
      .bytes(wire.MobileMatch.encode({ guest: 'Away', week: 4 }).finish())
      .uint32(key(1, 2))
      .string('last-id')
      .uint32(key(5, 0))
      .int32(0)
      .finish();
    const converted = onlyBet(packageOf(bet));
    expect(converted.id).toBe('last-id');
    expect(converted.win).toBe(0);
    expect(converted.match).toMatchObject({ host: 'Home', guest: 'Away', week: 4, time: '24:01' });
  });

  it('reads a negative timestamp sent as a ten-byte varint', () => {
    // A negative int32 is sign-extended to 64 bits and takes ten bytes, plus one for the key.
    // Rounding down puts -1 in day -1 at second 86,399, which is 23:59 on 31 December 1969.
    const match = Writer.create().uint32(key(7, 0)).int32(-1).finish();
    expect(match.length).toBe(11);
    const bet = Writer.create().uint32(key(2, 2)).bytes(match).finish();
    const converted = onlyBet(packageOf(bet)).match;
    expect(converted.time).toBe('23:59');
    expect(converted.date.getTime()).toBe(new Date(1969, 11, 31).getTime());
  });

  it('skips unknown fields of every wire type at every level', () => {
    // The varint is wider than 32 bits, and the group, opened by type 3 and closed by type 4,
    // holds a field numbered 1. Skipping must consume the group as a whole, or that inner field
    // would be taken for a known one.
    const unknowns = (w: Writer) =>
      w
        .uint32(key(15, 0))
        .uint64(2 ** 40)
        .uint32(key(16, 1))
        .fixed64(7)
        .uint32(key(17, 2))
        .bytes(new Uint8Array([1, 2, 3]))
        .uint32(key(18, 5))
        .fixed32(9)
        .uint32(key(19, 3))
        .uint32(key(1, 0))
        .uint32(1)
        .uint32(key(19, 4));
    const match = unknowns(Writer.create().uint32(key(4, 2)).string('Home')).finish();
    const bet = unknowns(Writer.create().uint32(key(2, 2)).bytes(match)).finish();
    // The unknown fields follow the known ones at every level, so a skip that ended early or late
    // would upset the end of the enclosing message.
    const coupon = unknowns(
      Writer.create().uint32(key(2, 2)).bytes(bet).uint32(key(3, 2)).string('b'),
    );
    const body = unknowns(Writer.create().uint32(key(1, 2)).bytes(coupon.finish())).finish();
    const [only] = MobileCoupon.fromBytesPackage(body);
    expect(only.branchId).toBe('b');
    expect(only.bets[0].match.host).toBe('Home');
  });

  // The cut removes the last three bytes of the branch id. The eleven-byte varint exceeds the
  // ten-byte limit by one. The double has three of its eight bytes, yet the branch field follows
  // the bet, so the failure cannot come from the buffer running out.
  const valid = packageOf(wire.MobileBet.encode({ id: 'ok', match: { host: 'H' } }).finish());
  it.each([
    ['a truncated body', valid.subarray(0, valid.length - 3)],
    ['a length beyond the end', new Uint8Array([0x0a, 0x05, 0x12])],
    [
      'a timestamp varint of eleven bytes',
      packageOf(new Uint8Array([0x12, 12, 0x38, ...new Array(10).fill(0xff), 0x01])),
    ],
    ['a varint cut off at the end', new Uint8Array([0x0a, 0x80])],
    ['field number 0', new Uint8Array([0x00, 0x01])],
    ['wire type 6', new Uint8Array([0x0e, 0x01])],
    ['wire type 7', new Uint8Array([0x0f, 0x01])],
    ['an end group without a start', new Uint8Array([0x0c])],
    ['a truncated double', packageOf(new Uint8Array([0x21, 1, 2, 3]))],
    ['a string that is not UTF-8', packageOf(new Uint8Array([0x0a, 0x02, 0xc3, 0x28]))],
  ])('throws for %s, giving no partial result', (_name, body) => {
    expect(() => MobileCoupon.fromBytesPackage(body)).toThrow();
  });
});

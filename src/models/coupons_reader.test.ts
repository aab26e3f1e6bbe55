import { Writer } from 'protobufjs/minimal';

import { wire } from '@server/wire';

import { readCouponsPackage } from './coupons_reader';
import { MobileCoupon } from './mobile_coupon';

/** Field key: number and wire type (0 varint, 1 fixed64, 2 length-delimited, 3/4 group). */
const key = (field: number, type: number) => (field << 3) | type;

/** The reference: decode into wire messages, then convert. */
const reference = (bytes: Uint8Array) =>
  wire.MobileCouponsPackage.decode(bytes).mobileCoupons.map(MobileCoupon.fromProto);

/** What a read gives: the coupons, or that it failed. */
function outcome(read: (bytes: Uint8Array) => MobileCoupon[], bytes: Uint8Array): unknown {
  try {
    return read(bytes);
  } catch (error) {
    // An Error, possibly of another realm (the text decoder's).
    expect(error).toEqual(expect.objectContaining({ message: expect.any(String) }));
    return 'failed';
  }
}

const raw = (build: (writer: Writer) => Writer) => build(Writer.create()).finish();
const coupon = (build: (writer: Writer) => Writer) =>
  raw((writer) => writer.uint32(key(1, 2)).bytes(raw(build)));
const bet = (build: (writer: Writer) => Writer) =>
  coupon((writer) => writer.uint32(key(2, 2)).bytes(raw(build)).uint32(key(3, 2)).string('b'));

/** Deterministic (mulberry32), so that a failure can be replayed. */
function prng(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function largePackage(coupons: number, betsPerCoupon: number): Uint8Array {
  return wire.MobileCouponsPackage.encode({
    mobileCoupons: Array.from({ length: coupons }, (_, c) => ({
      id: `coupon-${c}`,
      branchId: `branch-${c % 7}`,
      name: 'Tägliche Tipps',
      bets: Array.from({ length: betsPerCoupon }, (_, b) => ({
        id: `bet-${c}-${b}`,
        prediction: b % 2 === 0 ? 'Over 2.5' : '1X',
        ratio: 1.5 + b / 100,
        win: b % 3,
        ...(b % 4 === 0 ? { showResult: b % 8 === 0 } : {}),
        match: {
          id: `match-${c}-${b}`,
          leagueId: `league-${b % 11}`,
          week: b % 38,
          host: b % 5 === 0 ? 'Académica Ribeira' : `Home ${b % 13}`,
          guest: `Away ${b % 17}`,
          result: b % 3 === 0 ? '' : '2:1',
          timestamp: 1_700_000_000 + b * 3_600,
        },
      })),
    })),
  }).finish();
}

describe('MobileCoupon.fromBytesPackage and readCouponsPackage', () => {
  const seed = wire.MobileCouponsPackage.encode({
    mobileCoupons: [
      {
        id: 'c',
        branchId: 'b1',
        applicationId: 'app',
        isVisible: true,
        name: 'Daily',
        timestamp: -5,
        bets: [
          {
            id: 'x',
            prediction: 'Over 2.5',
            ratio: 1.9,
            win: 2,
            showResult: false,
            match: { id: 'm', leagueId: 'l', host: 'A', guest: 'B', week: 3, result: '1:0' },
          },
          { id: 'y', match: { timestamp: 1_700_000_000 }, showResult: true },
          { id: 'z', prediction: 'Over 2.5', ratio: -0 },
        ],
      },
      { branchId: 'b2', bets: [{ id: 'w', match: { host: 'A', leagueId: 'l' } }] },
    ],
  }).finish();

  it.each<[string, Uint8Array]>([
    ['a package of every field', seed],
    ['an empty package', new Uint8Array(0)],
    [
      'a second match field, merged into the first',
      bet((w) =>
        w
          .uint32(key(2, 2))
          .bytes(raw((m) => m.uint32(key(4, 2)).string('Host').uint32(key(7, 0)).int32(86_400)))
          .uint32(key(2, 2))
          .bytes(raw((m) => m.uint32(key(5, 2)).string('Guest').uint32(key(4, 2)).string(''))),
      ),
    ],
    [
      'unknown fields, a group and known fields of the wrong wire type, all skipped',
      bet((w) =>
        w
          .uint32(key(9, 0))
          .uint32(5)
          .uint32(key(10, 3))
          .uint32(key(1, 0))
          .uint32(1)
          .uint32(key(10, 4))
          .uint32(key(1, 0))
          .uint32(7)
          .uint32(key(4, 0))
          .uint32(3)
          .uint32(key(5, 2))
          .string('x'),
      ),
    ],
    ['a coupon without bets, its name beyond ASCII', largePackage(1, 0)],
    [
      'a long and a non-ASCII team name',
      bet((w) =>
        w
          .uint32(key(2, 2))
          .bytes(
            raw((m) =>
              m.uint32(key(4, 2)).string('Ü'.repeat(40)).uint32(key(5, 2)).string('x'.repeat(90)),
            ),
          ),
      ),
    ],
    [
      'invalid UTF-8 in a coupon name the app does not keep',
      coupon((w) => w.uint32(key(6, 2)).bytes(Uint8Array.of(0x41, 0xc3))),
    ],
    [
      'invalid UTF-8 in a team name',
      bet((w) => w.uint32(key(2, 2)).bytes(Uint8Array.of(0x22, 1, 0xff))),
    ],
    [
      'a bet whose length runs past its coupon',
      coupon((w) => w.uint32(key(2, 2)).uint32(40).uint32(0)),
    ],
    ['a field number 0', raw((w) => w.uint32(key(0, 0)).uint32(1))],
    ['an end-group tag with no group open', bet((w) => w.uint32(key(3, 4)))],
  ])('gives what the wire decode and conversion give: %s', (name, bytes) => {
    const expected = outcome(reference, bytes);
    expect(expected === 'failed').toBe(/invalid|past|number 0|end-group/.test(name));
    expect(outcome(MobileCoupon.fromBytesPackage, bytes)).toEqual(expected);
  });

  it('agrees with the wire decode and conversion on 3000 mutated packages', () => {
    const random = prng(16);
    const verdicts = { read: 0, failed: 0 };
    for (let round = 0; round < 3000; round += 1) {
      const bytes = Array.from(seed);
      for (let edit = Math.floor(random() * 4); edit >= 0; edit -= 1) {
        const at = Math.floor(random() * bytes.length);
        const what = random();
        if (what < 0.4) bytes[at] ^= 1 << Math.floor(random() * 8);
        else if (what < 0.7) bytes.splice(at, 0, Math.floor(random() * 256));
        else if (what < 0.9) bytes.splice(at, 1);
        else bytes.length = at;
      }
      const body = Uint8Array.from(bytes);
      const expected = outcome(reference, body);
      expect(outcome(MobileCoupon.fromBytesPackage, body)).toEqual(expected);
      verdicts[expected === 'failed' ? 'failed' : 'read'] += 1;
    }
    // Both outcomes occur, so the mutations reach the checks.
    expect(verdicts.read).toBeGreaterThan(100);
    expect(verdicts.failed).toBeGreaterThan(100);
    // Room for a heavily loaded machine.
  }, 60_000);

  it('reads a package of many steps, and a coupon of many steps, like the one-go read', async () => {
    for (const bytes of [largePackage(120, 25), largePackage(1, 3_000)]) {
      expect(bytes.length).toBeGreaterThan(100_000);
      const read = await readCouponsPackage(bytes);
      expect(read).toEqual(reference(bytes));
      expect(read.reduce((sum, c) => sum + c.bets.length, 0)).toBe(3_000);
    }
  }, 60_000);

  it('fails a truncated package with an Error, by rejecting', async () => {
    const bytes = largePackage(120, 25);
    await expect(readCouponsPackage(bytes.subarray(0, bytes.length - 3))).rejects.toThrow(
      /out of range/,
    );
  });
});

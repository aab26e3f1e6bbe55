import { Reader, util } from 'protobufjs/minimal';

import { runInSlices, type SlicedWork } from '@/scheduling/time_slices';

import { kickoffDate, kickoffTime } from './kickoff_time';
import { MobileBet } from './mobile_bet';
import { MobileCoupon } from './mobile_coupon';
import { MobileMatch } from './mobile_match';

/**
 * Reads a coupons package straight into the models, a slice of the event loop at a time.
 *
 * The result is that of `MobileCoupon.fromBytesPackage` (a decode into wire messages, then their
 * conversion), and so are the failures, but no wire message is made on the way: fields go into
 * the models as they are read, and unknown fields are skipped. Texts are made flat, and the
 * texts that repeat from tip to tip (branch, league, teams, score, prediction) are made once
 * per package and shared, which keeps a large package's tips small in memory.
 */
export function readCouponsPackage(bytes: Uint8Array): Promise<MobileCoupon[]> {
  const job = new CouponsPackageJob(bytes);
  return runInSlices(job, () => undefined).then(() => job.coupons);
}

/** The same reading in one go. */
export function readCouponsPackageNow(bytes: Uint8Array): MobileCoupon[] {
  const job = new CouponsPackageJob(bytes);
  while (!job.step()) {
    // Steps until the end.
  }
  return job.coupons;
}

const SECONDS_PER_DAY = 86_400;

/** About this many bytes are read per step, which keeps a step well under a millisecond. */
const STEP_BYTES = 16_384;

/** A coupon being read: its end, the reader's limit outside it and what it holds so far. */
interface OpenCoupon {
  readonly end: number;
  readonly outerLen: number;
  bets: MobileBet[];
  branchId: string;
}

/** The fields of the match of the bet being read; a second match field on the wire merges in. */
interface MatchFields {
  id: string;
  leagueId: string;
  week: number;
  host: string;
  guest: string;
  result: string;
  timestamp: number;
}

class CouponsPackageJob implements SlicedWork {
  readonly coupons: MobileCoupon[] = [];
  private readonly reader: Reader;
  private readonly texts: Texts;
  private open: OpenCoupon | null = null;
  private readonly match: MatchFields = emptyMatch();
  /** Local midnight (epoch ms) by UTC day number, for this package. */
  private readonly midnights = new Map<number, number>();

  constructor(bytes: Uint8Array) {
    this.reader = Reader.create(bytes);
    this.texts = new Texts(this.reader);
  }

  step(): boolean {
    const reader = this.reader;
    const stop = reader.pos + STEP_BYTES;
    for (;;) {
      const open = this.open;
      if (open === null) {
        if (reader.pos >= reader.len) return true;
        if (reader.pos >= stop) return false;
        const tag = reader.tag();
        const wireType = tag & 7;
        const field = tag >>> 3;
        if (field === 1 && wireType === 2) this.open = openCoupon(reader, reader.size());
        else reader.skipType(wireType, 0, field);
      } else if (reader.pos < open.end) {
        // A coupon's fields, one at a time, so that a coupon of many bets spans several steps.
        if (reader.pos >= stop) return false;
        this.couponField(open);
      } else {
        if (reader.pos !== open.end) throw new RangeError('index out of range');
        reader.len = open.outerLen;
        // A copy of exact size: a list grown by pushing keeps room to spare.
        this.coupons.push(new MobileCoupon(open.bets.slice(), open.branchId));
        this.open = null;
      }
    }
  }

  private couponField(coupon: OpenCoupon): void {
    const reader = this.reader;
    const tag = reader.tag();
    const wireType = tag & 7;
    const field = tag >>> 3;
    switch (field) {
      case 2:
        if (wireType !== 2) break;
        coupon.bets.push(this.bet(reader.size()));
        return;
      case 3:
        if (wireType !== 2) break;
        coupon.branchId = this.texts.shared();
        return;
      // Id, application id and name: not kept, but checked as the texts they are.
      case 1:
      case 4:
      case 6:
        if (wireType !== 2) break;
        this.texts.skip();
        return;
      case 5:
        if (wireType !== 0) break;
        reader.bool();
        return;
      case 7:
        if (wireType !== 0) break;
        reader.int32();
        return;
    }
    reader.skipType(wireType, 1, field);
  }

  private bet(length: number): MobileBet {
    const reader = this.reader;
    const texts = this.texts;
    const end = reader.pos + length;
    if (end > reader.len) throw new RangeError('index out of range');
    const outerLen = reader.len;
    reader.len = end;
    let id = '';
    let prediction = '';
    let ratio = 0;
    let win = 0;
    let showResult = true;
    const match = this.match;
    resetMatch(match);
    while (reader.pos < end) {
      const tag = reader.tag();
      const wireType = tag & 7;
      const field = tag >>> 3;
      switch (field) {
        case 1:
          if (wireType !== 2) break;
          id = texts.unique();
          continue;
        case 2:
          if (wireType !== 2) break;
          this.matchFields(reader.size(), match);
          continue;
        case 3:
          if (wireType !== 2) break;
          prediction = texts.shared();
          continue;
        case 4:
          if (wireType !== 1) break;
          ratio = reader.double();
          continue;
        case 5:
          if (wireType !== 0) break;
          win = reader.int32();
          continue;
        case 6:
          if (wireType !== 0) break;
          showResult = reader.bool();
          continue;
      }
      reader.skipType(wireType, 2, field);
    }
    if (reader.pos !== end) throw new RangeError('index out of range');
    reader.len = outerLen;
    const timestamp = match.timestamp;
    return new MobileBet(
      id,
      new MobileMatch(
        match.id,
        null,
        match.week,
        match.host,
        match.guest,
        this.kickoffDate(timestamp),
        match.result,
        match.leagueId,
        kickoffTime(timestamp),
      ),
      prediction,
      ratio,
      win,
      showResult,
    );
  }

  /** The kick-off day as `kickoffDate` gives it, its local midnight worked out once a day. */
  private kickoffDate(timestamp: number): Date {
    const day = Math.floor(timestamp / SECONDS_PER_DAY);
    let midnight = this.midnights.get(day);
    if (midnight === undefined) {
      midnight = kickoffDate(timestamp).getTime();
      this.midnights.set(day, midnight);
    }
    return new Date(midnight);
  }

  private matchFields(length: number, match: MatchFields): void {
    const reader = this.reader;
    const texts = this.texts;
    const end = reader.pos + length;
    if (end > reader.len) throw new RangeError('index out of range');
    const outerLen = reader.len;
    reader.len = end;
    while (reader.pos < end) {
      const tag = reader.tag();
      const wireType = tag & 7;
      const field = tag >>> 3;
      switch (field) {
        case 1:
          if (wireType !== 2) break;
          match.id = texts.unique();
          continue;
        case 2:
          if (wireType !== 2) break;
          match.leagueId = texts.shared();
          continue;
        case 3:
          if (wireType !== 0) break;
          match.week = reader.int32();
          continue;
        case 4:
          if (wireType !== 2) break;
          match.host = texts.shared();
          continue;
        case 5:
          if (wireType !== 2) break;
          match.guest = texts.shared();
          continue;
        case 6:
          if (wireType !== 2) break;
          match.result = texts.shared();
          continue;
        case 7:
          if (wireType !== 0) break;
          match.timestamp = reader.int32();
          continue;
      }
      reader.skipType(wireType, 3, field);
    }
    if (reader.pos !== end) throw new RangeError('index out of range');
    reader.len = outerLen;
  }
}

function openCoupon(reader: Reader, length: number): OpenCoupon {
  const end = reader.pos + length;
  if (end > reader.len) throw new RangeError('index out of range');
  const outerLen = reader.len;
  reader.len = end;
  return { end, outerLen, bets: [], branchId: '' };
}

function emptyMatch(): MatchFields {
  return { id: '', leagueId: '', week: 0, host: '', guest: '', result: '', timestamp: 0 };
}

function resetMatch(match: MatchFields): void {
  match.id = '';
  match.leagueId = '';
  match.week = 0;
  match.host = '';
  match.guest = '';
  match.result = '';
  match.timestamp = 0;
}

/** A text already made in this package: where its bytes stand, so a repeat is found by them. */
interface SharedText {
  readonly text: string;
  readonly start: number;
  readonly length: number;
}

/** Longest text made from an array of char codes; longer ones go to the UTF-8 decoder. */
const SHORT_TEXT = 64;

/**
 * The texts of one package, read as length-delimited UTF-8 fields. Invalid UTF-8 fails as it
 * does in the generated decoder. A text made by piecewise concatenation would be a chain of
 * string pieces several times its size; these are made in one piece.
 */
class Texts {
  private readonly byHash = new Map<number, SharedText>();
  /** Reused arrays of char codes, one per length. */
  private readonly codes: number[][] = [];

  constructor(private readonly reader: Reader) {
    for (let length = 0; length <= SHORT_TEXT; length += 1)
      this.codes.push(new Array(length).fill(0));
  }

  /** A text that rarely repeats (an id): made anew. */
  unique(): string {
    const start = this.span();
    return this.make(start, this.reader.pos);
  }

  /** A text that repeats from tip to tip: the same string for the same bytes. */
  shared(): string {
    const start = this.span();
    const end = this.reader.pos;
    const length = end - start;
    if (length === 0) return '';
    const buf = this.reader.buf;
    let hash = 0x811c9dc5 ^ length;
    for (let index = start; index < end; index += 1)
      hash = Math.imul(hash ^ buf[index], 0x01000193);
    // Kept within small-integer range, which a map looks up fastest.
    hash &= 0x3fffffff;
    const known = this.byHash.get(hash);
    if (
      known !== undefined &&
      known.length === length &&
      sameBytes(buf, known.start, start, length)
    ) {
      return known.text;
    }
    const text = this.make(start, end);
    // On the rare clash of two texts' hashes the first keeps the place.
    if (known === undefined) this.byHash.set(hash, { text, start, length });
    return text;
  }

  /** A text that is not kept: only checked. */
  skip(): void {
    const start = this.span();
    const end = this.reader.pos;
    const buf = this.reader.buf;
    for (let index = start; index < end; index += 1) {
      if (buf[index] & 0x80) {
        util.utf8.readStrict(buf, start, end);
        return;
      }
    }
  }

  /** Reads a text's length and moves past its bytes; gives where they start. */
  private span(): number {
    const reader = this.reader;
    const length = reader.size();
    const start = reader.pos;
    if (start + length > reader.len) {
      throw new RangeError(`index out of range: ${start} + ${length} > ${reader.len}`);
    }
    reader.pos = start + length;
    return start;
  }

  private make(start: number, end: number): string {
    const length = end - start;
    if (length === 0) return '';
    const buf = this.reader.buf;
    if (length > SHORT_TEXT) return util.utf8.readStrict(buf, start, end);
    const codes = this.codes[length];
    for (let index = 0; index < length; index += 1) {
      const byte = buf[start + index];
      if (byte & 0x80) return util.utf8.readStrict(buf, start, end);
      codes[index] = byte;
    }
    return String.fromCharCode.apply(null, codes);
  }
}

function sameBytes(buf: Uint8Array, first: number, second: number, length: number): boolean {
  for (let index = 0; index < length; index += 1) {
    if (buf[first + index] !== buf[second + index]) return false;
  }
  return true;
}

import { Reader } from 'protobufjs/minimal';

import type { WireMobileCoupon } from '@/proto/wire';

import { kickoffDate, kickoffTime } from './kickoff_time';
import { MobileBet } from './mobile_bet';
import { MobileMatch } from './mobile_match';
import { PackageTexts } from './package_texts';

/** A list of tips published under one branch. */
export class MobileCoupon {
  constructor(
    readonly bets: readonly MobileBet[],
    readonly branchId: string,
  ) {}

  static fromProto(message: WireMobileCoupon): MobileCoupon {
    return new MobileCoupon((message.bets ?? []).map(MobileBet.fromProto), message.branchId ?? '');
  }

  /** The coupons of a `MobileCouponsPackage`, read in one go (see `CouponsPackageReading`). */
  static fromBytesPackage(bytes: Uint8Array): MobileCoupon[] {
    const reading = new CouponsPackageReading(bytes);
    while (!reading.step()) {
      // One step after the other, without a pause.
    }
    return reading.coupons;
  }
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

/**
 * Reads a coupons package straight into the models, a bounded step at a time. The result is
 * what a decode into wire messages and their conversion by `MobileCoupon.fromProto` give, and
 * so are the failures, but no wire message is made on the way: fields go into the models as
 * they are read, and unknown fields are skipped. Texts are made flat, and the texts that repeat
 * from tip to tip (branch, league, teams, score, prediction) are made once per package and
 * shared, which keeps a large package's tips small in memory.
 */
export class CouponsPackageReading {
  readonly coupons: MobileCoupon[] = [];
  private readonly reader: Reader;
  private readonly texts: PackageTexts;
  private open: OpenCoupon | null = null;
  private readonly match: MatchFields = emptyMatch();
  /** Local midnight (epoch ms) by UTC day number, for this package. */
  private readonly midnights = new Map<number, number>();

  constructor(bytes: Uint8Array) {
    this.reader = Reader.create(bytes);
    this.texts = new PackageTexts(this.reader);
  }

  /** Reads about `STEP_BYTES` more; true once the package has been read to its end. */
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

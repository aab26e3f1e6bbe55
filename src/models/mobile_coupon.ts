import { wire, type WireMobileCoupon } from '@/proto/wire';

import { MobileBet } from './mobile_bet';

/** A list of tips published under one branch. */
export class MobileCoupon {
  constructor(
    readonly bets: readonly MobileBet[],
    readonly branchId: string,
  ) {}

  static fromProto(message: WireMobileCoupon): MobileCoupon {
    return new MobileCoupon((message.bets ?? []).map(MobileBet.fromProto), message.branchId ?? '');
  }

  static fromBytesPackage(bytes: Uint8Array): MobileCoupon[] {
    return wire.MobileCouponsPackage.decode(bytes).mobileCoupons.map(MobileCoupon.fromProto);
  }
}

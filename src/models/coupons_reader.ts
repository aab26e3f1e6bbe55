import { runInSlices } from '@/scheduling/time_slices';

import { CouponsPackageReading, type MobileCoupon } from './mobile_coupon';

/**
 * The coupons of a package as `MobileCoupon.fromBytesPackage` reads them, a slice of the event
 * loop at a time, so that a large answer does not hold up the frames. Fails, by rejecting, as
 * that read does.
 */
export function readCouponsPackage(bytes: Uint8Array): Promise<MobileCoupon[]> {
  const reading = new CouponsPackageReading(bytes);
  return runInSlices(reading, () => undefined).then(() => reading.coupons);
}

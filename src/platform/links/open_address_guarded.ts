import { DebugUtils } from '@/utilities/debug_utils';

import { guardAddress } from './allowed_address';

/**
 * Hands an allowed address, in its normal form, to the platform's `open`; anything else is refused with a warning
 * line. Resolves to whether the address was handed over; a handler failure is noted, not thrown.
 */
export async function openAddressGuarded(
  address: string,
  open: (address: string) => unknown,
): Promise<boolean> {
  const allowed = guardAddress(address);
  if (allowed === null) {
    DebugUtils.printWarning(
      `Refused to open ${JSON.stringify(address.slice(0, 100))}: only https:, http: and market: addresses are opened.`,
    );
    return false;
  }
  try {
    await open(allowed);
    return true;
  } catch (error) {
    DebugUtils.printWarning(`Could not open the address: ${String(error)}`);
    return false;
  }
}

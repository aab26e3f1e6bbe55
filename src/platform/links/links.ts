import { Linking } from 'react-native';

import { DebugUtils } from '@/utilities/debug_utils';

import { isAllowedAddress } from './allowed_address';

/**
 * Opens an address with the platform's default handler. Only https:, http: and market:
 * addresses are handed over; anything else is refused with a warning line. Resolves to
 * whether the address was handed over; a handler failure is noted, not thrown.
 */
export async function openAddress(address: string): Promise<boolean> {
  if (!isAllowedAddress(address)) {
    DebugUtils.printWarning(
      `Refused to open ${JSON.stringify(address.slice(0, 100))}: only https:, http: and market: addresses are opened.`,
    );
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    DebugUtils.printWarning(`Could not open the address: ${String(error)}`);
    return false;
  }
}

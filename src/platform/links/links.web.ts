import { DebugUtils } from '@/utilities/debug_utils';

import { isAllowedAddress } from './allowed_address';

/**
 * Opens an address in a new browsing context without a link back to this page. Only https:,
 * http: and market: addresses are opened; anything else is refused with a warning line.
 */
export async function openAddress(address: string): Promise<boolean> {
  if (!isAllowedAddress(address)) {
    DebugUtils.printWarning(
      `Refused to open ${JSON.stringify(address.slice(0, 100))}: only https:, http: and market: addresses are opened.`,
    );
    return false;
  }
  try {
    // With noopener the browser returns null even on success, so only a throw means failure.
    window.open(address, '_blank', 'noopener,noreferrer');
    return true;
  } catch (error) {
    DebugUtils.printWarning(`Could not open the address: ${String(error)}`);
    return false;
  }
}

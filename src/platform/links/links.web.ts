import type { Links } from './links_contract';
import { openAddressGuarded } from './open_address_guarded';

/**
 * Opens an https:, http: or market: address in a new browsing context without a link back to
 * this page. With noopener the browser returns null even on success, so only a throw is a failure.
 */
export function openAddress(address: string): Promise<boolean> {
  return openAddressGuarded(address, (allowed) => {
    window.open(allowed, '_blank', 'noopener,noreferrer');
  });
}

({ openAddress }) satisfies Links;

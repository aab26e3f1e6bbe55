import { Linking } from 'react-native';

import type { Links } from './links_contract';
import { openAddressGuarded } from './open_address_guarded';

/** Opens an https:, http: or market: address with the platform's default handler. */
export function openAddress(address: string): Promise<boolean> {
  return openAddressGuarded(address, (allowed) => Linking.openURL(allowed));
}

({ openAddress }) satisfies Links;

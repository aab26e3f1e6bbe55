import { Platform } from 'react-native';

import type { StartTarget } from '@/services/launch_services';
import { DebugUtils } from '@/utilities/debug_utils';

import { betsAddress, branchesAddress, parseAddress } from '../../navigation/addresses';

/**
 * Where a start at `address` first lands, or null to start there. A start at a tips address lands
 * on the branches screen and keeps the tips screen to open over it after the welcome second, so
 * that Back leads from the tips to the branches as after a tap; the branches screen shows the
 * view the tips address names, the one the user came from. A tips address that names no branch
 * lands on the branches screen alone. The tips address is kept in `target`.
 */
export function redirectStart(address: string, target: StartTarget): string | null {
  const parsed = parseAddress(address);
  if (parsed.screen !== 'bets') return null;
  if (parsed.branchId === null) {
    DebugUtils.printWarning(`The address ${address} names no branch: showing the branches.`);
    target.keep(null);
  } else {
    target.keep(betsAddress(parsed.branchId, parsed.day, parsed.view));
  }
  return branchesAddress(parsed.view);
}

/** Web: applies `redirectStart` to the address the browser opened, before the router reads it. */
export function redirectBrowserStart(target: StartTarget): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const { pathname, search } = window.location;
  const landing = redirectStart(pathname + search, target);
  if (landing !== null) window.history.replaceState(window.history.state, '', landing);
}

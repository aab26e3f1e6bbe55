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

/**
 * Web: applies `redirectStart` to the address the browser opened, before the router reads it. A
 * start at "/" lands on the branches screen's address at once: "/" only leads there, and the
 * router then builds the first screen in one pass instead of building "/" and replacing it.
 */
export function redirectBrowserStart(target: StartTarget): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const { pathname, search } = window.location;
  const address = pathname + search;
  const landing =
    parseAddress(address).screen === 'start'
      ? branchesAddress('free')
      : redirectStart(address, target);
  if (landing !== null) window.history.replaceState(window.history.state, '', landing);
}

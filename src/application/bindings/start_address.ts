import { Platform } from 'react-native';

import { DebugUtils } from '@/utilities/debug_utils';

import { betsAddress, branchesAddress, parseAddress } from '../../navigation/addresses';

/** The tips screen the app was started at, opened once the welcome second is over. */
let pendingTarget: string | null = null;

/**
 * Where a start at `address` first lands, or null to start there. A start at a tips address lands
 * on the branches screen and keeps the tips screen to open over it after the welcome second, so
 * that Back leads from the tips to the branches as after a tap; the branches screen shows the
 * view the tips address names, the one the user came from. A tips address that names no branch
 * lands on the branches screen alone.
 */
export function redirectStart(address: string): string | null {
  const parsed = parseAddress(address);
  if (parsed.screen !== 'bets') return null;
  if (parsed.branchId === null) {
    DebugUtils.printWarning(`The address ${address} names no branch: showing the branches.`);
    pendingTarget = null;
  } else {
    pendingTarget = betsAddress(parsed.branchId, parsed.day, parsed.view);
  }
  return branchesAddress(parsed.view);
}

/** The tips address kept by `redirectStart`, handed out once. */
export function takeStartTarget(): string | null {
  const target = pendingTarget;
  pendingTarget = null;
  return target;
}

/** Web: applies `redirectStart` to the address the browser opened, before the router reads it. */
export function redirectBrowserStart(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const { pathname, search } = window.location;
  const landing = redirectStart(pathname + search);
  if (landing !== null) window.history.replaceState(window.history.state, '', landing);
}

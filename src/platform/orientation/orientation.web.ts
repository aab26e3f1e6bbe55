import type { Orientation } from './orientation_contract';

/** Browsers decide the orientation themselves; nothing to lock. */
export async function lockPortrait(): Promise<void> {}

({ lockPortrait }) satisfies Orientation;

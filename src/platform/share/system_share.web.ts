import type { DeploymentSettings } from '@/config/deployment_settings';

import type { ShareOutcome, SystemShare } from './system_share_contract';

export type { ShareOutcome } from './system_share_contract';

/**
 * Shares a text through the Web Share API where the browser has it; otherwise, or when the
 * browser refuses it, puts the text on the clipboard. A share the user cancels is no failure.
 */
export async function sharePlainText(text: string): Promise<ShareOutcome> {
  const nav: Partial<Navigator> | undefined =
    typeof navigator === 'undefined' ? undefined : navigator;
  const data: ShareData = { text };
  if (typeof nav?.share === 'function' && (nav.canShare?.(data) ?? true)) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
      // Refused (no share target, or not allowed here): the clipboard still can take it.
    }
  }
  try {
    if (typeof nav?.clipboard?.writeText !== 'function') return 'failed';
    await nav.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

/** The origin that shared addresses are written on: the one this page was loaded from. */
export function shareOrigin(_settings: DeploymentSettings): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}

({ sharePlainText, shareOrigin }) satisfies SystemShare;

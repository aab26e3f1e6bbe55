import { Share } from 'react-native';

import type { DeploymentSettings } from '@/config/deployment_settings';

import type { ShareOutcome, SystemShare } from './system_share_contract';

export type { ShareOutcome } from './system_share_contract';

/** Hands a text to the system share sheet. iOS tells a dismissed sheet apart; Android does not. */
export async function sharePlainText(text: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: text });
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'failed';
  }
}

/** The origin that shared addresses are written on: the deployment's web origin, if it has one. */
export function shareOrigin(settings: DeploymentSettings): string | null {
  return settings.webOrigin ?? null;
}

({ sharePlainText, shareOrigin }) satisfies SystemShare;

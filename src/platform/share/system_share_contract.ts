import type { DeploymentSettings } from '@/config/deployment_settings';

/** How a share ended: handed to the system, put on the clipboard, cancelled, or not done. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** What system_share.ts (Android, iOS) and system_share.web.ts both give. */
export interface SystemShare {
  /** Hands a text to the platform's sharing. */
  sharePlainText(text: string): Promise<ShareOutcome>;
  /** The origin that shared addresses are written on, if there is one. */
  shareOrigin(settings: DeploymentSettings): string | null;
}

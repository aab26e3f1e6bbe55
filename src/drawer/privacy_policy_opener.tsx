import type { OverlayStack } from '@/navigation/overlay_stack';

import { PrivacyPolicyPage } from './privacy_policy_page';

/** The privacy-policy document as a full-screen page; system back (or Escape on the web) closes it. */
export function openPrivacyPolicyPage(overlays: OverlayStack, url: string): Promise<void> {
  return overlays.show((close) => <PrivacyPolicyPage url={url} onClose={close} />, {
    kind: 'page',
  });
}

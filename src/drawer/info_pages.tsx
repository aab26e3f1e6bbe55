import { overlays } from '@/elements/overlay_host';

import { PrivacyPolicyPage } from './privacy_policy_page';

/** The privacy-policy document as a full-screen page; system back (or Escape on the web) closes it. */
export function openPrivacyPolicyPage(url: string): Promise<void> {
  return overlays.show((close) => <PrivacyPolicyPage url={url} onClose={close} />, {
    kind: 'page',
  });
}

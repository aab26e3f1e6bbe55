import { deploymentSettings } from '@/config/deployment_settings';
import { overlays } from '@/elements/overlay_host';

import { PrivacyPolicyPage } from './privacy_policy_page';

/** The privacy-policy document as a full-screen page; system back (or Escape on the web) closes it. */
export function openPrivacyPolicyPage(): Promise<void> {
  const url = deploymentSettings().privacyPolicyUrl;
  return overlays.show((close) => <PrivacyPolicyPage url={url} onClose={close} />, {
    kind: 'page',
  });
}

import type { ReactNode } from 'react';

export interface PrivacyPolicyPageProps {
  /** The privacy-policy document's address. */
  url: string;
  /** Closes the page (the web's close button; elsewhere the system back action does). */
  onClose: () => void;
}

/** What privacy_policy_page.tsx (Android, iOS) and privacy_policy_page.web.tsx both give. */
export interface PrivacyPolicyPageContract {
  PrivacyPolicyPage(props: PrivacyPolicyPageProps): ReactNode;
}

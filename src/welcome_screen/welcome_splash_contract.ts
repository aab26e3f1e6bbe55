import type { ReactNode } from 'react';

import type { WelcomeReveal, WelcomeSplashProps } from './welcome_reveal';

/** What welcome_splash.tsx (Android, iOS) and welcome_splash.web.tsx both give. */
export interface WelcomeSplashContract {
  /** A reveal not begun yet, which the splash drawn during start-up and the welcome screen share. */
  createWelcomeReveal(): WelcomeReveal;
  WelcomeSplash(props: WelcomeSplashProps): ReactNode;
}

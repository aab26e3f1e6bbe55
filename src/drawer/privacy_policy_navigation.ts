import { hasDisguisingCharacter, isLoopbackHostName } from '@/text/address_checks';
import { parseUrl } from '@/text/url_parser';

/**
 * What the privacy page's web view does with a navigation: `load` it inside the view, `open`
 * it through the app's guarded opener (top-level links the view will not show), or `block` it.
 */
export type PrivacyNavigation = 'load' | 'open' | 'block';

/**
 * Only https pages (and http on this machine, for development) load inside the view, and
 * about:blank, which web views load on their own. A top-level link to anything else goes to the
 * app's guarded opener, never straight to the system; a frame's navigation elsewhere is blocked.
 */
export function privacyNavigation(url: string, isTopFrame: boolean): PrivacyNavigation {
  if (url === 'about:blank') return 'load';
  const parsed = hasDisguisingCharacter(url) ? null : parseUrl(url);
  const inView =
    parsed !== null &&
    parsed.username === '' &&
    parsed.password === '' &&
    (parsed.protocol === 'https:' ||
      (parsed.protocol === 'http:' && isLoopbackHostName(parsed.hostname)));
  if (inView) return 'load';
  return isTopFrame ? 'open' : 'block';
}

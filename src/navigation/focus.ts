import { Platform } from 'react-native';

import { colors } from '@/theme/palette';

const focusable =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';

/**
 * Web: moves the keyboard focus into a layer that has just opened, onto its first control (past
 * the dimmed backdrop, which is one too), or onto the layer itself when it has none. Elsewhere it
 * does nothing.
 */
export function focusInto(node: unknown): void {
  if (Platform.OS !== 'web' || !(node instanceof HTMLElement)) return;
  const target =
    Array.from(node.querySelectorAll<HTMLElement>(focusable)).find(
      (element) => !(element.dataset.testid ?? '').startsWith('overlay-backdrop-'),
    ) ?? null;
  if (target !== null) {
    target.focus({ preventScroll: true });
    return;
  }
  if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
  node.focus({ preventScroll: true });
}

/**
 * Web: Tab and Shift+Tab go round the controls inside `node` (an open drawer, the top layer)
 * instead of leaving it for the page's body or the browser. Gives the detach function; elsewhere
 * it does nothing.
 */
export function keepTabInside(node: unknown): () => void {
  if (Platform.OS !== 'web' || !(node instanceof HTMLElement)) return () => undefined;
  const keydown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    // A framed page (the privacy policy) is a stop too: its own controls come after it.
    const stops = Array.from(node.querySelectorAll<HTMLElement>(`${focusable}, iframe`)).filter(
      (element) => element.tabIndex >= 0 && element.closest('[inert]') === null && shown(element),
    );
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (first === undefined || last === undefined) return;
    const active = document.activeElement;
    if (event.shiftKey && (active === first || !node.contains(active))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !node.contains(active))) {
      event.preventDefault();
      first.focus();
    }
  };
  node.addEventListener('keydown', keydown);
  return () => node.removeEventListener('keydown', keydown);
}

function shown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
}

/** Web: makes a subtree unreachable by focus and pointer while `inert` (a closed drawer, the screen under a layer). */
export function setInert(node: unknown, inert: boolean): void {
  if (Platform.OS !== 'web' || !(node instanceof HTMLElement)) return;
  node.inert = inert;
}

/**
 * Web: a visible ring on whatever has the keyboard focus (controls drawn by the app have no
 * outline of their own). Pointer clicks show none, as `:focus-visible` decides.
 */
export function installFocusRing(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  if (document.getElementById('tavrelo-focus-ring') !== null) return;
  const style = document.createElement('style');
  style.id = 'tavrelo-focus-ring';
  style.textContent =
    `:focus-visible { outline: 3px solid ${colors.focusRing} !important; outline-offset: 2px; }` +
    ' [tabindex="-1"]:focus-visible { outline: none !important; }';
  document.head.appendChild(style);
}

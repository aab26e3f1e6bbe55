import { Platform } from 'react-native';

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
    ':focus-visible { outline: 3px solid #4690F8 !important; outline-offset: 2px; }' +
    ' [tabindex="-1"]:focus-visible { outline: none !important; }';
  document.head.appendChild(style);
}

import { Platform } from 'react-native';

const focusable =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';

/**
 * Web: moves the keyboard focus into a layer that has just opened, onto its first control, or
 * onto the layer itself when it has none. Elsewhere it does nothing.
 */
export function focusInto(node: unknown): void {
  if (Platform.OS !== 'web' || !(node instanceof HTMLElement)) return;
  const target = node.querySelector<HTMLElement>(focusable);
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

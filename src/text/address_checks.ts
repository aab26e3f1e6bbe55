/**
 * Characters that can make an address read as something it is not: controls and every kind
 * of space, invisible formatting characters (zero-width characters, joiners, the soft hyphen,
 * fillers, variation selectors, tag characters), bidirectional controls (marks, embeddings,
 * overrides, isolates) and the backslash, which URL parsers read as "/".
 */
export const disguisingCharacter =
  /[\u0000-\u0020\u007f-\u00a0\u00ad\u034f\u061c\u115f\u1160\u1680\u17b4\u17b5\u180b-\u180f\u2000-\u200f\u2028-\u202f\u205f-\u206f\u2800\u3000\u3164\ufe00-\ufe0f\ufeff\uffa0\ufff0-\ufffb\\]|[\u{e0000}-\u{e0fff}]/u;

/** True when `text` holds any character of `disguisingCharacter`. */
export function hasDisguisingCharacter(text: string): boolean {
  return disguisingCharacter.test(text);
}

const loopbackHostNames = new Set(['localhost', '127.0.0.1', '[::1]']);

/** A parsed host name of this machine, where plain http is allowed for development. */
export function isLoopbackHostName(hostname: string): boolean {
  return loopbackHostNames.has(hostname);
}

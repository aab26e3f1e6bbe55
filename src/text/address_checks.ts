import { FORMAT_CHARACTER_RANGES } from './format_characters';

/**
 * Characters that can make an address read as something it is not: controls and every kind
 * of space, every invisible formatting character (category Cf: zero-width characters, joiners,
 * the soft hyphen, bidirectional marks, embeddings, overrides and isolates, tag characters,
 * number signs and format controls of other scripts), other invisible characters (fillers,
 * variation selectors, the combining grapheme joiner) and the backslash, which URL parsers read
 * as "/".
 */
export const disguisingCharacter = new RegExp(
  '[\\u0000-\\u0020\\u007f-\\u00a0\\u034f\\u115f\\u1160\\u1680\\u17b4\\u17b5\\u180b-\\u180f' +
    '\\u2000-\\u200f\\u2028-\\u202f\\u205f-\\u206f\\u2800\\u3000\\u3164\\ufe00-\\ufe0f\\uffa0' +
    `\\ufff0-\\ufffb\\\\${FORMAT_CHARACTER_RANGES}]|[\\u{e0000}-\\u{e0fff}]`,
  'u',
);

/** True when `text` holds any character of `disguisingCharacter`. */
export function hasDisguisingCharacter(text: string): boolean {
  return disguisingCharacter.test(text);
}

/** One label of a server's name: letters, digits and hyphens inside, 1 to 63 characters. */
const hostLabel = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/**
 * True when a parsed host (lower case, international names in punycode) can name a server: an
 * IPv6 literal, or dot-separated labels of letters, digits and inner hyphens, at most 253
 * characters. A trailing dot, an empty label, a label that starts or ends with a hyphen, and an
 * underscore, which URL parsers let through, are refused.
 */
export function isServerHostName(hostname: string): boolean {
  if (hostname.startsWith('[')) return true; // The parser has checked the literal.
  return hostname.length <= 253 && hostname.split('.').every((label) => hostLabel.test(label));
}

const loopbackHostNames = new Set(['localhost', '127.0.0.1', '[::1]']);

/** A parsed host name of this machine, where plain http is allowed for development. */
export function isLoopbackHostName(hostname: string): boolean {
  return loopbackHostNames.has(hostname);
}

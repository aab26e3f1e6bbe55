import { hasDisguisingCharacter } from '@/text/address_checks';
import { parseUrl } from '@/text/url_parser';

/** Schemes the app hands to the platform; everything else (javascript:, data:, file:, intent:...) is refused. */
const allowedSchemes = new Set(['https:', 'http:', 'market:']);

/** A store page: `market://details?id=` and an Android package name, nothing after it. */
const marketAddress = /^market:\/\/details\?id=[a-zA-Z][a-zA-Z0-9_]*(?:\.[a-zA-Z][a-zA-Z0-9_]*)+$/;

/**
 * The address in its normal form when the app may hand it to the platform, else null: an
 * http(s) address with a host (an IPv6 literal too), a port of 1 to 65535 if any and no user
 * part ("user@host" is a disguise), or a store page `market://details?id=<package name>` with
 * no fragment. An address with any invisible, bidirectional-control, space or backslash
 * character anywhere is refused.
 */
export function guardAddress(address: string): string | null {
  if (address === '' || hasDisguisingCharacter(address)) return null;
  // Only an address that starts with its scheme: a parser's base or leniency is not wanted.
  if (!/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(address)) return null;
  const parsed = parseUrl(address);
  if (parsed === null || !allowedSchemes.has(parsed.protocol)) return null;
  if (parsed.protocol === 'market:') return marketAddress.test(parsed.href) ? parsed.href : null;
  if (parsed.hostname === '' || parsed.username !== '' || parsed.password !== '') return null;
  if (parsed.port === '0') return null;
  // "https:example.com" parses as a host, but is not written as an address with one.
  if (!/^[a-zA-Z]+:\/\/[^/]/.test(address)) return null;
  return parsed.href;
}

/** True when `guardAddress` lets the address through. */
export function isAllowedAddress(address: string): boolean {
  return guardAddress(address) !== null;
}

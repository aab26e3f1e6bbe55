/** Schemes the app hands to the platform; everything else (javascript:, data:, file:, intent:...) is refused. */
const allowedSchemes = new Set(['https', 'http', 'market']);

/**
 * True for an http(s) address with a host and for a non-empty market: address.
 * Whitespace and control characters anywhere make it unsafe.
 */
export function isAllowedAddress(address: string): boolean {
  if (address === '' || /[\s\u0000-\u001f\u007f]/.test(address)) return false;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.*)$/.exec(address);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (!allowedSchemes.has(scheme)) return false;
  const rest = match[2];
  if (scheme === 'market') return rest.length > 0;
  // "//host[:port][/path...]"; user-info ("user@host") is refused as a disguise.
  return /^\/\/[^/?#:@]+(:\d+)?([/?#].*)?$/.test(rest);
}

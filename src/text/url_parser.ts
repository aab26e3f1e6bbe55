import { URL as WhatwgUrl } from 'whatwg-url';

import type { ParsedUrl, UrlParser } from './url_parser_contract';

export type { ParsedUrl } from './url_parser_contract';

/**
 * Parses `text` as the WHATWG URL Standard says (what browsers do), with the parser bundled
 * with the app: the URL of React Native's runtime does not normalise hosts. Null when the text
 * is not an absolute URL.
 */
export function parseUrl(text: string): ParsedUrl | null {
  try {
    return new WhatwgUrl(text);
  } catch {
    return null;
  }
}

({ parseUrl }) satisfies UrlParser;

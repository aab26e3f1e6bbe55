import type { ParsedUrl, UrlParser } from './url_parser_contract';

export type { ParsedUrl } from './url_parser_contract';

/** In a browser the built-in URL is the WHATWG parser itself. */
export function parseUrl(text: string): ParsedUrl | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

({ parseUrl }) satisfies UrlParser;

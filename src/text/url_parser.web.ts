import type { ParsedUrl } from './url_parser';

export type { ParsedUrl } from './url_parser';

/** In a browser the built-in URL is the WHATWG parser itself. */
export function parseUrl(text: string): ParsedUrl | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

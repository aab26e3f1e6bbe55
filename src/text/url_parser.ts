import { URL as WhatwgUrl } from 'whatwg-url';

/** The parts of a parsed address, as the WHATWG URL Standard defines them. */
export interface ParsedUrl {
  readonly href: string;
  readonly protocol: string;
  readonly username: string;
  readonly password: string;
  /** Host name and, when not the scheme's default, ":" and the port. */
  readonly host: string;
  readonly hostname: string;
  readonly port: string;
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
}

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

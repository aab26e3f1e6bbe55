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

/** What url_parser.ts (Android, iOS, Node) and url_parser.web.ts both give. */
export interface UrlParser {
  /** `text` parsed as the WHATWG URL Standard says; null when it is not an absolute URL. */
  parseUrl(text: string): ParsedUrl | null;
}

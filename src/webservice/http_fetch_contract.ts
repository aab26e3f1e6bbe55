/** What http_fetch.ts (web, Node) and http_fetch.native.ts both give. */
export interface HttpFetch {
  /** The HTTP client: a fetch whose response bodies stream. */
  httpFetch: typeof globalThis.fetch;
}

import type { HttpFetch } from './http_fetch_contract';

/** The HTTP client on the web and in Node: the platform's own fetch, which streams bodies. */
export const httpFetch: typeof globalThis.fetch = (input, init) => globalThis.fetch(input, init);

({ httpFetch }) satisfies HttpFetch;

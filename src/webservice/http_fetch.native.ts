import { fetch as expoFetch } from 'expo/fetch';

import type { HttpFetch } from './http_fetch_contract';

/**
 * The HTTP client on Android and iOS. React Native's built-in fetch resolves only once the whole
 * body is in, so a body that stalls could not be timed out; Expo's fetch streams it.
 */
export const httpFetch = expoFetch as unknown as typeof globalThis.fetch;

({ httpFetch }) satisfies HttpFetch;

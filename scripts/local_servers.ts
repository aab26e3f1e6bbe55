/** Helpers shared by the scripts that run the app against the local tips server. */
import type { LocalSecrets } from './local_secrets';

const portAttempts = 20;

/**
 * Calls `start` with `first`, then with the next ports while the port is busy (up to 20 tries).
 * Port 0 (any free port) is tried once.
 */
export async function listenOnFreePort<T>(
  first: number,
  start: (port: number) => Promise<T>,
): Promise<T> {
  for (let port = first; ; port++) {
    try {
      return await start(port);
    } catch (error) {
      const busy = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (!busy || first === 0 || port - first + 1 >= portAttempts || port >= 65535) throw error;
      console.log(`Port ${port} is busy, trying ${port + 1}.`);
    }
  }
}

/** The TAVRELO_* build settings of an app that talks to the local tips server at `origin`. */
export function localBuildEnvironment(
  origin: string,
  secrets: LocalSecrets,
): Record<string, string> {
  return {
    TAVRELO_SERVER_BASE_URL: origin,
    TAVRELO_APPLICATION_UUID: secrets.applicationUuid,
    TAVRELO_TOKEN_PHRASE: secrets.tokenPhrase,
    TAVRELO_TOKEN_KEY: secrets.tokenKey,
    TAVRELO_PRIVACY_POLICY_URL: `${origin}/privacy-policy`,
  };
}

/** Helpers shared by the scripts that run the app against the local tips server. */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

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

/** The parent of process `pid`, or null where it cannot be learnt. */
function parentOf(pid: number): number | null {
  try {
    // Linux: the fourth field of /proc/<pid>/stat, after the command in parentheses.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  } catch {
    try {
      return Number(execFileSync('ps', ['-o', 'ppid=', '-p', String(pid)], { encoding: 'utf8' }));
    } catch {
      return null;
    }
  }
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * Calls `stop` once npm has stopped the script. npm hands a SIGTERM to the shell that runs the
 * script, and the shell ends without passing it on, so the script and its servers would run on
 * (Ctrl-C reaches them, as it signals the terminal's whole process group). Under npm, the
 * script's launchers (the shell and npm above it) are therefore watched, and the end of one of
 * them stops the script as its own SIGTERM would.
 *
 * The scripts run in Node itself (`node --import tsx`), not under the tsx command: that one
 * relays a SIGTERM to the script's process and, when the script has not taken it within 30 ms
 * (a loaded machine), kills it with SIGKILL and exits with 143, leaving the build or Metro
 * running in their own process group.
 */
export function stopWhenNpmStops(stop: () => void, everyMs = 250): void {
  if (process.env.npm_lifecycle_event === undefined) return;
  const parent = process.ppid;
  const launchers = [parent, parentOf(parent)].filter(
    (pid): pid is number => pid !== null && Number.isInteger(pid) && pid > 1,
  );
  const watch = setInterval(() => {
    if (launchers.every(isRunning)) return;
    clearInterval(watch);
    stop();
  }, everyMs);
  watch.unref();
}

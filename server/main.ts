/**
 * `npm run server`: runs the local tips server alone. Secrets come from the TAVRELO_* environment
 * variables where set, else from .tavrelo.local.json (made on first use).
 */
import path from 'node:path';

import { resolveSecrets } from '../scripts/local_secrets';
import { parseCliOptions, portFrom } from './cli_options';
import { startTipsServer } from './tips_server';

async function main(): Promise<void> {
  const options = parseCliOptions(process.argv.slice(2));
  const secrets = resolveSecrets();
  // The secrets are spread first, so a later field of the same name would win. A relative
  // staticDir is resolved against the current working directory; without one the field stays
  // undefined.
  const server = await startTipsServer({
    ...secrets,
    host: options.host,
    port: portFrom(options, process.env, 0),
    bets: options.bets,
    seed: options.seed,
    dataVersion: options.dataVersion,
    staticDir: options.staticDir ? path.resolve(options.staticDir) : undefined,
    control: options.control,
    log: (line) => console.log(line),
  });
  console.log(`Tips server listening at ${server.url}`);
  console.log(`Application ${secrets.applicationUuid}, ${server.data.coupons.length} coupons`);
  if (options.control) console.log(`Control API at ${server.url}/__control/`);

  // Both signal handlers share this flag: a second Ctrl+C while close() is still pending returns
  // early, so close() is called once and the process exits with code 0 only after it has finished.
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A rejected start ends here: an Error prints its message without the stack, and exit code 1 makes
// the npm script fail.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

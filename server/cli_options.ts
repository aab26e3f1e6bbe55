/** Command-line flags of the tips server and of `npm start`. */
import { parseArgs, type ParseArgsConfig } from 'node:util';

export interface CliOptions {
  port?: number;
  host?: string;
  bets?: number;
  seed?: number;
  control: boolean;
  staticDir?: string;
  dataVersion?: string;
}

const usage =
  'flags: --port N (0 = any free port), --host ADDRESS, --bets N, --seed N, --data-version TEXT, ' +
  '--static DIR, --control';

const flags = {
  port: { type: 'string' },
  host: { type: 'string' },
  bets: { type: 'string' },
  seed: { type: 'string' },
  'data-version': { type: 'string' },
  static: { type: 'string' },
  control: { type: 'boolean' },
} satisfies ParseArgsConfig['options'];

function fail(message: string): never {
  throw new Error(`${message}. ${usage}`);
}

function integer(flag: string, value: string | undefined, max: number): number {
  if (value === undefined || !/^\d+$/.test(value) || Number(value) > max) {
    fail(`${flag} needs a whole number up to ${max}`);
  }
  return Number(value);
}

export function parseCliOptions(argv: readonly string[]): CliOptions {
  // parseArgs splits the arguments ("--flag value", "--flag=value"); it runs without `strict` so
  // that the checks below can answer in this tool's own words, with the list of flags.
  const { tokens } = parseArgs({
    args: [...argv],
    options: flags,
    strict: false,
    allowPositionals: true,
    tokens: true,
  });
  const options: CliOptions = { control: false };
  for (const token of tokens) {
    if (token.kind === 'positional') fail(`unknown flag ${token.value}`);
    if (token.kind === 'option-terminator') fail('unknown flag --');
    const { value } = token;
    switch (token.rawName) {
      case '--port':
        options.port = integer('--port', value, 65535);
        break;
      case '--bets':
        options.bets = integer('--bets', value, 5_000_000);
        break;
      case '--seed':
        options.seed = integer('--seed', value, 0xffffffff);
        break;
      case '--host':
        if (!value) fail('--host needs an address');
        options.host = value;
        break;
      case '--static':
        if (!value) fail('--static needs a folder');
        options.staticDir = value;
        break;
      case '--data-version':
        if (value === undefined) fail('--data-version needs a text');
        options.dataVersion = value;
        break;
      case '--control':
        if (value !== undefined) fail('--control takes no value');
        options.control = true;
        break;
      default:
        fail(`unknown flag ${token.rawName}`);
    }
  }
  return options;
}

/** The port from the flag, else the PORT environment variable, else the fallback. */
export function portFrom(
  options: CliOptions,
  environment: Readonly<Record<string, string | undefined>>,
  fallback: number,
): number {
  if (options.port !== undefined) return options.port;
  const text = environment.PORT;
  if (text !== undefined && text !== '') {
    if (!/^\d+$/.test(text) || Number(text) > 65535) throw new Error('PORT must be a port number.');
    return Number(text);
  }
  return fallback;
}

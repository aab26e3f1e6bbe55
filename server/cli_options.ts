/** Command-line flags of the tips server and of `npm start`. */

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

export function parseCliOptions(argv: readonly string[]): CliOptions {
  const options: CliOptions = { control: false };
  const integer = (flag: string, value: string | undefined, max: number): number => {
    if (value === undefined || !/^\d+$/.test(value) || Number(value) > max) {
      throw new Error(`${flag} needs a whole number up to ${max}. ${usage}`);
    }
    return Number(value);
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const [flag, inline] = arg.includes('=')
      ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
      : [arg, undefined];
    const value = (): string | undefined => inline ?? argv[++i];
    switch (flag) {
      case '--port':
        options.port = integer(flag, value(), 65535);
        break;
      case '--bets':
        options.bets = integer(flag, value(), 5_000_000);
        break;
      case '--seed':
        options.seed = integer(flag, value(), 0xffffffff);
        break;
      case '--host': {
        const host = value();
        if (!host) throw new Error(`--host needs an address. ${usage}`);
        options.host = host;
        break;
      }
      case '--static': {
        const dir = value();
        if (!dir) throw new Error(`--static needs a folder. ${usage}`);
        options.staticDir = dir;
        break;
      }
      case '--data-version': {
        const version = value();
        if (version === undefined) throw new Error(`--data-version needs a text. ${usage}`);
        options.dataVersion = version;
        break;
      }
      case '--control':
        options.control = true;
        break;
      default:
        throw new Error(`unknown flag ${arg}. ${usage}`);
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

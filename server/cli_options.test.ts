import { parseCliOptions, portFrom, type CliOptions } from './cli_options';

describe('parseCliOptions', () => {
  it.each<[string[], Partial<CliOptions>]>([
    [[], {}],
    [['--port', '8080'], { port: 8080 }],
    [['--port=0'], { port: 0 }],
    [['--port', '65535', '--port', '1'], { port: 1 }],
    [['--host', '0.0.0.0', '--control'], { host: '0.0.0.0', control: true }],
    [['--bets=5000000', '--seed', '4294967295'], { bets: 5_000_000, seed: 0xffffffff }],
    [['--static', 'dist', '--data-version', 'v 2'], { staticDir: 'dist', dataVersion: 'v 2' }],
    [['--data-version='], { dataVersion: '' }],
    // A value is taken as given, even when it looks like a flag.
    [['--data-version', '--control'], { dataVersion: '--control' }],
  ])('reads %j', (argv, expected) => {
    expect(parseCliOptions(argv)).toEqual({ control: false, ...expected });
  });

  it.each<[string[], string]>([
    [['--port'], '--port needs a whole number up to 65535'],
    [['--port', '65536'], '--port needs a whole number up to 65535'],
    [['--port=-1'], '--port needs a whole number up to 65535'],
    [['--port', '--host', 'x'], '--port needs a whole number up to 65535'],
    [['--bets', '1.5'], '--bets needs a whole number up to 5000000'],
    [['--bets', '5000001'], '--bets needs a whole number up to 5000000'],
    [['--seed', '4294967296'], '--seed needs a whole number up to 4294967295'],
    [['--seed', ' 1'], '--seed needs a whole number up to 4294967295'],
    [['--host'], '--host needs an address'],
    [['--host='], '--host needs an address'],
    [['--static'], '--static needs a folder'],
    [['--data-version'], '--data-version needs a text'],
    [['--control=yes'], '--control takes no value'],
    [['--verbose'], 'unknown flag --verbose'],
    [['--static-dir=dist'], 'unknown flag --static-dir'],
    [['-p', '80'], 'unknown flag -p'],
    [['8080'], 'unknown flag 8080'],
    [['--control', '--', 'x'], 'unknown flag --'],
  ])('refuses %j', (argv, message) => {
    expect(() => parseCliOptions(argv)).toThrow(`${message}. flags: --port N`);
  });
});

describe('portFrom', () => {
  it.each<[number | undefined, string | undefined, number]>([
    [8080, '9090', 8080],
    [undefined, '9090', 9090],
    [undefined, '', 4000],
    [undefined, undefined, 4000],
    [0, undefined, 0],
  ])('flag %p, PORT %p gives %p', (port, environment, expected) => {
    expect(portFrom({ control: false, port }, { PORT: environment }, 4000)).toBe(expected);
  });

  it.each(['abc', '65536', '-1'])('refuses PORT=%p', (environment) => {
    expect(() => portFrom({ control: false }, { PORT: environment }, 4000)).toThrow(
      'PORT must be a port number.',
    );
  });
});

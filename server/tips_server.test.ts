import http from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { hasWireField, wire } from '../src/proto/wire';
import { missingLeagueId, sampleDays, sampleHiddenMessage, type SampleData } from './sample_data';
import { isJsonContentType } from './control_api';
import { makeTestSecrets, makeToken } from './test_tokens';
import {
  isLoopbackAddress,
  startTipsServer,
  type ResourceName,
  type RunningTipsServer,
} from './tips_server';

const secrets = makeTestSecrets();
let server: RunningTipsServer;

function resourcePath(resource: ResourceName, token = makeToken(secrets)): string {
  const uuid = secrets.applicationUuid;
  switch (resource) {
    case 'application':
      return `/mobile/api/v2/applications/${uuid}?token=${token}&special=true`;
    case 'appContent':
      return `/mobile/api/v2/appContent/${uuid}?token=${token}&special=true`;
    default:
      return `/mobile/api/v1/${resource}?token=${token}`;
  }
}

async function get(
  pathAndQuery: string,
): Promise<{ status: number; bytes: Uint8Array; type: string }> {
  const response = await fetch(server.url + pathAndQuery);
  return {
    status: response.status,
    bytes: new Uint8Array(await response.arrayBuffer()),
    type: response.headers.get('content-type') ?? '',
  };
}

const text = (bytes: Uint8Array): string => Buffer.from(bytes).toString('utf8');
const fromBase64 = (value: string | null | undefined): string =>
  Buffer.from(value ?? '', 'base64').toString('utf8');

const decoders: Record<ResourceName, (bytes: Uint8Array) => unknown> = {
  application: (bytes) => wire.Application.decode(bytes),
  appContent: (bytes) => wire.MobileCouponsPackage.decode(bytes),
  leagues: (bytes) => wire.MobileLeaguesPackage.decode(bytes),
  countries: (bytes) => wire.CountriesPackage.decode(bytes),
  databaseInfo: (bytes) => wire.DatabaseInfo.decode(bytes),
};

beforeAll(async () => {
  server = await startTipsServer({ ...secrets, seed: 7 });
});
afterAll(() => server.close());
afterEach(() => server.faults.clear());

describe('resources', () => {
  it('answers every resource with a protobuf body that decodes', async () => {
    for (const resource of Object.keys(decoders) as ResourceName[]) {
      const answer = await get(resourcePath(resource));
      expect([resource, answer.status, answer.type]).toEqual([
        resource,
        200,
        'application/x-protobuf',
      ]);
      expect(() => decoders[resource](answer.bytes)).not.toThrow();
    }
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('sends an application record with every kind of branch and a hidden message', async () => {
    const app = wire.Application.decode((await get(resourcePath('application'))).bytes);
    const names = app.branches.map((branch) => branch.name);
    for (const name of [
      'All VIP Access',
      'Golden VIP',
      'Silver VIP',
      'Bronze VIP',
      "Today's Football",
      'Safe Bet Slip',
      'Over Under',
      'One Match',
      'Double Chance',
      'Basketball',
      'Surprise',
      'Tennis',
      'Football VIP',
      'All Sports VIP',
      'Correct Score VIP',
      'Daily +50 Odds VIP',
      'Elite VIP',
      'Fixed VIP',
      'HT/FT VIP',
      'Single VIP',
      'VIP Clone',
      'Golden Weekend',
    ]) {
      expect(names).toContain(name);
    }
    expect(app.isActive).toBe(true);
    expect(fromBase64(app.hiddenMessage)).toBe(sampleHiddenMessage);
    expect(app.branches.some((b) => b.isVip)).toBe(true);
    expect(app.branches.some((b) => b.isSpecialOffer)).toBe(true);
    expect(app.branches.some((b) => !b.isVip && !b.isSpecialOffer)).toBe(true);
    const texts = app.branches.map((b) => fromBase64(b.description) + fromBase64(b.branchMessage));
    expect(texts.join('')).toMatch(/ü/);
    expect(texts.join('')).toMatch(/\p{Extended_Pictographic}/u);
  });

  it('sends coupons of the last two weeks with every outcome and presence of showResult', async () => {
    const coupons = wire.MobileCouponsPackage.decode((await get(resourcePath('appContent'))).bytes)
      .mobileCoupons as SampleData['coupons'];
    const bets = coupons.flatMap((coupon) => coupon.bets);
    const now = Date.now() / 1000;
    const times = bets.map((bet) => bet.match!.timestamp ?? 0);
    expect(Math.min(...times)).toBeGreaterThan(now - sampleDays * 86400 - 86400);
    expect(Math.max(...times)).toBeLessThan(now + 86400);
    expect(new Set(bets.map((bet) => bet.win))).toEqual(new Set([0, 1, 2]));
    const shown = bets.map((bet) => (hasWireField(bet, 'showResult') ? bet.showResult : 'absent'));
    expect(new Set(shown)).toEqual(new Set([true, false, 'absent']));
    const results = bets.map((bet) => bet.match!.result ?? '');
    expect(results).toContain('');
    expect(results.some((r) => /^\d+:\d+$/.test(r))).toBe(true);
    expect(results).toContain('1-0');
    expect(bets.some((bet) => bet.match!.leagueId === missingLeagueId)).toBe(true);

    const app = server.data.application;
    const withTips = new Set(coupons.map((coupon) => coupon.branchId));
    expect(app.branches.filter((b) => !withTips.has(b.id!)).length).toBeGreaterThan(0);
    // Server order is not sorted by time.
    const stamps = coupons.map((coupon) => coupon.timestamp);
    expect(stamps).not.toEqual([...stamps].sort((a, b) => a! - b!));
  });

  it('sends leagues for the flag rules and countries with and without code2', async () => {
    const leagues = wire.MobileLeaguesPackage.decode(
      (await get(resourcePath('leagues'))).bytes,
    ).mobileLeagues;
    const ids = leagues.map((league) => league.id);
    for (const id of [
      'INT',
      'PXqIRsj1iXGlZfQKBaqo',
      'BG4xH4FKqbdQOvUCFD3k',
      'W46lMPr5AjCpshlLQ6Ub',
      'tiJzS17OSa0PZkbTTaR6',
    ]) {
      expect(ids).toContain(id);
    }
    expect(ids).not.toContain(missingLeagueId);
    const countryIds = new Set(leagues.map((league) => league.countryId));
    for (const id of ['ENG', 'SCO', 'WAL', 'KOS', 'INT', 'EUR']) expect(countryIds).toContain(id);
    expect(leagues.map((league) => league.name)).toContain('Friendly Game');
    expect(new Set(leagues.map((league) => league.sportType))).toEqual(
      new Set(['soccer', 'basketball', 'tennis', 'handball', 'volleyball', 'cricket']),
    );

    const countries = wire.CountriesPackage.decode(
      (await get(resourcePath('countries'))).bytes,
    ).countries;
    const code2 = countries.map((c) => (hasWireField(c, 'code2') ? c.code2 : null));
    expect(code2).toContain(null);
    expect(code2).toContain('');
    expect(code2).toContain('DE');
  });

  it('makes the same data from the same seed and clock', async () => {
    const clock = () => Date.UTC(2026, 0, 10, 15);
    const a = await startTipsServer({ ...secrets, seed: 3, clock, bets: 200 });
    const b = await startTipsServer({ ...secrets, seed: 3, clock, bets: 200 });
    const c = await startTipsServer({ ...secrets, seed: 4, clock, bets: 200 });
    try {
      expect(a.data).toEqual(b.data);
      expect(a.data.coupons).not.toEqual(c.data.coupons);
      expect(a.data.coupons.reduce((n, coupon) => n + coupon.bets.length, 0)).toBe(200);
    } finally {
      await Promise.all([a.close(), b.close(), c.close()]);
    }
  });
});

describe('compressed answers', () => {
  /** A raw GET with the Accept-Encoding given (none when undefined), its body as sent. */
  const sent = (pathAndQuery: string, acceptEncoding?: string) =>
    new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
      http
        .get({ host: '127.0.0.1', port: server.port, path: pathAndQuery, headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({ headers: response.headers, body: Buffer.concat(chunks) }),
          );
        })
        .on('error', reject);
    });

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=0, identity', undefined, (body: Buffer) => body],
    [undefined, undefined, (body: Buffer) => body],
  ] as const)(
    'answers Accept-Encoding %s with %s coupons, the same message',
    async (acceptEncoding, encoding, decode) => {
      const plain = Buffer.from((await get(resourcePath('appContent'))).bytes);
      const { headers, body } = await sent(resourcePath('appContent'), acceptEncoding);
      expect(headers['content-encoding']).toBe(encoding);
      expect(headers.vary).toBe('Accept-Encoding');
      expect(Number(headers['content-length'])).toBe(body.length);
      if (encoding !== undefined) expect(body.length).toBeLessThan(plain.length / 2);
      expect(decode(body).equals(plain)).toBe(true);
    },
  );

  it('sends the smallest answers plain, and compresses a large error page', async () => {
    const info = await sent(resourcePath('databaseInfo'), 'br');
    expect(info.headers['content-encoding']).toBeUndefined();
    expect(() => wire.DatabaseInfo.decode(info.body)).not.toThrow();

    server.faults.set('leagues', { status: 503, body: 'busy ', bodyBytes: 100_000, times: 1 });
    const page = await sent(resourcePath('leagues'), 'gzip');
    expect([page.headers['content-encoding'], page.body.length < 1000]).toEqual(['gzip', true]);
    expect(gunzipSync(page.body).toString()).toBe('busy '.repeat(20_000));
  });

  it('compresses the answer as it stands: a change to the data shows in the next one', async () => {
    const first = brotliDecompressSync((await sent(resourcePath('appContent'), 'br')).body);
    const coupon = server.data.coupons[0];
    server.data.coupons[0] = { ...coupon, bets: [] };
    try {
      const second = brotliDecompressSync((await sent(resourcePath('appContent'), 'br')).body);
      const decoded = wire.MobileCouponsPackage.decode(second);
      expect(second.equals(first)).toBe(false);
      expect(decoded.mobileCoupons[0].bets).toEqual([]);
    } finally {
      server.data.coupons[0] = coupon;
    }
  });
});

describe('token check', () => {
  const stale = makeToken(secrets, { nowMs: Date.now() - 6 * 60 * 1000 });
  it.each([
    ['missing', '/mobile/api/v1/leagues'],
    ['empty', '/mobile/api/v1/leagues?token='],
    ['not Base64', '/mobile/api/v1/leagues?token=%24%24%24%24'],
    [
      'made with another key',
      resourcePath('leagues', makeToken({ ...secrets, tokenKey: 'z'.repeat(32) })),
    ],
    ['from an old clock', resourcePath('application', stale)],
  ])('answers 401 when the token is %s', async (_name, pathAndQuery) => {
    const answer = await get(pathAndQuery);
    expect(answer.status).toBe(401);
    expect(text(answer.bytes)).toBe('[auth] invalid token');
  });

  it('answers 401 to a token it has already accepted, on any resource', async () => {
    const token = makeToken(secrets);
    expect((await get(resourcePath('leagues', token))).status).toBe(200);
    expect((await get(resourcePath('leagues', token))).status).toBe(401);
    expect((await get(resourcePath('application', token))).status).toBe(401);
  });

  it('logs the path with the token masked', async () => {
    const token = makeToken(secrets);
    await get(resourcePath('countries', token));
    const entry = server.requestLog[server.requestLog.length - 1];
    expect(entry).toEqual({
      method: 'GET',
      path: '/mobile/api/v1/countries?token=<token>',
      resource: 'countries',
      status: 200,
    });
    expect(JSON.stringify(server.requestLog)).not.toContain(token);
  });
});

describe('not found', () => {
  it.each([
    [
      'an unknown application',
      `/mobile/api/v2/applications/${'0'.repeat(8)}-0000-4000-8000-${'0'.repeat(12)}?token=TOKEN&special=true`,
    ],
    ['unknown coupons', `/mobile/api/v2/appContent/nope?token=TOKEN&special=true`],
    ['another API version', '/mobile/api/v3/leagues?token=TOKEN'],
    ['an unknown path', '/nothing/here'],
    ['the control API when it is off', '/__control/requests'],
  ])('answers 404 with a short text for %s', async (_name, pathAndQuery) => {
    const answer = await get(pathAndQuery.replace('TOKEN', makeToken(secrets)));
    expect(answer.status).toBe(404);
    expect(answer.type).toMatch(/^text\/plain/);
    expect(text(answer.bytes)).toMatch(/^\[server\] /);
  });

  it('requires special=true on the per-application resources', async () => {
    const answer = await get(resourcePath('application').replace('&special=true', ''));
    expect(answer.status).toBe(400);
  });
});

describe('faults', () => {
  it('answers the injected status and body, then recovers after `times`', async () => {
    server.faults.set('leagues', { status: 503, body: '[maintenance] back soon', times: 2 });
    const statuses: number[] = [];
    for (let i = 0; i < 3; i++) statuses.push((await get(resourcePath('leagues'))).status);
    expect(statuses).toEqual([503, 503, 200]);
    server.faults.set('countries', { status: 500 });
    const answer = await get(resourcePath('countries'));
    expect([answer.status, text(answer.bytes)]).toEqual([500, '[server] injected status 500']);
    expect((await get(resourcePath('leagues'))).status).toBe(200);
  });

  it('sends garbage that no message decodes', async () => {
    for (const resource of Object.keys(decoders) as ResourceName[]) {
      server.faults.set(resource, { garbage: true });
      const answer = await get(resourcePath(resource));
      expect(answer.status).toBe(200);
      expect(() => decoders[resource](answer.bytes)).toThrow();
    }
  });

  it('delays an answer and drops a connection', async () => {
    server.faults.set('databaseInfo', { delayMs: 300, times: 1 });
    const started = Date.now();
    expect((await get(resourcePath('databaseInfo'))).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    server.faults.set('application', { drop: true, times: 1 });
    await expect(get(resourcePath('application'))).rejects.toThrow();
    expect(server.requestLog[server.requestLog.length - 1]).toMatchObject({
      resource: 'application',
      status: 0,
    });
    expect((await get(resourcePath('application'))).status).toBe(200);
  });

  it('pads an error body to `bodyBytes` and stalls after the headers', async () => {
    server.faults.set('leagues', { status: 502, body: 'ab€', bodyBytes: 7, times: 1 });
    const padded = await get(resourcePath('leagues'));
    expect(padded.status).toBe(502);
    // Two bytes of the second euro sign: the size is exact, even mid-character.
    expect(Buffer.from(padded.bytes)).toEqual(Buffer.from('ab€ab€').subarray(0, 7));

    server.faults.set('countries', { stall: true, times: 1 });
    const controller = new AbortController();
    const stalled = await fetch(server.url + resourcePath('countries'), {
      signal: controller.signal,
    });
    expect(stalled.status).toBe(200);
    const body = stalled.arrayBuffer();
    setTimeout(() => controller.abort(), 200);
    await expect(body).rejects.toThrow();
    expect((await get(resourcePath('countries'))).status).toBe(200);
  });

  it('rejects malformed faults', () => {
    expect(() => server.faults.set('leagues', { status: 42 })).toThrow();
    expect(() => server.faults.set('leagues', { times: 0 })).toThrow();
    expect(() => server.faults.set('nope' as ResourceName, {})).toThrow();
  });

  it('closes promptly while an answer is delayed', async () => {
    const other = await startTipsServer({ ...secrets, bets: 10 });
    other.faults.set('leagues', { delayMs: 60_000 });
    const pending = fetch(`${other.url}/mobile/api/v1/leagues?token=${makeToken(secrets)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await other.close();
    await expect(pending).rejects.toThrow();
  });
});

describe('data version', () => {
  it('answers the version set last', async () => {
    const version = async () =>
      wire.DatabaseInfo.decode((await get(resourcePath('databaseInfo'))).bytes).version;
    expect(await version()).toBe('1');
    server.setDataVersion('2026.2');
    expect(await version()).toBe('2026.2');
  });
});

describe('control API', () => {
  let controlled: RunningTipsServer;
  beforeAll(async () => {
    controlled = await startTipsServer({ ...secrets, bets: 50, control: true });
  });
  afterAll(() => controlled.close());

  const post = (route: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(controlled.url + route, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  it('sets and clears faults, changes the data version and lists requests', async () => {
    const leagues = `${controlled.url}/mobile/api/v1/leagues?token=${makeToken(secrets)}`;
    expect(
      (await post('/__control/faults', { resource: 'leagues', fault: { status: 502 } })).status,
    ).toBe(204);
    expect((await fetch(leagues)).status).toBe(502);
    expect((await fetch(`${controlled.url}/__control/faults`, { method: 'DELETE' })).status).toBe(
      204,
    );
    expect((await fetch(leagues)).status).toBe(200);

    expect((await post('/__control/data-version', { version: 'v9' })).status).toBe(204);
    expect(controlled.data.databaseInfo.version).toBe('v9');

    const log = await (await fetch(`${controlled.url}/__control/requests`)).json();
    expect(log.map((entry: { status: number }) => entry.status)).toEqual([502, 200]);
  });

  it('refuses malformed and cross-site requests', async () => {
    expect((await post('/__control/faults', { resource: 'x', fault: {} })).status).toBe(400);
    expect(
      (await post('/__control/faults', { resource: 'leagues', fault: { delayMs: 'a' } })).status,
    ).toBe(400);
    const plain = await fetch(`${controlled.url}/__control/data-version`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: '{"version":"evil"}',
    });
    expect(plain.status).toBe(400);
    const crossSite = await post(
      '/__control/data-version',
      { version: 'evil' },
      { Origin: 'https://evil.example' },
    );
    expect(crossSite.status).toBe(403);
    expect(controlled.data.databaseInfo.version).not.toBe('evil');
  });
});

describe('control API content type', () => {
  it.each([
    ['application/json', true],
    ['Application/JSON', true],
    ['application/json; charset=utf-8', true],
    ['application/json;charset=UTF-8', true],
    ['application/json-patch', false],
    ['application/json-patch+json', false],
    ['application/jsonp', false],
    ['application/json.evil', false],
    ['application/x-json', false],
    ['text/plain; x=application/json', false],
    ['', false],
  ])('%j is JSON: %s', (type, json) => {
    expect(isJsonContentType(type)).toBe(json);
  });
});

describe('control API peer check', () => {
  const external = Object.values(os.networkInterfaces())
    .flat()
    .find((entry) => entry !== undefined && entry.family === 'IPv4' && !entry.internal)?.address;

  it.each([
    ['127.0.0.1', true],
    ['127.8.9.10', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.0.2.2', false],
    ['::ffff:192.0.2.2', false],
    ['fe80::1', false],
    ['127.0.0.1.evil', false],
    [undefined, false],
  ])('%s is loopback: %s', (address, loopback) => {
    expect(isLoopbackAddress(address)).toBe(loopback);
  });

  (external === undefined ? it.skip : it)(
    'refuses a client on another address that claims Host 127.0.0.1',
    async () => {
      const open = await startTipsServer({ ...secrets, host: '0.0.0.0', control: true });
      const status = (address: string) =>
        new Promise<number>((resolve, reject) => {
          const request = http.request(
            {
              host: address,
              port: open.port,
              path: '/__control/requests',
              headers: { Host: `127.0.0.1:${open.port}` },
            },
            (response) => {
              response.resume();
              resolve(response.statusCode ?? 0);
            },
          );
          request.on('error', reject);
          request.end();
        });
      try {
        expect(await status(external!)).toBe(403);
        expect(await status('127.0.0.1')).toBe(200);
      } finally {
        await open.close();
      }
    },
  );
});

describe('static files', () => {
  let root: string;
  let site: RunningTipsServer;
  beforeAll(async () => {
    root = mkdtempSync(path.join(os.tmpdir(), 'tavrelo-static-'));
    const dist = path.join(root, 'dist');
    mkdirSync(path.join(dist, '_expo'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html><title>app</title>');
    writeFileSync(path.join(dist, '_expo', 'entry.js'), 'console.log(1)');
    writeFileSync(
      path.join(dist, '_expo', 'entry-0123456789abcdef0123456789abcdef.js'),
      'console.log(1)'.repeat(200),
    );
    writeFileSync(path.join(dist, 'icon.svg'), '<svg/>');
    writeFileSync(path.join(dist, 'sw.js'), 'self.skipWaiting()');
    writeFileSync(path.join(dist, 'manifest.webmanifest'), '{"name":"Tavrelo"}');
    writeFileSync(path.join(dist, '.stamp'), 'hidden');
    writeFileSync(path.join(root, 'secret.txt'), 'outside');
    symlinkSync(path.join(root, 'secret.txt'), path.join(dist, 'link.txt'));
    site = await startTipsServer({ ...secrets, bets: 10, staticDir: dist });
  });
  afterAll(async () => {
    await site.close();
    rmSync(root, { recursive: true, force: true });
  });

  /** A raw request, so that the path reaches the server exactly as written. */
  const raw = (requestPath: string) =>
    new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
      const request = http.get(
        { host: '127.0.0.1', port: site.port, path: requestPath },
        (response) => {
          let body = '';
          response.on('data', (chunk) => (body += chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              type: response.headers['content-type'] ?? '',
              body,
            }),
          );
        },
      );
      request.on('error', reject);
    });

  it.each([
    ['/', 200, 'text/html', 'app'],
    ['/branches', 200, 'text/html', 'app'],
    ['/bets/3?x=1', 200, 'text/html', 'app'],
    ['/_expo/entry.js', 200, 'text/javascript', 'console'],
    ['/icon.svg', 200, 'image/svg+xml', 'svg'],
    ['/missing.js', 404, 'text/plain', ''],
    ['/.stamp', 404, 'text/plain', ''],
    ['/privacy-policy', 200, 'text/html', 'Tavrelo privacy notice'],
  ])('GET %s answers %i %s', async (requestPath, status, type, content) => {
    const answer = await raw(requestPath);
    expect(answer.status).toBe(status);
    expect(answer.type).toContain(type);
    expect(answer.body).toContain(content);
  });

  // Browsers check the worker on every load only when no cache may answer for it.
  it.each([
    ['/sw.js', 'text/javascript', 'no-cache'],
    ['/manifest.webmanifest', 'application/manifest+json', 'no-cache'],
    ['/bets', 'text/html', 'no-cache'],
  ])('GET %s is sent as %s with Cache-Control %s', async (requestPath, type, cacheControl) => {
    const response = await fetch(`${site.url}${requestPath}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });

  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/..%2f..%2fsecret.txt',
    '/link.txt',
    '/a%5c..%5c..%5csecret.txt',
  ])('refuses %s', async (requestPath) => {
    const answer = await raw(requestPath);
    expect([400, 403, 404]).toContain(answer.status);
    expect(answer.body).not.toContain('outside');
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)(
    'sends %s to a browser that takes it, with the caching headers',
    async (encoding, decode) => {
      for (const [file, cacheControl] of [
        ['/_expo/entry-0123456789abcdef0123456789abcdef.js', 'public, max-age=31536000, immutable'],
        ['/', 'no-cache'],
      ]) {
        const response = await new Promise<http.IncomingMessage>((resolve, reject) =>
          http
            .get(
              {
                host: '127.0.0.1',
                port: site.port,
                path: file,
                headers: { 'Accept-Encoding': encoding },
              },
              resolve,
            )
            .on('error', reject),
        );
        const chunks: Buffer[] = [];
        for await (const chunk of response) chunks.push(chunk as Buffer);
        const body = Buffer.concat(chunks);
        expect(response.headers['content-encoding']).toBe(encoding);
        expect(response.headers['cache-control']).toBe(cacheControl);
        expect(Number(response.headers['content-length'])).toBe(body.length);
        expect(decode(body).toString()).toBe(
          file === '/' ? '<!DOCTYPE html><title>app</title>' : 'console.log(1)'.repeat(200),
        );
      }
    },
  );

  it('still answers the API beside the site', async () => {
    const response = await fetch(
      `${site.url}/mobile/api/v1/databaseInfo?token=${makeToken(secrets)}`,
    );
    expect(response.status).toBe(200);
    expect((await fetch(`${site.url}/mobile/api/v1/nothing`)).status).toBe(404);
  });
});

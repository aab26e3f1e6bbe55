/*
 * Runs the five fetch operations over real HTTP against one test server and compares what they
 * decode with the data that server holds. A table describes each operation, and a shared block
 * puts every row through the same success, error and malformed-answer cases; later blocks cover
 * tokens, logging and limits. The server lives for the whole run, while faults, request log and
 * `access` are reset before each test. A test therefore sets its fault or swaps `access` first and
 * fetches afterwards.
 */
import type { DeploymentSettings } from '@/config/deployment_settings';
import { DebugUtils } from '@/utilities/debug_utils';
import { RequestTimeoutError, TransportError, WebService } from '@/webservice/web_service';

import { startTipsServer, type ResourceName, type RunningTipsServer } from '@server/tips_server';
import { makeTestSecrets } from '@server/test_tokens';
import { systemTokenSources } from '@test/app_services';

import * as remote from './remote_fetches';
import { mobileToken } from './request_token';

/**
 * One set of secrets goes to both the server and the client settings, which is why the server
 * accepts the tokens made here.
 */
const { tokenPhrase, tokenKey, applicationUuid } = makeTestSecrets();
let server: RunningTipsServer;

/**
 * Reads `server.url`, so it can only be called once `beforeAll` has started the server. The
 * overrides are spread last and win over the defaults.
 */
function settings(overrides: Partial<DeploymentSettings> = {}): DeploymentSettings {
  return {
    serverBaseUrl: server.url,
    applicationUuid,
    tokenPhrase,
    tokenKey,
    privacyPolicyUrl: `${server.url}/privacy-policy`,
    pushOptions: {},
    ...overrides,
  };
}

/** What the fetches of a test work with; `settings()` unless a test changes it. */
let access: remote.ServerAccess;
/**
 * Leaves `timeLimits` out, so the app's own limits apply unless a test adds shorter ones.
 */
const accessWith = (given: DeploymentSettings): remote.ServerAccess => ({
  settings: given,
  tokenSources: systemTokenSources,
  now: () => Date.now(),
});

beforeAll(async () => {
  server = await startTipsServer({ tokenPhrase, tokenKey, applicationUuid, bets: 120, seed: 7 });
});
afterAll(() => server.close());
beforeEach(() => {
  access = accessWith(settings());
  // The server is shared, so a fault left behind would break the next test, and old log entries
  // would spoil the comparisons of the whole log.
  server.faults.clear();
  server.requestLog.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/** The five fetch operations, each with its resource, request path and a summary of its result. */
const operations: {
  name: string;
  resource: ResourceName;
  /**
   * The literal `<token>` is expected in the logged path, because the real token differs on every
   * request and could not be compared.
   */
  path: () => string;
  fetch: () => Promise<unknown>;
  /**
   * What `fetch` gives for a 200 answer with no bytes, in the same summarized form.
   */
  empty: unknown;
}[] = [
  {
    name: 'fetchApplicationInfo',
    resource: 'application',
    path: () => `/mobile/api/v2/applications/${applicationUuid}?token=<token>&special=true`,
    fetch: async () => {
      const app = (await remote.fetchApplicationInfo(access)).value;
      return {
        isActive: app.isActive,
        hidden: app.hiddenMessage,
        ids: app.branches.map((b) => b.id),
      };
    },
    empty: { isActive: false, hidden: '', ids: [] },
  },
  {
    name: 'fetchAllMobileCoupons',
    resource: 'appContent',
    path: () => `/mobile/api/v2/appContent/${applicationUuid}?token=<token>&special=true`,
    fetch: async () =>
      (await remote.fetchAllMobileCoupons(access)).value.map((c) => [
        c.branchId,
        c.bets.map((b) => b.id),
      ]),
    empty: [],
  },
  {
    name: 'fetchMobileLeagues',
    resource: 'leagues',
    path: () => '/mobile/api/v1/leagues?token=<token>',
    fetch: async () => (await remote.fetchMobileLeagues(access)).map((l) => [l.id, l.sportType]),
    empty: [],
  },
  {
    name: 'fetchMobileCountries',
    resource: 'countries',
    path: () => '/mobile/api/v1/countries?token=<token>',
    fetch: async () => (await remote.fetchMobileCountries(access)).map((c) => [c.id, c.code2]),
    empty: [],
  },
  {
    name: 'getDatabaseInfo',
    resource: 'databaseInfo',
    path: () => '/mobile/api/v1/databaseInfo?token=<token>',
    fetch: async () => (await remote.getDatabaseInfo(access)).version,
    empty: '',
  },
];

/**
 * Builds the same summary straight from the server's records, so no test repeats their values. It
 * must run inside a test, when `server` is set.
 */
function expected(resource: ResourceName): unknown {
  const { data } = server;
  switch (resource) {
    case 'application':
      return {
        isActive: data.application.isActive === true,
        hidden: Buffer.from(data.application.hiddenMessage ?? '', 'base64').toString('utf8'),
        ids: data.application.branches.map((b) => b.id),
      };
    case 'appContent':
      return data.coupons.map((c) => [c.branchId, c.bets.map((b) => b.id)]);
    case 'leagues':
      return data.leagues.map((l) => [l.id, l.sportType]);
    case 'countries':
      // An absent `code2` must arrive as null, but one that is present keeps its value, even an
      // empty string. Testing for truthiness would mix up the two.
      return data.countries.map((c) => [c.id, Object.hasOwn(c, 'code2') ? c.code2 : null]);
    case 'databaseInfo':
      return data.databaseInfo.version;
  }
}

describe.each(operations)('$name over HTTP', ({ resource, path, fetch, empty }) => {
  it('sends one GET with a valid token to the exact address and decodes the answer', async () => {
    const result = await fetch();
    expect(result).toEqual(expected(resource));
    // Comparing the whole log also proves that no second request was sent.
    expect(server.requestLog).toEqual([{ method: 'GET', path: path(), resource, status: 200 }]);
  });

  // The bodies hold brackets and a colon to show that the text is passed on unparsed, and the
  // empty one shows that no substitute message is put in.
  it.each([
    [404, '[server] unknown thing'],
    [500, 'Internal failure: ] tail'],
    [503, ''],
  ])('fails a %i answer with exactly its body text', async (status, body) => {
    server.faults.set(resource, { status, body });
    const failure = fetch();
    await expect(failure).rejects.toThrow(Error);
    // `toThrow` with a string accepts a mere substring, so the exact text is checked separately on
    // the same promise, without a second request.
    await failure.catch((error: Error) => expect(error.message).toBe(body));
  });

  it('reads an empty 200 body as an empty message', async () => {
    server.faults.set(resource, { status: 200, body: '' });
    await expect(fetch()).resolves.toEqual(empty);
  });

  it('passes the decode error of a malformed 200 body on', async () => {
    server.faults.set(resource, { garbage: true });
    // Turns the rejection into a value; if the fetch wrongly succeeds, the value is no Error and
    // the next check fails.
    const failure = await fetch().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // The answer did arrive, so a decoding failure must stay distinguishable from a connection
    // failure.
    expect(failure).not.toBeInstanceOf(TransportError);
    expect((failure as Error).message).toMatch(/illegal|invalid|wire type|index out of range/i);
  });

  it('fails a dropped connection with a transport error that hides the token', async () => {
    server.faults.set(resource, { drop: true });
    const failure = await fetch().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    const { message } = failure as Error;
    expect(message).toMatch(/^Could not load the .+ from the tips server: .+/);
    // Besides the parameter name, this looks for the percent-encoded "+", "/" and "=". A token's
    // Base64 text ends in "==", so a leaked one would show %3D.
    expect(message).not.toMatch(/token=|%2B|%2F|%3D/);
  });
});

describe('fetch operations', () => {
  it('make a new token for every request', async () => {
    const tokens: string[] = [];
    // Kept before the spy replaces it; calling `WebService.fetchMobileLeagues` from inside the
    // mock would call the mock again without end.
    const original = WebService.fetchMobileLeagues;
    jest.spyOn(WebService, 'fetchMobileLeagues').mockImplementation((token, given) => {
      tokens.push(token);
      return original(token, given);
    });
    await remote.fetchMobileLeagues(access);
    await remote.fetchMobileLeagues(access);
    expect(tokens).toHaveLength(2);
    expect(tokens[0]).not.toBe(tokens[1]);
    // A token of 112 bytes gives 152 Base64 characters, and each "+", "/" or "=" grows from one
    // character to three, so 152 is a lower bound.
    expect(tokens[0]).toMatch(/^[A-Za-z0-9%]{152,}$/);
  });

  it('are refused by the server when the token key differs', async () => {
    // Only the key differs from the server's; phrase and application id still match, so the
    // refusal comes from the key alone.
    access = accessWith(settings({ tokenKey: makeTestSecrets().tokenKey }));
    await expect(remote.getDatabaseInfo(access)).rejects.toThrow('[auth] invalid token');
  });

  it('log the coupon fetch before the request and after a 200 answer only', async () => {
    const lines: string[] = [];
    jest.spyOn(DebugUtils, 'printInfo').mockImplementation((text) => void lines.push(text));
    // The backslashes are doubled because this is a string that becomes part of a RegExp later.
    const stamp = '\\d{4}-\\d\\d-\\d\\d \\d\\d:\\d\\d:\\d\\d\\.\\d{3}';
    await remote.fetchAllMobileCoupons(access);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(new RegExp(`^Fetch All Mobile Coupons, ${stamp}$`));
    expect(lines[1]).toMatch(new RegExp(`^All mobile coupons fetched, ${stamp}$`));

    // Emptied in place, since the spy keeps pushing to this same array.
    lines.length = 0;
    server.faults.set('appContent', { status: 500, body: 'down' });
    await expect(remote.fetchAllMobileCoupons(access)).rejects.toThrow('down');
    // The 500 is thrown by the status check, which comes before the second log line.
    expect(lines).toEqual([expect.stringMatching(/^Fetch All Mobile Coupons, /)]);
  });

  it('fail with a transport error when nothing listens', async () => {
    // Starting and closing a second server yields an address that was just released, so the
    // connection is refused.
    const spare = await startTipsServer({ tokenPhrase, tokenKey, applicationUuid, bets: 1 });
    const url = spare.url;
    await spare.close();
    access = accessWith(settings({ serverBaseUrl: url }));
    await expect(remote.fetchMobileCountries(access)).rejects.toThrow(
      /^Could not load the countries from the tips server: .*ECONNREFUSED/,
    );
  });
});

describe('request limits', () => {
  it('read only the first 64 KB of an error body', async () => {
    server.faults.set('appContent', { status: 503, body: 'x\u00e9', bodyBytes: 1024 * 1024 + 1 });
    // Goes to `WebService` directly, because the fetch operations turn an error answer into an
    // exception and the raw byte count would be lost.
    const response = await WebService.fetchAppContent(
      await mobileToken(access.tokenSources, access.settings),
      access.settings,
    );
    expect([response.status, response.bytes.length]).toEqual([503, 64 * 1024]);
    expect(response.text.startsWith('x\u00e9x\u00e9')).toBe(true);
  });

  // The first fault outlasts the 200 ms header limit, the second the 400 ms body limit; the
  // messages name these limits in seconds, 0.2 and 0.4.
  it.each([
    ['headers never come', { delayMs: 500 }, /no answer within 0\.2 s$/],
    [
      'the body stalls after the headers',
      { stall: true },
      /the answer did not finish within 0\.4 s$/,
    ],
  ])('fail as a transport error when %s', async (_, fault, message) => {
    access = { ...access, timeLimits: { headersMs: 200, bodyMs: 400 } };
    server.faults.set('leagues', { ...fault, times: 1 });
    const failure = await remote.fetchMobileLeagues(access).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    // A timeout is also a transport error, so code that handles the general class covers it too.
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as Error).message).toMatch(message);
    // A delayed answer is written after the client gave up; let it land before the next test.
    while (server.requestLog.length === 0) await new Promise((resolve) => setTimeout(resolve, 25));
  });
});

import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  checkPageUrl,
  checkServerOrigin,
  settingVariables,
  validateDeploymentSettings,
  type RawSettings,
} from './deployment_settings';

const ORIGIN = settingVariables.serverBaseUrl;
const PRIVACY = settingVariables.privacyPolicyUrl;

describe('TAVRELO_SERVER_BASE_URL', () => {
  it.each([
    'https://tips.example.com',
    'https://tips.example.com:8443',
    'https://xn--bcher-kva.example',
    'https://tips-1.a.example.com',
    'https://[2001:db8::1]',
    'http://localhost:8081',
    'http://127.0.0.1:8081',
    'http://[::1]:8081',
  ])('accepts %j', (value) => {
    expect(checkServerOrigin(value, ORIGIN)).toBe(value);
  });

  it.each([
    ['a space', 'https://tips .example.com', /must not contain spaces/],
    ['a tab', 'https://tips.example.com\t', /must not contain spaces/],
    ['a trailing newline', 'https://tips.example.com\n', /must not contain spaces/],
    ['a zero-width space', 'https://tips.example.com\u200b', /invisible/],
    ['a backslash', 'https://tips.example.com\\', /backslashes/],
    ['port 99999', 'https://tips.example.com:99999', /port of 1 to 65535/],
    ['port 0', 'https://tips.example.com:0', /port of 1 to 65535/],
    ['a user part', 'https://user:pass@tips.example.com', /user name or password/],
    ['a bad IPv6 literal', 'https://[not-ipv6]', /valid host/],
    // Host names that URL parsers let through but no server is named by.
    ['a trailing dot', 'https://tips.example.com.', /server's host name/],
    ['an empty label', 'https://tips..example.com', /server's host name/],
    ['a leading hyphen', 'https://-tips.example.com', /server's host name/],
    ['a trailing hyphen', 'https://tips-.example.com', /server's host name/],
    ['an underscore', 'https://tips_1.example.com', /server's host name/],
    ['a 64-character label', `https://${'a'.repeat(64)}.example.com`, /server's host name/],
    [
      'a bare trailing colon',
      'https://tips.example.com:',
      /normal form "https:\/\/tips.example.com"/,
    ],
    ['an upper-case host', 'https://Tips.Example.com', /normal form "https:\/\/tips.example.com"/],
    ['the default port', 'https://tips.example.com:443', /normal form/],
    ['a non-ASCII host', 'https://bücher.example', /normal form "https:\/\/xn--bcher-kva.example"/],
    ['a path', 'https://tips.example.com/api', /no path or trailing slash/],
    ['a trailing slash', 'https://tips.example.com/', /no path or trailing slash/],
    ['a query', 'https://tips.example.com?x=1', /no path/],
    ['plain http elsewhere', 'http://tips.example.com', /must use https/],
    ['another scheme', 'ftp://tips.example.com', /must be an address/],
    ['no scheme', 'tips.example.com', /must be an address/],
    ['no host', 'https://', /must be an address/],
    ['nothing', '', /is not set/],
  ])('refuses %s, naming the variable', (_what, value, message) => {
    expect(() => checkServerOrigin(value, ORIGIN)).toThrow(message);
    expect(() => checkServerOrigin(value, ORIGIN)).toThrow(ORIGIN);
  });
});

describe('TAVRELO_PRIVACY_POLICY_URL', () => {
  it.each([
    'https://tips.example.com/privacy',
    'https://tips.example.com/',
    'http://127.0.0.1:8081/privacy-policy',
  ])('accepts %j', (value) => {
    expect(checkPageUrl(value, PRIVACY)).toBe(value);
  });

  it.each([
    ['a user part', 'https://user@tips.example.com/privacy', /user name or password/],
    ['no path at all', 'https://tips.example.com', /normal form "https:\/\/tips.example.com\/"/],
    ['an upper-case host', 'https://TIPS.example.com/privacy', /normal form/],
    ['a space', 'https://tips.example.com/privacy policy', /must not contain spaces/],
    ['plain http elsewhere', 'http://tips.example.com/privacy', /must use https/],
  ])('refuses %s, naming the variable', (_what, value, message) => {
    expect(() => checkPageUrl(value, PRIVACY)).toThrow(message);
    expect(() => checkPageUrl(value, PRIVACY)).toThrow(PRIVACY);
  });
});

describe('the build-time check', () => {
  const good: RawSettings = {
    TAVRELO_SERVER_BASE_URL: 'https://tips.example.com',
    TAVRELO_APPLICATION_UUID: '123e4567-e89b-42d3-a456-426614174000',
    TAVRELO_TOKEN_PHRASE: 'p'.repeat(16),
    TAVRELO_TOKEN_KEY: 'k'.repeat(32),
    TAVRELO_PRIVACY_POLICY_URL: 'https://tips.example.com/privacy',
  };

  it('accepts good settings', () => {
    expect(validateDeploymentSettings(good).serverBaseUrl).toBe('https://tips.example.com');
  });

  it('the web origin is optional, and checked as an origin when set', () => {
    const WEB = settingVariables.webOrigin;
    expect(validateDeploymentSettings(good).webOrigin).toBeUndefined();
    expect(validateDeploymentSettings({ ...good, [WEB]: '' }).webOrigin).toBeUndefined();
    const origin = 'https://app.example.com';
    expect(validateDeploymentSettings({ ...good, [WEB]: origin }).webOrigin).toBe(origin);
    expect(() =>
      validateDeploymentSettings({ ...good, [WEB]: 'https://app.example.com/' }),
    ).toThrow(/TAVRELO_WEB_ORIGIN must be an origin/);
  });

  it('fails the app config with a message naming the variable', () => {
    const root = path.resolve(__dirname, '../..');
    const run = (env: RawSettings) =>
      execFileSync(
        process.execPath,
        ['--import', 'tsx', '-e', "require('./app.config.ts').default({ config: {} })"],
        {
          cwd: root,
          env: { NODE_ENV: 'test', PATH: process.env.PATH, ...env },
          stdio: 'pipe',
          encoding: 'utf8',
        },
      );
    expect(() => run(good)).not.toThrow();
    expect(() =>
      run({ ...good, TAVRELO_SERVER_BASE_URL: 'https://tips.example.com:99999' }),
    ).toThrow(/TAVRELO_SERVER_BASE_URL must be an address/);
    expect(() => run({ ...good, TAVRELO_WEB_ORIGIN: 'http://app.example.com' })).toThrow(
      /TAVRELO_WEB_ORIGIN must use https/,
    );
  });
});

/**
 * Deployment settings, fixed when the app is built (see app.config.ts and the README).
 * app.config.ts runs the same checks at build time, so this module imports by relative paths
 * only what runs under plain Node too.
 */
import {
  hasDisguisingCharacter,
  isLoopbackHostName,
  isServerHostName,
} from '../text/address_checks';
import { parseUrl, type ParsedUrl } from '../text/url_parser';
import { isCanonicalUuid, isPrintableAsciiOfLength } from './setting_rules';

export interface PushServiceOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  /** iOS only. */
  iosClientId?: string;
  /** iOS only. */
  iosBundleId?: string;
}

export interface DeploymentSettings {
  serverBaseUrl: string;
  applicationUuid: string;
  tokenPhrase: string;
  tokenKey: string;
  privacyPolicyUrl: string;
  /** The web app's origin, written into shared addresses on Android and iOS; absent when unset. */
  webOrigin?: string;
  pushOptions: { android?: PushServiceOptions; ios?: PushServiceOptions };
}

/** The build environment variable behind each setting. */
export const settingVariables = {
  serverBaseUrl: 'TAVRELO_SERVER_BASE_URL',
  applicationUuid: 'TAVRELO_APPLICATION_UUID',
  tokenPhrase: 'TAVRELO_TOKEN_PHRASE',
  tokenKey: 'TAVRELO_TOKEN_KEY',
  privacyPolicyUrl: 'TAVRELO_PRIVACY_POLICY_URL',
  webOrigin: 'TAVRELO_WEB_ORIGIN',
  pushAndroidOptions: 'TAVRELO_PUSH_ANDROID_OPTIONS',
  pushIosOptions: 'TAVRELO_PUSH_IOS_OPTIONS',
} as const;

export class DeploymentSettingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DeploymentSettingError';
  }
}

/**
 * Parses an http(s) address setting: https, or plain http on localhost, 127.0.0.1 or [::1] for
 * development; a server's host name and an optional port of 1 to 65535; no user name or password; no
 * character that can disguise an address (spaces, controls, invisible or bidirectional
 * characters, backslashes).
 */
function parseAddressSetting(text: string, variable: string, example: string): ParsedUrl {
  const shown = JSON.stringify(text);
  if (hasDisguisingCharacter(text)) {
    throw new DeploymentSettingError(
      `${variable} must not contain spaces, control, invisible or bidirectional characters or backslashes (got ${shown}).`,
    );
  }
  const parsed = /^https?:\/\//i.test(text) ? parseUrl(text) : null;
  if (parsed === null || parsed.hostname === '') {
    throw new DeploymentSettingError(
      `${variable} must be an address such as ${example}, with a valid host and a port of 1 to 65535 if any (got ${shown}).`,
    );
  }
  if (!isServerHostName(parsed.hostname)) {
    throw new DeploymentSettingError(
      `${variable} must have a server's host name: labels of letters, digits and inner hyphens, with no empty label, trailing dot or underscore (got ${shown}).`,
    );
  }
  if (parsed.protocol !== 'https:' && !isLoopbackHostName(parsed.hostname)) {
    throw new DeploymentSettingError(
      `${variable} must use https:// (plain http:// is allowed only for localhost, 127.0.0.1 or [::1]).`,
    );
  }
  if (parsed.username !== '' || parsed.password !== '') {
    throw new DeploymentSettingError(`${variable} must not hold a user name or password.`);
  }
  if (parsed.port === '0') {
    throw new DeploymentSettingError(`${variable} must have a port of 1 to 65535 (got ${shown}).`);
  }
  return parsed;
}

/** The text must be the address as the URL parser writes it back. */
function requireNormalForm(text: string, normal: string, variable: string): void {
  if (text !== normal) {
    throw new DeploymentSettingError(
      `${variable} must be written in its normal form ${JSON.stringify(normal)}: a lower-case ASCII (or punycode) host, no default port (got ${JSON.stringify(text)}).`,
    );
  }
}

/**
 * An https:// origin (http:// on loopback for development): scheme, host and an optional port,
 * with no path, query or trailing slash, written in its normal form.
 */
export function checkServerOrigin(value: string | undefined, variable: string): string {
  const text = required(value, variable);
  const parsed = parseAddressSetting(text, variable, 'https://tips.example.com');
  if (parsed.pathname !== '/' || parsed.search !== '' || parsed.hash !== '' || /\/$/.test(text)) {
    throw new DeploymentSettingError(
      `${variable} must be an origin such as https://tips.example.com, with no path or trailing slash (got ${JSON.stringify(text)}).`,
    );
  }
  requireNormalForm(text, `${parsed.protocol}//${parsed.host}`, variable);
  return text;
}

/** An https:// address (http:// on loopback) of a web page, written in its normal form. */
export function checkPageUrl(value: string | undefined, variable: string): string {
  const text = required(value, variable);
  const parsed = parseAddressSetting(text, variable, 'https://tips.example.com/privacy');
  requireNormalForm(text, parsed.href, variable);
  return text;
}

export function checkApplicationUuid(value: string | undefined, variable: string): string {
  const text = required(value, variable);
  if (!isCanonicalUuid(text)) {
    throw new DeploymentSettingError(
      `${variable} must be a UUID in canonical lower-case form (8-4-4-4-12 hexadecimal digits).`,
    );
  }
  return text;
}

/** A secret of a fixed number of ASCII characters; its value never appears in a message. */
export function checkAsciiSecret(
  value: string | undefined,
  variable: string,
  length: number,
): string {
  const text = required(value, variable);
  if (!isPrintableAsciiOfLength(text, length)) {
    throw new DeploymentSettingError(
      `${variable} must be exactly ${length} printable ASCII characters.`,
    );
  }
  return text;
}

export function parsePushOptions(
  value: string | undefined,
  variable: string,
): PushServiceOptions | undefined {
  if (value === undefined || value === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new DeploymentSettingError(`${variable} must be a JSON object.`);
  }
  const fields = ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'] as const;
  if (typeof parsed !== 'object' || parsed === null) {
    throw new DeploymentSettingError(`${variable} must be a JSON object.`);
  }
  const record = parsed as Record<string, unknown>;
  for (const field of fields) {
    if (typeof record[field] !== 'string') {
      throw new DeploymentSettingError(`${variable} needs the text field "${field}".`);
    }
  }
  return record as unknown as PushServiceOptions;
}

/** Raw values as the build environment gives them, keyed by variable name. */
export type RawSettings = Partial<
  Record<(typeof settingVariables)[keyof typeof settingVariables], string>
>;

/** Checks every setting; the first bad or missing one throws a message naming its variable. */
export function validateDeploymentSettings(raw: RawSettings): DeploymentSettings {
  const v = settingVariables;
  return {
    serverBaseUrl: checkServerOrigin(raw[v.serverBaseUrl], v.serverBaseUrl),
    applicationUuid: checkApplicationUuid(raw[v.applicationUuid], v.applicationUuid),
    tokenPhrase: checkAsciiSecret(raw[v.tokenPhrase], v.tokenPhrase, 16),
    tokenKey: checkAsciiSecret(raw[v.tokenKey], v.tokenKey, 32),
    privacyPolicyUrl: checkPageUrl(raw[v.privacyPolicyUrl], v.privacyPolicyUrl),
    webOrigin: optional(raw[v.webOrigin], (value) => checkServerOrigin(value, v.webOrigin)),
    pushOptions: {
      android: parsePushOptions(raw[v.pushAndroidOptions], v.pushAndroidOptions),
      ios: parsePushOptions(raw[v.pushIosOptions], v.pushIosOptions),
    },
  };
}

/** An optional setting: unset or empty gives undefined; a value set must pass its check. */
function optional(value: string | undefined, check: (value: string) => string): string | undefined {
  return value === undefined || value === '' ? undefined : check(value);
}

function required(value: string | undefined, variable: string): string {
  if (value === undefined || value === '') {
    throw new DeploymentSettingError(`${variable} is not set: give it in the build environment.`);
  }
  return value;
}

import type { DeploymentSettings } from '@/config/deployment_settings';
import {
  DatabaseInfo,
  MobileApplication,
  MobileCountry,
  MobileCoupon,
  MobileLeague,
} from '@/models';
import { readCouponsPackage } from '@/models/coupons_reader';
import { DebugUtils } from '@/utilities/debug_utils';
import type { RequestTimeLimits } from '@/webservice/time_limits';
import { WebService, type WebResponse } from '@/webservice/web_service';

import { mobileToken, type TokenSources } from './request_token';

/** What a fetch takes from outside: the server's settings, the token's sources and the clock. */
export interface ServerAccess {
  readonly settings: DeploymentSettings;
  readonly tokenSources: TokenSources;
  /** Milliseconds since 1970; stamps an answer's arrival. */
  now(): number;
  /** How long a request may take; the app's limits when not given. */
  readonly timeLimits?: RequestTimeLimits;
}

const tokenFor = (access: ServerAccess) => mobileToken(access.tokenSources, access.settings);

/** A decoded answer with the body it was decoded from and the moment that body arrived. */
export interface ArrivedAnswer<T> {
  readonly value: T;
  readonly bytes: Uint8Array;
  readonly arrivedAt: Date;
}

/**
 * The application record (branches, hidden message and active flag), with the body it was
 * decoded from, which the app keeps for a start without the server, and its arrival time.
 */
export async function fetchApplicationInfo(
  access: ServerAccess,
): Promise<ArrivedAnswer<MobileApplication>> {
  const response = await WebService.fetchApplicationInfo(
    await tokenFor(access),
    access.settings,
    access.timeLimits,
  );
  const arrivedAt = new Date(access.now());
  checkStatus(response);
  const value = MobileApplication.fromBytes(response.bytes);
  return { value, bytes: response.bytes, arrivedAt };
}

/** Every coupon of this application, with its bets; with its body and arrival time likewise. */
export async function fetchAllMobileCoupons(
  access: ServerAccess,
): Promise<ArrivedAnswer<MobileCoupon[]>> {
  DebugUtils.printInfo(`Fetch All Mobile Coupons, ${localDateTimeText(new Date(access.now()))}`);
  const response = await WebService.fetchAppContent(
    await tokenFor(access),
    access.settings,
    access.timeLimits,
  );
  const arrivedAt = new Date(access.now());
  checkStatus(response);
  DebugUtils.printInfo(`All mobile coupons fetched, ${localDateTimeText(new Date(access.now()))}`);
  // Read in slices: a large answer must not hold up the frames.
  const value = await readCouponsPackage(response.bytes);
  return { value, bytes: response.bytes, arrivedAt };
}

export function fetchMobileLeagues(access: ServerAccess): Promise<MobileLeague[]> {
  return fetchDecoded(access, WebService.fetchMobileLeagues, MobileLeague.fromBytesPackage);
}

export function fetchMobileCountries(access: ServerAccess): Promise<MobileCountry[]> {
  return fetchDecoded(access, WebService.fetchMobileCountries, MobileCountry.fromBytesPackage);
}

/** The server's reference-data version. */
export function getDatabaseInfo(access: ServerAccess): Promise<DatabaseInfo> {
  return fetchDecoded(access, WebService.getDatabaseInfo, DatabaseInfo.fromBytes);
}

/** The error of a non-200 answer: its text is exactly the response body. */
export class ServerResponseError extends Error {
  constructor(
    readonly status: number,
    body: string,
  ) {
    super(body);
    this.name = 'ServerResponseError';
  }
}

/** One GET with a token made just before it, the status check, then the raw bytes to the decoder. */
async function fetchDecoded<T>(
  access: ServerAccess,
  get: (
    token: string,
    settings: DeploymentSettings,
    limits?: RequestTimeLimits,
  ) => Promise<WebResponse>,
  decode: (bytes: Uint8Array) => T,
): Promise<T> {
  const response = await get(await tokenFor(access), access.settings, access.timeLimits);
  checkStatus(response);
  return decode(response.bytes);
}

function checkStatus(response: WebResponse): void {
  if (response.status !== 200) throw new ServerResponseError(response.status, response.text);
}

/** Local date and time as "YYYY-MM-DD hh:mm:ss.mmm". */
export function localDateTimeText(now: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return (
    `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.` +
    pad(now.getMilliseconds(), 3)
  );
}

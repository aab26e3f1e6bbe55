import {
  DatabaseInfo,
  MobileApplication,
  MobileCountry,
  MobileCoupon,
  MobileLeague,
} from '@/models';
import { readCouponsPackage } from '@/models/coupons_reader';
import { DebugUtils } from '@/utilities/debug_utils';
import { WebService, type WebResponse } from '@/webservice/web_service';

import { mobileToken } from './request_token';

export { mobileToken } from './request_token';

/** A decoded answer with the body it was decoded from and the moment that body arrived. */
export interface ArrivedAnswer<T> {
  readonly value: T;
  readonly bytes: Uint8Array;
  readonly arrivedAt: Date;
}

/** The application record: branches, hidden message and active flag. */
export async function fetchApplicationInfo(): Promise<MobileApplication> {
  return (await fetchApplicationAnswer()).value;
}

/** The application record with its raw body, which the app keeps for a start without the server. */
export async function fetchApplicationAnswer(): Promise<ArrivedAnswer<MobileApplication>> {
  const response = await WebService.fetchApplicationInfo(mobileToken());
  const arrivedAt = new Date();
  checkStatus(response);
  const value = MobileApplication.fromBytes(response.bytes);
  return { value, bytes: response.bytes, arrivedAt };
}

/** Every coupon of this application, with its bets. */
export async function fetchAllMobileCoupons(): Promise<MobileCoupon[]> {
  return (await fetchCouponsAnswer()).value;
}

/** The coupons with their raw body, which the app keeps for a start without the server. */
export async function fetchCouponsAnswer(): Promise<ArrivedAnswer<MobileCoupon[]>> {
  DebugUtils.printInfo(`Fetch All Mobile Coupons, ${localDateTimeText(new Date())}`);
  const response = await WebService.fetchAppContent(mobileToken());
  const arrivedAt = new Date();
  checkStatus(response);
  DebugUtils.printInfo(`All mobile coupons fetched, ${localDateTimeText(new Date())}`);
  // Read in slices: a large answer must not hold up the frames.
  const value = await readCouponsPackage(response.bytes);
  return { value, bytes: response.bytes, arrivedAt };
}

export function fetchMobileLeagues(): Promise<MobileLeague[]> {
  return fetchDecoded(WebService.fetchMobileLeagues, MobileLeague.fromBytesPackage);
}

export function fetchMobileCountries(): Promise<MobileCountry[]> {
  return fetchDecoded(WebService.fetchMobileCountries, MobileCountry.fromBytesPackage);
}

/** The server's reference-data version. */
export function getDatabaseInfo(): Promise<DatabaseInfo> {
  return fetchDecoded(WebService.getDatabaseInfo, DatabaseInfo.fromBytes);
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
  get: (token: string) => Promise<WebResponse>,
  decode: (bytes: Uint8Array) => T,
): Promise<T> {
  const response = await get(mobileToken());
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

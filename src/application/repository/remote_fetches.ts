import {
  DatabaseInfo,
  MobileApplication,
  MobileCountry,
  MobileCoupon,
  MobileLeague,
} from '@/models';
import { DebugUtils } from '@/utilities/debug_utils';
import { WebService, type WebResponse } from '@/webservice/web_service';

import { mobileToken } from './request_token';

export { mobileToken } from './request_token';

/** The application record: branches, hidden message and active flag. */
export function fetchApplicationInfo(): Promise<MobileApplication> {
  return fetchDecoded(WebService.fetchApplicationInfo, MobileApplication.fromBytes);
}

/** Every coupon of this application, with its bets. */
export async function fetchAllMobileCoupons(): Promise<MobileCoupon[]> {
  DebugUtils.printInfo(`Fetch All Mobile Coupons, ${localDateTimeText(new Date())}`);
  const response = await WebService.fetchAppContent(mobileToken());
  checkStatus(response);
  DebugUtils.printInfo(`All mobile coupons fetched, ${localDateTimeText(new Date())}`);
  return MobileCoupon.fromBytesPackage(response.bytes);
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

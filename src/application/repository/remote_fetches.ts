// Placeholder: the five fetch operations and the request token (being written).
import type {
  DatabaseInfo,
  MobileApplication,
  MobileCountry,
  MobileCoupon,
  MobileLeague,
} from '@/models';

const notYet = (): never => {
  throw new Error('not implemented yet');
};
export const fetchApplicationInfo = (): Promise<MobileApplication> => notYet();
export const fetchAllMobileCoupons = (): Promise<MobileCoupon[]> => notYet();
export const fetchMobileLeagues = (): Promise<MobileLeague[]> => notYet();
export const fetchMobileCountries = (): Promise<MobileCountry[]> => notYet();
export const getDatabaseInfo = (): Promise<DatabaseInfo> => notYet();
export const mobileToken = (): string => notYet();

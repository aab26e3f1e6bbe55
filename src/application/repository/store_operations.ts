// Placeholder: the repository's local-store operations (being written).
import type { DatabaseInfo, MobileCountry, MobileLeague } from '@/models';
import type { Box } from '@/storage/box';

const notYet = (): never => {
  throw new Error('not implemented yet');
};
export const getDatabaseVersion = (_box: Box<string>): string => notYet();
export const setDatabaseVersion = (_box: Box<string>, _info: DatabaseInfo): void => notYet();
export const getMobileLeagues = (): MobileLeague[] => notYet();
export const getMobileCountries = (): MobileCountry[] => notYet();
export const setMobileLeagues = (_leagues: readonly MobileLeague[]): void => notYet();
export const setMobileCountries = (_countries: readonly MobileCountry[]): void => notYet();

export { DatabaseInfo } from './database_info';
export { MobileApplication } from './mobile_application';
export { MobileBet } from './mobile_bet';
export { MobileBranch } from './mobile_branch';
export { MobileCountry } from './mobile_country';
export { MobileCoupon } from './mobile_coupon';
export { MobileLeague } from './mobile_league';
export { MobileMatch } from './mobile_match';

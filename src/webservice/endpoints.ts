import { deploymentSettings } from '@/config/deployment_settings';

const apiV1 = 'mobile/api/v1';
const apiV2 = 'mobile/api/v2';

/**
 * Addresses of the five tips-server resources. The token is inserted as given: callers pass a
 * token that is already percent-encoded, and nothing else here is escaped.
 */
export class Endpoints {
  static application(token: string): string {
    const { serverBaseUrl, applicationUuid } = deploymentSettings();
    return `${serverBaseUrl}/${apiV2}/applications/${applicationUuid}?token=${token}&special=true`;
  }

  static appContent(token: string): string {
    const { serverBaseUrl, applicationUuid } = deploymentSettings();
    return `${serverBaseUrl}/${apiV2}/appContent/${applicationUuid}?token=${token}&special=true`;
  }

  static mobileLeagues(token: string): string {
    return `${deploymentSettings().serverBaseUrl}/${apiV1}/leagues?token=${token}`;
  }

  static mobileCountries(token: string): string {
    return `${deploymentSettings().serverBaseUrl}/${apiV1}/countries?token=${token}`;
  }

  static databaseInfo(token: string): string {
    return `${deploymentSettings().serverBaseUrl}/${apiV1}/databaseInfo?token=${token}`;
  }
}

import type { DeploymentSettings } from '@/config/deployment_settings';

/** What the addresses are made of. */
export type ServerSettings = Pick<DeploymentSettings, 'serverBaseUrl' | 'applicationUuid'>;

const apiV1 = 'mobile/api/v1';
const apiV2 = 'mobile/api/v2';

/**
 * Addresses of the five tips-server resources. The token is inserted as given: callers pass a
 * token that is already percent-encoded, and nothing else here is escaped.
 */
export class Endpoints {
  static application(token: string, settings: ServerSettings): string {
    const { serverBaseUrl, applicationUuid } = settings;
    return `${serverBaseUrl}/${apiV2}/applications/${applicationUuid}?token=${token}&special=true`;
  }

  static appContent(token: string, settings: ServerSettings): string {
    const { serverBaseUrl, applicationUuid } = settings;
    return `${serverBaseUrl}/${apiV2}/appContent/${applicationUuid}?token=${token}&special=true`;
  }

  static mobileLeagues(token: string, settings: ServerSettings): string {
    return `${settings.serverBaseUrl}/${apiV1}/leagues?token=${token}`;
  }

  static mobileCountries(token: string, settings: ServerSettings): string {
    return `${settings.serverBaseUrl}/${apiV1}/countries?token=${token}`;
  }

  static databaseInfo(token: string, settings: ServerSettings): string {
    return `${settings.serverBaseUrl}/${apiV1}/databaseInfo?token=${token}`;
  }
}

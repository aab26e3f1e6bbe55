import { configureDeploymentSettings } from '@/config/deployment_settings';

import { Endpoints } from './endpoints';

describe('Endpoints', () => {
  it('assembles the five addresses, inserting the encoded token unchanged', () => {
    configureDeploymentSettings({
      serverBaseUrl: 'https://tips.example.com',
      applicationUuid: '0f8fad5b-d9cb-469f-a165-70867728950e',
      tokenPhrase: 'p'.repeat(16),
      tokenKey: 'k'.repeat(32),
      privacyPolicyUrl: 'https://tips.example.com/privacy',
      pushOptions: {},
    });
    const token = 'ab%2Bc%2Fd%3D%3D';
    const base = 'https://tips.example.com/mobile/api';
    const uuid = '0f8fad5b-d9cb-469f-a165-70867728950e';
    expect([
      Endpoints.application(token),
      Endpoints.appContent(token),
      Endpoints.mobileLeagues(token),
      Endpoints.mobileCountries(token),
      Endpoints.databaseInfo(token),
    ]).toEqual([
      `${base}/v2/applications/${uuid}?token=ab%2Bc%2Fd%3D%3D&special=true`,
      `${base}/v2/appContent/${uuid}?token=ab%2Bc%2Fd%3D%3D&special=true`,
      `${base}/v1/leagues?token=ab%2Bc%2Fd%3D%3D`,
      `${base}/v1/countries?token=ab%2Bc%2Fd%3D%3D`,
      `${base}/v1/databaseInfo?token=ab%2Bc%2Fd%3D%3D`,
    ]);
  });
});

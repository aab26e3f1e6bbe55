import { Endpoints } from './endpoints';

describe('Endpoints', () => {
  it('assembles the five addresses, inserting the encoded token unchanged', () => {
    const settings = {
      serverBaseUrl: 'https://tips.example.com',
      applicationUuid: '0f8fad5b-d9cb-469f-a165-70867728950e',
    };
    const token = 'ab%2Bc%2Fd%3D%3D';
    const base = 'https://tips.example.com/mobile/api';
    const uuid = '0f8fad5b-d9cb-469f-a165-70867728950e';
    expect([
      Endpoints.application(token, settings),
      Endpoints.appContent(token, settings),
      Endpoints.mobileLeagues(token, settings),
      Endpoints.mobileCountries(token, settings),
      Endpoints.databaseInfo(token, settings),
    ]).toEqual([
      `${base}/v2/applications/${uuid}?token=ab%2Bc%2Fd%3D%3D&special=true`,
      `${base}/v2/appContent/${uuid}?token=ab%2Bc%2Fd%3D%3D&special=true`,
      `${base}/v1/leagues?token=ab%2Bc%2Fd%3D%3D`,
      `${base}/v1/countries?token=ab%2Bc%2Fd%3D%3D`,
      `${base}/v1/databaseInfo?token=ab%2Bc%2Fd%3D%3D`,
    ]);
  });
});

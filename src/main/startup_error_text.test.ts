import { BoxLockedError } from '@/storage/errors';

import { GENERAL_HINT, startupErrorText } from './startup_error_text';

jest.mock('@/platform/device_languages/device_languages', () => ({
  readDeviceLanguages: () => ['en-US'],
}));

describe('startupErrorText', () => {
  test.each([
    [
      'English',
      ['en-GB'],
      'Tavrelo is already open in another tab. Use that tab, or close it and reload this page.',
    ],
    [
      'French',
      ['fr-CA', 'en'],
      'Tavrelo est déjà ouvert dans un autre onglet. Utilisez cet onglet, ou fermez-le et rechargez cette page.',
    ],
    [
      'an unsupported language',
      ['ja-JP'],
      'Tavrelo is already open in another tab. Use that tab, or close it and reload this page.',
    ],
  ])(
    'boxes held by another tab: the plain sentence in %s, no jargon, no advice',
    (_name, languages, reason) => {
      const error = new BoxLockedError('The box documents/mobile_leagues.lock is in use.');
      expect(startupErrorText(error, languages)).toEqual({ reason, hint: null });
    },
  );

  test('the device languages are used by default', () => {
    expect(startupErrorText(new BoxLockedError('x')).reason).toMatch(/^Tavrelo is already open/);
  });

  test('any other failure keeps its own text, or its name, with the general advice', () => {
    expect(startupErrorText(new Error('Disk full'))).toEqual({
      reason: 'Disk full',
      hint: GENERAL_HINT,
    });
    expect(startupErrorText(new TypeError(''))).toEqual({
      reason: 'TypeError',
      hint: GENERAL_HINT,
    });
  });
});

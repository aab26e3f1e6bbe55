/*
 * Checks the repository's eas.json through Expo's own reader, so a profile that is missing,
 * unexpected or refused by the schema fails here instead of at build time. A second test searches
 * the file's raw text.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';

const root = join(__dirname, '..');

describe('eas.json', () => {
  const accessor = () => EasJsonAccessor.fromProjectPath(root);

  it('has the development, preview and production profiles, each valid for Android and iOS', async () => {
    // Sorting makes the order in eas.json irrelevant, but the match is exact: a fourth profile
    // fails until it is listed here.
    expect((await EasJsonUtils.getBuildProfileNamesAsync(accessor())).sort()).toEqual([
      'development',
      'preview',
      'production',
    ]);
    for (const name of ['development', 'preview', 'production']) {
      for (const platform of [Platform.ANDROID, Platform.IOS]) {
        // Throws on anything the eas.json schema rejects.
        const profile = await EasJsonUtils.getBuildProfileAsync(accessor(), platform, name);
        expect(profile.environment).toBe(name);
      }
    }
    const production = await EasJsonUtils.getBuildProfileAsync(
      accessor(),
      Platform.ANDROID,
      'production',
    );
    expect(production.distribution).toBe('store');
  });

  it('leaves every deployment setting to the build environment', () => {
    const text = readFileSync(join(root, 'eas.json'), 'utf8');
    // Searching the text refuses the prefix in keys and values alike.
    expect(text).not.toMatch(/TAVRELO_/);
  });
});

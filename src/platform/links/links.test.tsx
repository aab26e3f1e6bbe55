import { Linking } from 'react-native';

import { isAllowedAddress } from './allowed_address';
// The lint resolver picks the web file for './links' too; jest (iOS) loads links.ts here.
// eslint-disable-next-line import/no-duplicates
import { openAddress } from './links';
// eslint-disable-next-line import/no-duplicates
import { openAddress as openAddressOnWeb } from './links.web';

describe('isAllowedAddress', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=app.example', true],
    ['HTTP://example.com', true],
    ['http://127.0.0.1:8080/path', true],
    ['market://details?id=app.example', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' https://example.com', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https://play.google.com@evil.example/', false],
    ['https:///no-host', false],
    ['https:example.com', false],
    ['market:', false],
    ['play.google.com/store', false],
    ['', false],
  ])('%j -> %s', (address, allowed) => {
    expect(isAllowedAddress(address)).toBe(allowed);
  });
});

describe('openAddress', () => {
  let lines: string[];

  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  });

  afterEach(() => jest.restoreAllMocks());

  it('hands allowed addresses to the platform and refuses javascript: with a warning', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await expect(openAddress('market://details?id=app.example')).resolves.toBe(true);
    await expect(openAddress('javascript:alert(document.cookie)')).resolves.toBe(false);

    expect(openURL.mock.calls).toEqual([['market://details?id=app.example']]);
    expect(lines).toEqual([expect.stringMatching(/^\u001b\[33mRefused to open "javascript:/)]);
  });

  it('notes a handler failure instead of throwing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles this address'));

    await expect(openAddress('https://example.com')).resolves.toBe(false);
    expect(lines).toEqual([expect.stringContaining('No app handles this address')]);
  });

  it('on the web opens a new browsing context without an opener, and refuses javascript:', async () => {
    const open = jest.fn(() => null);
    const previous = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = { open };
    try {
      await expect(openAddressOnWeb('https://example.com/a')).resolves.toBe(true);
      await expect(openAddressOnWeb('javascript:alert(1)')).resolves.toBe(false);
    } finally {
      (globalThis as { window?: unknown }).window = previous;
    }
    expect(open.mock.calls).toEqual([['https://example.com/a', '_blank', 'noopener,noreferrer']]);
  });
});

import { Linking, Platform } from 'react-native';

import { guardAddress, isAllowedAddress } from './allowed_address';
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
    // Store pages only as market://details?id=<package name>, with nothing after it.
    ['market:', false],
    ['market:javascript:alert(1)', false],
    ['market://details?id=x#Intent;end', false],
    ['market://details?id=app.example#', false],
    ['market://details?id=app.example&url=https://evil.example', false],
    ['market://search?q=app.example', false],
    ['market://details?id=1app.example', false],
    ['market://details?id=app', false],
    ['MARKET://details?id=App_1.example', true],
    // Ports 1 to 65535.
    ['https://example.com:0/', false],
    ['https://example.com:00/', false],
    ['https://example.com:1/', true],
    ['https://example.com:65535/', true],
    ['https://example.com:65536/', false],
    ['play.google.com/store', false],
    ['', false],
    // Disguises: invisible, bidirectional-control and backslash characters anywhere.
    ['https://play.google.com\u200b.evil.example', false],
    ['https://play.google.com\u200d.evil.example/', false],
    ['https://evil.example\\@play.google.com/', false],
    ['https://evil.example\\.play.google.com', false],
    ['https://play.google.com/\u202eexe.evil', false],
    ['https://moc.elgoog.yalp\u202e.evil.example', false],
    ['https://play.google.com\u2066.evil.example', false],
    ['https://play.google.com\u00ad.evil.example', false],
    ['https://play.google.com\ufeff/', false],
    ['https://play.google.com\u00a0/', false],
    ['https://play.google.com/\u{e0041}', false],
    // Formatting characters of other scripts (the whole Cf category is refused).
    ['https://exa\u{1d173}mple.com', false],
    ['https://exa\u0600mple.com', false],
    ['https://exa\u{13430}mple.com', false],
    ['https://play.google.com:99999/', false],
    ['https://[not-ipv6]/', false],
    ['https://user:pass@play.google.com/', false],
    // IPv6 literal hosts and international hosts parse as a browser parses them.
    ['https://[2001:db8::1]/page', true],
    ['http://[::1]:8081/', true],
    ['https://bücher.example/', true],
  ])('%j -> %s', (address, allowed) => {
    expect(isAllowedAddress(address)).toBe(allowed);
  });
});

describe('guardAddress', () => {
  it.each([
    ['HTTPS://Play.Google.COM:443/store?id=x', 'https://play.google.com/store?id=x'],
    ['https://bücher.example', 'https://xn--bcher-kva.example/'],
    ['https://[2001:DB8:0:0::1]:8443', 'https://[2001:db8::1]:8443/'],
  ])('hands %j over as %j', (address, normal) => {
    expect(guardAddress(address)).toBe(normal);
  });
});

describe('openAddress', () => {
  let lines: string[];

  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  });

  afterEach(() => jest.restoreAllMocks());

  // On the web './links' is the web variant, tested below.
  const onNative = Platform.OS !== 'web' ? it : it.skip;

  onNative(
    'hands allowed addresses to the platform and refuses javascript: with a warning',
    async () => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

      await expect(openAddress('market://details?id=app.example')).resolves.toBe(true);
      await expect(openAddress('javascript:alert(document.cookie)')).resolves.toBe(false);

      expect(openURL.mock.calls).toEqual([['market://details?id=app.example']]);
      expect(lines).toEqual([expect.stringMatching(/^\u001b\[33mRefused to open "javascript:/)]);
    },
  );

  onNative('notes a handler failure instead of throwing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app handles this address'));

    await expect(openAddress('https://example.com')).resolves.toBe(false);
    expect(lines).toEqual([expect.stringContaining('No app handles this address')]);
  });

  it('on the web opens a new browsing context without an opener, and refuses javascript:', async () => {
    const open = jest.fn(() => null);
    const global = globalThis as { window?: { open?: unknown } };
    const previous = global.window;
    // A browser-like test environment has a window of its own; elsewhere one is lent.
    const lent = typeof previous?.open !== 'function';
    if (lent) global.window = { open };
    else jest.spyOn(window, 'open').mockImplementation(open);
    try {
      await expect(openAddressOnWeb('https://example.com/a')).resolves.toBe(true);
      await expect(openAddressOnWeb('javascript:alert(1)')).resolves.toBe(false);
    } finally {
      if (lent) global.window = previous;
    }
    expect(open.mock.calls).toEqual([['https://example.com/a', '_blank', 'noopener,noreferrer']]);
  });
});

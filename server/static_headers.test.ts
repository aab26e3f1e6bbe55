import { chooseEncoding } from './compressed_bodies';
import { IMMUTABLE, staticHeadersFor } from './static_headers';

describe('staticHeadersFor', () => {
  it.each([
    ['_expo/static/js/web/index-eb1960374779e470883048d3d101f848.js', IMMUTABLE, true],
    ['assets/assets/images/background.b8fa4375673953c52cc72769e9d0d677.webp', IMMUTABLE, false],
    ['assets/x/clear-icon.c94f6478e7ae0cdd9f15de1fcb9e5e55@3x.png', IMMUTABLE, false],
    ['assets/fonts/Oswald.d45595bb6fcd5d3e94061e4f2aa84b86.woff2', IMMUTABLE, false],
    ['index.html', 'no-cache', true],
    ['bets.html', 'no-cache', true],
    ['favicon.ico', 'no-cache', true],
    ['metadata.json', 'no-cache', true],
    // A short run of hex digits is part of a name, not a digest.
    ['assets/face-cafe.png', 'no-cache', false],
  ])('%s: %s', (file, cacheControl, varies) => {
    const headers = staticHeadersFor(file);
    expect(headers['Cache-Control']).toBe(cacheControl);
    expect(headers.Vary === 'Accept-Encoding').toBe(varies);
  });
});

describe('chooseEncoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', 'identity'],
    ['br;q=0,gzip;q=0', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
    ['br;q=bad, gzip', 'gzip'],
  ])('%s -> %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

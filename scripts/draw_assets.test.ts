import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// Every picture the app and its config refer to, with the pixel size it is drawn at.
const images = join(__dirname, '..', 'assets', 'images');
const tile = [512, 512] as const;
const portrait = [1080, 1920] as const;
const flag = [96, 64] as const;

const expected: [string, readonly [number, number] | null][] = [
  ['todays_football.png', tile],
  ['football_vip.png', tile],
  ['allsportvip.png', tile],
  ['basketball.png', tile],
  ['correctscorevip.png', tile],
  ['daily50oddsvip.png', tile],
  ['double_chance.png', tile],
  ['elitevip.png', tile],
  ['fixedvip.png', tile],
  ['htft_vip.png', tile],
  ['one_match.png', tile],
  ['over_under.png', tile],
  ['safe_bet_slip.png', tile],
  ['single_vip.png', tile],
  ['surprise.png', tile],
  ['tennis.png', tile],
  ['background.png', portrait],
  ['clarified_background.png', portrait],
  ['splash.png', portrait],
  ['appbar_background.png', [1200, 168]],
  ['flag_exceptions/international.jpeg', flag],
  ['flag_exceptions/championsleague.png', flag],
  ['flag_exceptions/europaleague.png', flag],
  ['flag_exceptions/conferenceleague.jpeg', flag],
  ['flag_exceptions/uefa.jpeg', flag],
  ['icon.png', [1024, 1024]],
  ['adaptive_icon.png', [1024, 1024]],
  ['favicon.png', [48, 48]],
  ['splash_icon.png', [512, 512]],
  ['tickIcon.svg', null],
  ['crossIcon.svg', null],
  ['timeIcon.svg', null],
  ['lockIcon.svg', null],
  ['docIcon.svg', null],
  ['questionIcon.svg', null],
];

describe('drawn assets', () => {
  it.each(expected)('%s exists in its format and size', (path, size) => {
    const file = join(images, path);
    expect(statSync(file).size).toBeGreaterThan(0);
    const bytes = readFileSync(file);
    if (path.endsWith('.png')) {
      expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual(size);
      expect(bytes.length).toBeLessThan(600 * 1024);
    } else if (path.endsWith('.jpeg')) {
      expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    } else {
      const text = bytes.toString('utf8');
      expect(text).toMatch(/^<svg [^>]*viewBox="0 0 24 24"/);
    }
  });
});

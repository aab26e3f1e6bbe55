/*
 * Checks LeagueHelpers with tables of inputs and expected results, covering flag texts, exception
 * pictures, the friendly-game name and sport icons. The methods depend on their arguments and
 * fixed maps alone, so rows need no set-up and can stand in any order.
 */
import { MobileLeague } from '@/models';

import { LeagueHelpers } from './league_helpers';

/**
 * Takes the name last, unlike the constructor, so that tests that do not care about it can omit
 * it.
 */
const league = (id: string, countryId: string, sportType: string, name = 'League') =>
  new MobileLeague(id, name, countryId, sportType);

/**
 * Written out as code points rather than built by the code under test: a black flag, one tag
 * character per letter (g is 0xE0000 + 0x67), then the cancel tag.
 */
const ENGLAND = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F}';
const SCOTLAND = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}';
const WALES = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0077}\u{E006C}\u{E0073}\u{E007F}';

describe('LeagueHelpers.flagFromCode', () => {
  // The four special country ids win over any code. Otherwise A to Z are shifted by 127397, so D
  // (68) becomes 127465, or U+1F1E9. An empty code gives an empty text; only null and undefined
  // give "--".
  it.each([
    ['ENG', null, ENGLAND],
    ['ENG', 'GB', ENGLAND],
    ['SCO', undefined, SCOTLAND],
    ['WAL', 'GB', WALES],
    ['KOS', null, '\u{1F1FD}\u{1F1F0}'],
    ['XYZ', null, '--'],
    ['XYZ', undefined, '--'],
    ['DEU', 'DE', '\u{1F1E9}\u{1F1EA}'],
    ['AZ', 'AZ', '\u{1F1E6}\u{1F1FF}'],
    ['GBR', 'gb', 'gb'],
    ['MIX', 'g-B', 'g-\u{1F1E7}'],
    ['EMPTY', '', ''],
  ])('%s with code %p gives %p', (countryId, code, expected) => {
    expect(LeagueHelpers.flagFromCode(countryId, code)).toBe(expected);
  });
});

describe('LeagueHelpers exceptions', () => {
  // The two methods may disagree: the sport limits isFlagException but not the picture lookup, so
  // a tennis or cricket row has a picture and is still no exception.
  it.each([
    // id, countryId, sport, isFlagException, exception picture
    ['PXqIRsj1iXGlZfQKBaqo', 'GB', 'basketball', true, 'championsleague.png'],
    ['PXqIRsj1iXGlZfQKBaqo', 'GB', 'tennis', false, 'championsleague.png'],
    ['BG4xH4FKqbdQOvUCFD3k', 'X', 'soccer', true, 'europaleague.png'],
    ['W46lMPr5AjCpshlLQ6Ub', 'X', 'soccer', true, 'conferenceleague.jpeg'],
    ['tiJzS17OSa0PZkbTTaR6', 'X', 'soccer', true, 'uefa.jpeg'],
    ['INT', 'X', 'soccer', true, 'international.jpeg'],
    ['other', 'EUR', 'soccer', true, 'international.jpeg'],
    ['other', 'INT', 'basketball', true, 'international.jpeg'],
    ['other', 'EUR', 'cricket', false, 'international.jpeg'],
    ['other', 'ENG', 'soccer', false, null],
    ['other', 'eur', 'soccer', false, null],
  ])('id %s, country %s, sport %s', (id, countryId, sport, exception, picture) => {
    const subject = league(id, countryId, sport);
    expect(LeagueHelpers.isFlagException(subject)).toBe(exception);
    const path = LeagueHelpers.flagExceptionPathOrNull(subject);
    // Null is kept apart from a path, so a league without a picture cannot pass as one.
    expect(path === null ? null : path.replace('assets/images/flag_exceptions/', '')).toBe(picture);
  });

  it.each([
    ['Friendly Game', true],
    ['friendly game', false],
    ['Friendly Game ', false],
    ['Friendly Match', false],
  ])('isFriendly(%p) is %p', (name, expected) => {
    expect(LeagueHelpers.isFriendly(league('a', 'b', 'soccer', name))).toBe(expected);
  });

  // "noSport" is a listed key with its own icon; unlisted, differently cased and empty types fall
  // back to "sports".
  it.each([
    ['noSport', 'question-mark'],
    ['soccer', 'sports-soccer'],
    ['basketball', 'sports-basketball'],
    ['tennis', 'sports-tennis'],
    ['cricket', 'sports-cricket'],
    ['volleyball', 'sports-volleyball'],
    ['handball', 'sports'],
    ['Soccer', 'sports'],
    ['', 'sports'],
  ])('sportIcon(%p) is %p', (sport, icon) => {
    expect(LeagueHelpers.sportIcon(sport)).toBe(icon);
  });
});

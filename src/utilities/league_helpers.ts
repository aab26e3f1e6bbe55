import type { MobileLeague } from '@/models';

/** Material icon names (as @expo/vector-icons spells them) used for sports. */
export type SportIconName =
  | 'question-mark'
  | 'sports-soccer'
  | 'sports-basketball'
  | 'sports-tennis'
  | 'sports-cricket'
  | 'sports-volleyball'
  | 'sports';

const INTERNATIONAL_PICTURE = 'assets/images/flag_exceptions/international.jpeg';

/** Flag, picture and icon rules for the header band of a tip card. */
export class LeagueHelpers {
  /** League ids (and the region code "INT") that show a picture instead of a flag. */
  static readonly flagExceptions: ReadonlyMap<string, string> = new Map([
    ['INT', INTERNATIONAL_PICTURE],
    ['PXqIRsj1iXGlZfQKBaqo', 'assets/images/flag_exceptions/championsleague.png'],
    ['BG4xH4FKqbdQOvUCFD3k', 'assets/images/flag_exceptions/europaleague.png'],
    ['W46lMPr5AjCpshlLQ6Ub', 'assets/images/flag_exceptions/conferenceleague.jpeg'],
    ['tiJzS17OSa0PZkbTTaR6', 'assets/images/flag_exceptions/uefa.jpeg'],
  ]);

  static readonly sportIcons: ReadonlyMap<string, SportIconName> = new Map([
    ['noSport', 'question-mark'],
    ['soccer', 'sports-soccer'],
    ['basketball', 'sports-basketball'],
    ['tennis', 'sports-tennis'],
    ['cricket', 'sports-cricket'],
    ['volleyball', 'sports-volleyball'],
  ]);

  /** The picture used when an exception league has no picture of its own. */
  static readonly internationalPicture = INTERNATIONAL_PICTURE;

  /** Exactly the case-sensitive name "Friendly Game". */
  static isFriendly(league: MobileLeague): boolean {
    return league.name === 'Friendly Game';
  }

  /** Soccer and basketball leagues listed by id, or of an international or European region. */
  static isFlagException(league: MobileLeague): boolean {
    if (league.sportType !== 'soccer' && league.sportType !== 'basketball') return false;
    if (LeagueHelpers.flagExceptions.has(league.id)) return true;
    return isInternationalRegion(league.countryId);
  }

  /** The exception picture of a league, whatever its sport; null when it has none. */
  static flagExceptionPathOrNull(league: MobileLeague): string | null {
    const own = LeagueHelpers.flagExceptions.get(league.id);
    if (own !== undefined) return own;
    if (isInternationalRegion(league.countryId)) return INTERNATIONAL_PICTURE;
    return null;
  }

  /**
   * The flag text for a league's country: subdivision flags for England, Scotland and Wales,
   * XK for Kosovo, otherwise the two-letter code with A-Z turned into regional indicators
   * (other characters, lower case included, stay as they are); "--" without a code.
   */
  static flagFromCode(countryId: string, code2: string | null | undefined): string {
    switch (countryId) {
      case 'ENG':
        return subdivisionFlag('gbeng');
      case 'SCO':
        return subdivisionFlag('gbsct');
      case 'WAL':
        return subdivisionFlag('gbwls');
      case 'KOS':
        return '\u{1F1FD}\u{1F1F0}';
    }
    if (code2 === null || code2 === undefined) return '--';
    let flag = '';
    for (const character of code2) {
      const code = character.codePointAt(0) ?? 0;
      flag += code >= 0x41 && code <= 0x5a ? String.fromCodePoint(code + 127397) : character;
    }
    return flag;
  }

  /** The icon of a sport type; the generic sports icon for types not listed. */
  static sportIcon(sportType: string): SportIconName {
    return LeagueHelpers.sportIcons.get(sportType) ?? 'sports';
  }
}

function isInternationalRegion(countryId: string): boolean {
  return countryId === 'INT' || countryId === 'EUR';
}

/** A black flag followed by tag characters for `tag` and the cancel tag. */
function subdivisionFlag(tag: string): string {
  let flag = '\u{1F3F4}';
  for (const character of tag) flag += String.fromCodePoint(0xe0000 + character.charCodeAt(0));
  return flag + '\u{E007F}';
}

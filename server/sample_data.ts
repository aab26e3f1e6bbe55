/**
 * Sample data of the local tips server: the application record with its branches, the coupons of
 * the last fourteen days, leagues, countries and the data version. Everything follows from the seed
 * and the clock, so a test can rebuild the same data.
 */
import type {
  WireApplication,
  WireBranch,
  WireCountry,
  WireDatabaseInfo,
  WireMobileBet,
  WireMobileCoupon,
  WireMobileLeague,
} from '../src/proto/wire';

import { settleTip, winValueOf, type TipOutcome } from './settle_tip';

/**
 * The intersections promise that branches and bets are present, which lets showEveryCardKind walk
 * coupon.bets without a check.
 */
export interface SampleData {
  application: WireApplication & { branches: WireBranch[] };
  coupons: (WireMobileCoupon & { bets: WireMobileBet[] })[];
  leagues: WireMobileLeague[];
  countries: WireCountry[];
  databaseInfo: WireDatabaseInfo;
}

/**
 * For repeatable data pass nowMs as well as the seed: without it the current time is used, and
 * both the timestamps and the set of finished matches move with it.
 */
export interface SampleDataOptions {
  applicationUuid: string;
  /** Total number of bets over all coupons (default 1000). */
  bets?: number;
  seed?: number;
  /** Server clock, milliseconds since the epoch. */
  nowMs?: number;
  dataVersion?: string;
}

export const defaultSampleBets = 1000;
/**
 * Today counts as one of these days, so the day offsets run from 13 down to 0.
 */
export const sampleDays = 14;

/** The message hidden in the application record (before Base64). */
export const sampleHiddenMessage =
  'Our new app is out! 🎉&URL=https://play.google.com/store/apps/details?id=app.tavrelo.mobile';

/** A league id that bets use but the league list does not contain. */
export const missingLeagueId = 'q0MissingLeague7Zx42';

/**
 * Template for one branch. Omitted flags are sent as false and omitted texts as empty strings.
 */
interface BranchSeed {
  name: string;
  isVip?: boolean;
  isSpecialOffer?: boolean;
  description?: string;
  branchMessage?: string;
  /** Branches without tips get no coupons. */
  noTips?: boolean;
  /**
   * Each bet draws one entry with equal chance. When absent, the branch gets soccer; a sport that
   * has no league also falls back to the soccer leagues.
   */
  sports?: string[];
}

// Server order is deliberately unsorted.
const branchSeeds: BranchSeed[] = [
  { name: 'Over Under', description: 'Über/Unter 2,5 Tore – täglich geprüft.' },
  {
    name: 'Golden VIP',
    isVip: true,
    description: 'Nos meilleurs pronostics, sélectionnés à la main. ⭐',
    branchMessage: 'Résultats mis à jour chaque soir.',
  },
  {
    name: "Today's Football",
    description: 'Die besten Fußball-Tipps des Tages ⚽',
    branchMessage: 'Viel Glück für heute! 🍀',
  },
  {
    name: 'All Access Special',
    isSpecialOffer: true,
    description: 'Alle VIP-Zweige für eine Woche – jetzt für Einsteiger. 🎁',
    branchMessage: 'Offre spéciale : accès complet pendant 7 jours.',
  },
  { name: 'Tennis', description: 'Sets, Spiele und Asse 🎾', sports: ['tennis'] },
  {
    name: 'Football VIP',
    isVip: true,
    description: 'Première classe du football européen.',
    branchMessage: 'Nur für Mitglieder – danke für eure Treue! 💙',
  },
  { name: 'Safe Bet Slip', description: 'Sichere Quoten über 1,30 – ruhig & solide.' },
  { name: 'Silver VIP', isVip: true, description: 'Tipps mit Mehrwert, jeden Tag.' },
  {
    name: 'Golden Weekend',
    isSpecialOffer: true,
    description: 'Samstag & Sonntag: goldene Wochenend-Tipps ✨',
  },
  {
    name: 'Basketball',
    description: 'Körbe, Punkte und Überraschungen 🏀',
    sports: ['basketball'],
  },
  { name: 'HT/FT VIP', isVip: true, description: 'Halbzeit/Endstand – für Mutige.' },
  { name: 'One Match', description: 'Ein Spiel, ein Tipp. Café au lait inklusive ☕' },
  {
    name: 'All Sports VIP',
    isVip: true,
    sports: ['soccer', 'basketball', 'tennis', 'handball', 'volleyball', 'cricket'],
  },
  {
    name: 'Silver Offer',
    isSpecialOffer: true,
    description: 'Silber-Angebot für neue Mitglieder 🥈',
  },
  { name: 'Double Chance', description: '1X oder X2: doppelte Chance, halbes Risiko.' },
  { name: 'Bronze VIP', isVip: true, description: 'Der günstige Einstieg in VIP.' },
  { name: 'Correct Score VIP', isVip: true, description: 'Genaue Ergebnisse – très risqué! 🎯' },
  { name: 'Surprise', description: 'Hohe Quoten, große Überraschungen 😲' },
  { name: 'Daily +50 Odds VIP', isVip: true, description: 'Täglich Quoten über 50 🚀' },
  {
    name: 'Bronze Deal',
    isSpecialOffer: true,
    description: 'Bronze-Paket zum Kennenlernen.',
    noTips: true,
  },
  { name: 'All VIP Access', isVip: true, description: 'Zugang zu allen VIP-Zweigen 👑' },
  { name: 'Elite VIP', isVip: true, description: 'Élite – nur die stärksten Tipps.', noTips: true },
  { name: 'Fixed VIP', isVip: true, description: 'Feste Kombis, genau durchgerechnet.' },
  { name: 'Single VIP', isVip: true, description: 'Einzelwetten mit Überzeugung.' },
  { name: 'VIP Clone', isVip: true, description: 'Spiegel des VIP-Zweigs (intern).' },
  { name: 'Hockey', description: 'Eishockey kommt bald! 🏒', noTips: true },
  { name: 'Handball Picks', description: 'Tore am Kreis 🤾', sports: ['handball'] },
  { name: 'Weekend Accumulator', description: '' },
];

/**
 * Some entries have no code2, one has an empty one and one is in lower case; they are sent exactly
 * so. makeSampleData copies each entry, so changing a result leaves this table alone.
 */
const countryList: WireCountry[] = [
  { id: 'ENG', name: 'England', code2: 'GB' },
  { id: 'SCO', name: 'Scotland' },
  { id: 'WAL', name: 'Wales', code2: 'GB' },
  { id: 'KOS', name: 'Kosovo' },
  { id: 'INT', name: 'International' },
  { id: 'EUR', name: 'Europe', code2: '' },
  { id: 'DEU', name: 'Germany', code2: 'DE' },
  { id: 'ESP', name: 'Spain', code2: 'ES' },
  { id: 'FRA', name: 'France', code2: 'FR' },
  { id: 'ITA', name: 'Italy', code2: 'IT' },
  { id: 'NLD', name: 'Netherlands', code2: 'NL' },
  { id: 'POR', name: 'Portugal', code2: 'PT' },
  { id: 'TUR', name: 'Türkiye', code2: 'TR' },
  { id: 'USA', name: 'United States', code2: 'US' },
  { id: 'IND', name: 'India', code2: 'IN' },
  { id: 'GIB', name: 'Gibraltar', code2: 'gi' },
  { id: 'NIR', name: 'Northern Ireland' },
];

/**
 * Adds the team names needed to invent matches and makes id and sportType mandatory. The teams
 * stay on the server: makeSampleData leaves them out of the leagues it returns.
 */
interface LeagueSeed extends WireMobileLeague {
  id: string;
  sportType: string;
  teams: string[];
}

/**
 * Each league needs at least two different team names, because makeBet resolves a host drawn twice
 * by taking the next team; with a single team it would play itself. The country "XYZ" has no entry
 * in countryList, so a lookup of that league's country finds nothing.
 */
const leagueSeeds: LeagueSeed[] = [
  {
    id: 'Lk3vPq8ZtR2mW9xYa1Eb',
    name: 'Premier Division',
    countryId: 'ENG',
    sportType: 'soccer',
    teams: [
      'Ashbury Rovers',
      'Kingsmoor Town',
      'Halden United',
      'Brackwell City',
      'Oakridge Athletic',
      'Fenmouth FC',
    ],
  },
  {
    id: 'Sc0tHiGhLaNdPr3m1eR5',
    name: 'Highland Premiership',
    countryId: 'SCO',
    sportType: 'soccer',
    teams: ['Glenmore Thistle', 'Loch Arran FC', 'Braeside Rangers', 'Dunkeld Albion'],
  },
  {
    id: 'Wa1EsCymRuLeAgUe0042',
    name: 'Cymru League',
    countryId: 'WAL',
    sportType: 'soccer',
    teams: ['Aberffraw Town', 'Llanwen City', 'Pontyglas FC', 'Caerdale Athletic'],
  },
  {
    id: 'K0sOvOsUpErLiGa00017',
    name: 'Superliga e Kosovës',
    countryId: 'KOS',
    sportType: 'soccer',
    teams: ['KF Drenica e Re', 'KF Lumi Bardhë', 'KF Malësia', 'KF Ylli Prizren'],
  },
  {
    id: 'INT',
    name: 'International Friendlies Cup',
    countryId: 'INT',
    sportType: 'soccer',
    teams: ['Nordavia', 'Santa Lucena', 'Kaldoria', 'Marevia', 'Ostrelia'],
  },
  {
    id: 'PXqIRsj1iXGlZfQKBaqo',
    name: 'Champions Cup',
    countryId: 'EUR',
    sportType: 'soccer',
    teams: [
      'Real Castellar',
      'Bayern Falkenau',
      'Olympique Varenne',
      'Sporting Alverca',
      'Inter Solaro',
    ],
  },
  {
    id: 'BG4xH4FKqbdQOvUCFD3k',
    name: 'Europa Cup',
    countryId: 'EUR',
    sportType: 'soccer',
    teams: ['FC Rotheim', 'Dinamo Velsk', 'Atlético Moraleja', 'AZ Haarwijk'],
  },
  {
    id: 'W46lMPr5AjCpshlLQ6Ub',
    name: 'Conference Cup',
    countryId: 'EUR',
    sportType: 'soccer',
    teams: ['Slavia Brenov', 'KAA Lindegem', 'Vitória Serra', 'Lokomotiv Darsk'],
  },
  {
    id: 'tiJzS17OSa0PZkbTTaR6',
    name: 'Continental Nations Trophy',
    countryId: 'EUR',
    sportType: 'soccer',
    teams: ['Valderia', 'Norrland', 'Castavia', 'Belmaria'],
  },
  {
    id: 'Eu7YoUtHcUp2bV5nM8qL',
    name: 'European Youth Cup',
    countryId: 'EUR',
    sportType: 'soccer',
    teams: ['Valderia U21', 'Norrland U21', 'Castavia U21', 'Belmaria U21'],
  },
  {
    id: 'De9BuNdEsKlAsSe3tH1z',
    name: 'Bundesklasse',
    countryId: 'DEU',
    sportType: 'soccer',
    teams: [
      'SV Lindenau',
      'Eintracht Hohenfeld',
      'FC Weißbach 04',
      'TSV Grünwalde',
      'Borussia Altmark',
    ],
  },
  {
    id: 'Es4pRiMeRaLiGa8uW2x0',
    name: 'Primera Liga',
    countryId: 'ESP',
    sportType: 'soccer',
    teams: ['CD Almoradí', 'Real Sotavento', 'UD Peñalba', 'Atlético Cerrano'],
  },
  {
    id: 'Fr1lIgUeUnE5dC7vB3nA',
    name: 'Ligue Première',
    countryId: 'FRA',
    sportType: 'soccer',
    teams: ['AS Beaulieu', 'Olympique Mirande', 'Stade Varennes', 'FC Château-Roux'],
  },
  {
    id: 'Tr2sUpErLiG9kQ4wE6rT',
    name: 'Süper Ligi',
    countryId: 'TUR',
    sportType: 'soccer',
    teams: ['Karadeniz Spor', 'Ege Gücü', 'Anadolu Yıldızı', 'Boğaziçi SK'],
  },
  {
    id: 'Gi8rAlTaRlEaGuE3zX5c',
    name: 'Rock League',
    countryId: 'GIB',
    sportType: 'soccer',
    teams: ['Europa Point FC', 'Catalan Bay United', 'Moorish Castle FC'],
  },
  {
    id: 'Ni5rElAnDpReM1eR8sHp',
    name: 'Ulster Premiership',
    countryId: 'NIR',
    sportType: 'soccer',
    teams: ['Lagan Valley FC', 'Mourne Rovers', 'Antrim Harbour'],
  },
  {
    id: 'Xy2zIsLaNdAmAtEuR9qW',
    name: 'Island Amateur League',
    countryId: 'XYZ',
    sportType: 'soccer',
    teams: ['Skerry Wanderers', 'Harbour Lights FC', 'Northcape Boys'],
  },
  {
    id: 'Fr13nDlYgAmE0000tVb7',
    name: 'Friendly Game',
    countryId: 'INT',
    sportType: 'soccer',
    teams: ['Ashbury Rovers', 'SV Lindenau', 'Real Sotavento', 'AS Beaulieu'],
  },
  {
    id: 'Bk7wOrLdSeRiEs2pL4mN',
    name: 'World Basketball Series',
    countryId: 'INT',
    sportType: 'basketball',
    teams: ['Harbor City Hawks', 'Mesa Verde Suns', 'Northfield Bears', 'Lakeshore Comets'],
  },
  {
    id: 'Us9hOoPsLeAgUe5tG3vC',
    name: 'National Hoops League',
    countryId: 'USA',
    sportType: 'basketball',
    teams: ['Bayport Pilots', 'Redwood Giants', 'Prairie Wolves', 'Coral Bay Sharks'],
  },
  {
    id: 'Te2nNiSwOrLdToUr6hJk',
    name: 'World Tennis Tour',
    countryId: 'INT',
    sportType: 'tennis',
    teams: [
      'L. Moravec',
      'A. Castellanos',
      'J. Whitcombe',
      'N. Ishikura',
      'É. Delacroix',
      'M. Öztürk',
    ],
  },
  {
    id: 'Ha6nDbAlLfIrSt3lG8pQ',
    name: 'Handball First League',
    countryId: 'DEU',
    sportType: 'handball',
    teams: ['HSG Mühlental', 'TV Seeburg', 'SG Rheinau', 'THW Nordstrand'],
  },
  {
    id: 'Vo1lEyItAlIa5sErA7bM',
    name: 'Volley Serie Uno',
    countryId: 'ITA',
    sportType: 'volleyball',
    teams: ['Pallavolo Montebello', 'Volley Lagomar', 'Gioiosa Volley', 'Sirio Castelverde'],
  },
  {
    id: 'Cr4iCkEtTrOpHy9iN2dA',
    name: 'Premier Cricket Trophy',
    countryId: 'IND',
    sportType: 'cricket',
    teams: ['Deccan Chargers XI', 'Coastal Kings', 'Ganga Riders', 'Thar Lions'],
  },
];

/**
 * These texts are also input for settleTip, so a new one must be in a form it can settle;
 * otherwise it is never selected as a won or lost tip.
 */
const soccerPredictions = [
  '1',
  'X',
  '2',
  '1X',
  'X2',
  'Over 2.5',
  'Under 2.5',
  'BTTS Yes',
  'BTTS No',
  'Home -1.5',
  'Away +1.5',
];
/**
 * Keyed by the sportType of the leagues. A sport without an entry uses the soccer tips through
 * predictionsFor.
 */
const otherPredictions: Record<string, string[]> = {
  basketball: ['Home', 'Away', 'Over 165.5', 'Under 158.5', 'Home -4.5'],
  tennis: ['Home', 'Away', 'Over 2.5 sets', '2:0'],
  handball: ['1', '2', 'Over 54.5', 'X'],
  volleyball: ['Home', 'Away', 'Over 3.5 sets'],
  cricket: ['Home', 'Away', 'Over 360.5 runs'],
};

/** Small deterministic pseudo-random generator (mulberry32). */
export class SeededRandom {
  /**
   * An unsigned 32-bit number, advanced by each draw. The order and number of draws therefore
   * decide the output: one extra draw anywhere changes all that is generated after it.
   */
  private _state: number;

  /**
   * The shift reduces the seed to an unsigned 32-bit integer: 1.5 acts as 1 and -1 as 4294967295.
   */
  constructor(seed: number) {
    this._state = seed >>> 0;
  }

  /**
   * Returns a number from 0 up to but not including 1. Math.imul keeps the low 32 bits of each
   * product, which ordinary multiplication would lose to rounding. The last unsigned shift removes
   * the sign before the division by 2 to the power 32, so the result is not negative.
   */
  next(): number {
    this._state = (this._state + 0x6d2b79f5) >>> 0;
    let t = this._state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /**
   * Both ends are included, and min must not exceed maxInclusive. For int(1, 3), a draw of 0.99
   * gives 1 + floor(2.97) = 3. Takes exactly one draw.
   */
  int(min: number, maxInclusive: number): number {
    return min + Math.floor(this.next() * (maxInclusive - min + 1));
  }

  /**
   * The list must not be empty: an empty one gives undefined despite the declared type, and still
   * uses up a draw.
   */
  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }

  /**
   * Takes one draw per character, 20 by default, so another length would shift all later random
   * values. Uniqueness rests on chance alone; nothing checks for duplicates.
   */
  id(length = 20): string {
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
    let text = '';
    for (let i = 0; i < length; i++) text += alphabet[Math.floor(this.next() * alphabet.length)];
    return text;
  }
}

/** Base64 of the UTF-8 bytes of a text, as the server sends descriptions and messages. */
export function base64Utf8(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

/**
 * One generator serves the whole build, in a fixed order: branch ids, coupons with their bets, the
 * card-kind corrections, then the shuffle. Reordering these steps gives different data for the
 * same seed.
 */
export function makeSampleData(options: SampleDataOptions): SampleData {
  const random = new SeededRandom(options.seed ?? 1);
  const nowMs = options.nowMs ?? Date.now();
  const nowSeconds = Math.floor(nowMs / 1000);
  // A fraction is dropped and a negative number becomes 0: 2.7 asks for 2 bets, -5 for none. With
  // 0 the coupon list is empty, but the rest of the data is still built.
  const totalBets = Math.max(0, Math.floor(options.bets ?? defaultSampleBets));

  // Branches without tips get an id and are sent too; only the coupon loop passes them over.
  const branches: WireBranch[] = branchSeeds.map((seed) => ({
    id: random.id(),
    name: seed.name,
    description: base64Utf8(seed.description ?? ''),
    isVip: seed.isVip ?? false,
    branchMessage: base64Utf8(seed.branchMessage ?? ''),
    isSpecialOffer: seed.isSpecialOffer ?? false,
  }));
  const application = {
    id: options.applicationUuid,
    name: 'Tavrelo',
    branches,
    hiddenMessage: base64Utf8(sampleHiddenMessage),
    isActive: true,
  };

  // Picking the fields by name keeps the teams out of the response.
  const leagues: WireMobileLeague[] = leagueSeeds.map(({ id, name, countryId, sportType }) => ({
    id,
    name,
    countryId,
    sportType,
  }));
  // Groups the seeds, not the copies made above, because makeBet needs their teams.
  const leaguesBySport = new Map<string, LeagueSeed[]>();
  for (const league of leagueSeeds) {
    const list = leaguesBySport.get(league.sportType) ?? [];
    list.push(league);
    leaguesBySport.set(league.sportType, list);
  }
  // A complete league for making bets that is never added to the returned leagues, so its id is
  // one that clients cannot look up.
  const missingLeague: LeagueSeed = {
    id: missingLeagueId,
    name: 'Unlisted League',
    countryId: 'POR',
    sportType: 'soccer',
    teams: ['Académica Ribeira', 'Estrela do Norte', 'União Serrana'],
  };

  // Seeds are paired with branches before filtering, because the index matches the two lists only
  // while both are whole.
  const tipping = branchSeeds
    .map((seed, index) => ({ seed, branch: branches[index] }))
    .filter(({ seed }) => !seed.noTips);
  // Midnight UTC of the current day, in seconds. A clock at 1000000 gives 11 whole days, hence
  // 950400.
  const todayStart = Math.floor(nowSeconds / 86400) * 86400;
  const coupons: SampleData['coupons'] = [];
  let made = 0;
  let round = 0;
  // Each round visits every tipping branch on each day until the total is reached. With 25 such
  // branches, 14 days and two bets per coupon on average, a round makes about 700 bets, so the
  // default 1000 usually ends in the second. The length check prevents an endless loop if no
  // branch has tips.
  while (made < totalBets && tipping.length > 0) {
    // Runs from the oldest day to today, so a small total never reaches the recent days: 20 bets
    // all fall on the day 13 days ago.
    for (let day = sampleDays - 1; day >= 0 && made < totalBets; day--) {
      for (const { seed, branch } of tipping) {
        if (made >= totalBets) break;
        // The cap makes the total exact: with 999 of 1000 bets made, the last coupon gets one bet
        // even if three were drawn.
        const count = Math.min(random.int(1, 3), totalBets - made);
        const dayStart = todayStart - day * 86400;
        const bets: WireMobileBet[] = [];
        for (let i = 0; i < count; i++) {
          const sport = random.pick(seed.sports ?? ['soccer']);
          const pool = leaguesBySport.get(sport) ?? leaguesBySport.get('soccer')!;
          // About one bet in a hundred uses the unlisted league. That league is soccer, so even a
          // tennis branch can receive a soccer match.
          const league = random.next() < 0.01 ? missingLeague : random.pick(pool);
          bets.push(makeBet(random, league, dayStart, nowSeconds, round));
        }
        made += count;
        // The fields are evaluated in the order written, and three of them draw, so moving them
        // changes the data. The timestamp lies between 06:00 and 10:00 UTC, before the earliest
        // kickoff at 11:00, and is held at the current time so that today's coupons are not dated
        // in the future.
        coupons.push({
          id: random.id(),
          bets,
          branchId: branch.id,
          applicationId: options.applicationUuid,
          isVisible: random.next() < 0.95,
          name: `${seed.name} #${round + 1}`,
          timestamp: Math.min(nowSeconds, dayStart + random.int(6, 10) * 3600),
        });
      }
    }
    // The round number feeds the "#2" style suffix of coupon names and the match week, so a
    // branch's later coupons for the same day differ in both.
    round++;
  }
  // Must come before the shuffle, since it searches from the end of the list and relies on the
  // order of creation there. The lookup handles the unlisted league separately because leagueSeeds
  // does not hold it.
  showEveryCardKind(random, coupons, nowSeconds, (id) =>
    id === missingLeagueId ? missingLeague : leagueSeeds.find((league) => league.id === id),
  );
  shuffle(random, coupons);

  return {
    application,
    coupons,
    leagues,
    countries: countryList.map((country) => ({ ...country })),
    databaseInfo: { version: options.dataVersion ?? '1', lastUpdated: nowSeconds },
  };
}

/**
 * Builds an open bet first, then settles it if the match is over. All times are in seconds, and
 * dayStart must be a UTC midnight for the kickoff hours to hold.
 */
function makeBet(
  random: SeededRandom,
  league: LeagueSeed,
  dayStart: number,
  nowSeconds: number,
  round: number,
): WireMobileBet {
  const host = random.pick(league.teams);
  let guest = random.pick(league.teams);
  // A team drawn twice is replaced by its neighbour, wrapping at the end: for index 5 of 6 teams,
  // (5 + 1) % 6 gives index 0.
  if (guest === host) guest = league.teams[(league.teams.indexOf(host) + 1) % league.teams.length];
  // Kickoffs fall on a quarter hour from 11:00 to 21:45 UTC.
  const kickoff = dayStart + random.int(11, 21) * 3600 + random.pick([0, 15, 30, 45]) * 60;
  // A match counts as finished once more than two hours have passed since kickoff.
  // showEveryCardKind repeats this rule, so the two must change together.
  const finished = kickoff + 2 * 3600 < nowSeconds;
  const predictions = predictionsFor(league.sportType);
  // The week is always 1 to 38: a dayStart of 950400 lies in epoch week 1, which in round 0 gives
  // 1 + (1 % 38) = 2. One ratio in ten is 2, 1.5 or 3; the others range from 1.15 to 4.35 with two
  // decimals, so a draw of 0.5 gives 2.75. A win of 1 means undecided.
  const bet: WireMobileBet = {
    id: random.id(),
    match: {
      id: random.id(),
      leagueId: league.id,
      week: 1 + ((Math.floor(dayStart / 604800) + round) % 38),
      host,
      guest,
      result: '',
      timestamp: kickoff,
    },
    prediction: random.pick(predictions),
    ratio:
      random.next() < 0.1
        ? random.pick([2, 1.5, 3])
        : Math.round((1.15 + random.next() * 3.2) * 100) / 100,
    win: 1,
  };
  // About 7% of finished matches skip this block and keep an empty result, so they appear as
  // pending although they are over.
  if (finished && random.next() < 0.93) {
    // Some results are malformed on purpose: the card shows "-" for them, and nothing settles.
    const result = random.next() < 0.04 ? '1-0' : score(random, league.sportType);
    // About two tips in three come in; the tip is one that the score settles that way.
    const wanted: TipOutcome = random.next() < 0.68 ? 'won' : 'lost';
    // The score comes first and the tip is chosen to suit it. If no tip settles as wanted, as with
    // a malformed score, the tip drawn earlier stays.
    const fitting = predictions.filter((tip) => settleTip(tip, result) === wanted);
    if (fitting.length > 0) bet.prediction = random.pick(fitting);
    // Taken from the final tip and score, not from the wanted outcome, so the mark agrees with the
    // score even when no fitting tip was found.
    bet.win = winValueOf(settleTip(bet.prediction!, result));
    bet.match!.result = result;
    // One draw is split three ways: 45% send true, 45% leave the field out and 10% send false,
    // which makes a hidden card if there is a result.
    const shown = random.next();
    if (shown < 0.45) bet.showResult = true;
    else if (shown < 0.9) {
      // absent: the app reads it as true
    } else bet.showResult = false;
  } else if (random.next() < 0.3) {
    // Without a result the flag does not change the card: cardKindOf gives pending for false as
    // well. About 15% of these bets carry true, 15% false, and the rest omit it.
    bet.showResult = random.next() < 0.5;
  }
  return bet;
}

function predictionsFor(sport: string): string[] {
  return sport === 'soccer' ? soccerPredictions : (otherPredictions[sport] ?? soccerPredictions);
}

type CardKind = 'won' | 'lost' | 'pending' | 'hidden';

/** The card a bet makes: its mark, or a hidden result (a finished match whose score is not shown). */
export function cardKindOf(bet: WireMobileBet): CardKind {
  // Tested before the win value, so a won bet with a hidden score counts as hidden. Only an
  // explicit false hides; an absent flag reads as shown.
  if (bet.showResult === false) return bet.match?.result ? 'hidden' : 'pending';
  // 2 is won and 0 is lost; any other value, including a missing one, ends as pending.
  if (bet.win === 2) return 'won';
  if (bet.win === 0) return 'lost';
  return 'pending';
}

/**
 * Makes sure the sample shows every kind of card, also when it is small or its seed left one out:
 * for each missing kind, a bet of a kind that has others becomes one of it, still with a result
 * that follows from its score. Only finished matches get a result.
 */
function showEveryCardKind(
  random: SeededRandom,
  coupons: SampleData['coupons'],
  nowSeconds: number,
  leagueOf: (id: string) => LeagueSeed | undefined,
): void {
  // This list holds the same bet objects as the coupons, so the changes below show up in the
  // coupons directly.
  const bets = coupons.flatMap((coupon) => coupon.bets);
  const kinds: CardKind[] = ['won', 'lost', 'pending', 'hidden'];
  // Counts are taken afresh for each kind, because an earlier conversion may have changed them.
  // Four kinds need at least four bets; with fewer, some stay missing.
  for (const kind of kinds) {
    const counts = new Map<CardKind, number>();
    for (const bet of bets) counts.set(cardKindOf(bet), (counts.get(cardKindOf(bet)) ?? 0) + 1);
    if ((counts.get(kind) ?? 0) > 0) continue;
    const finished = (bet: WireMobileBet) => (bet.match?.timestamp ?? 0) + 2 * 3600 < nowSeconds;
    // The copy is needed because reverse() works in place. A donor's kind must have more than one
    // bet, so filling one gap never opens another: with won 3, lost 1, pending 1 and hidden 0, a
    // won bet is converted. Any bet can become pending, but the other kinds need a finished match.
    const donor = [...bets]
      .reverse()
      .find(
        (bet) => (counts.get(cardKindOf(bet)) ?? 0) > 1 && (kind === 'pending' || finished(bet)),
      );
    const match = donor?.match;
    // With no suitable donor, for example when there are no bets at all, the kind is left out
    // without an error.
    if (donor === undefined || !match) continue;
    if (kind === 'pending') {
      // A finished match whose result is not in yet.
      match.result = '';
      donor.win = 1;
      // The flag must be set because the donor may have carried false. The empty result and the
      // win of 1 already make it pending.
      donor.showResult = true;
      continue;
    }
    const sport = leagueOf(match.leagueId ?? '')?.sportType ?? 'soccer';
    // A null for the plain tip "1" serves as the test for a score that cannot be settled, such as
    // an empty or malformed one. Only then is a new score drawn; a usable one is kept.
    if (settleTip('1', match.result ?? '') === null) match.result = score(random, sport);
    const result = match.result!;
    // A hidden card takes a winning tip as well, since its kind depends only on the flag and on
    // having a result.
    const wanted: TipOutcome = kind === 'lost' ? 'lost' : 'won';
    // Takes the first tip that fits instead of a random one, so this step uses no draw. If none
    // fits, the old tip stays and the win value is worked out from that.
    const tip = predictionsFor(sport).find((each) => settleTip(each, result) === wanted);
    if (tip !== undefined) donor.prediction = tip;
    donor.win = winValueOf(settleTip(donor.prediction ?? '', result));
    donor.showResult = kind !== 'hidden';
  }
}

/**
 * Gives "host:guest" text in a range plausible for the sport. The number of draws differs between
 * sports, so changing a league's sport also alters the data generated after it.
 */
function score(random: SeededRandom, sport: string): string {
  switch (sport) {
    case 'basketball':
      return `${random.int(68, 121)}:${random.int(68, 121)}`;
    case 'tennis':
    case 'volleyball':
      // The winner has a fixed number of sets and the loser fewer, so there is never a draw:
      // tennis gives 2:0, 2:1, 0:2 or 1:2, and volleyball has 3 against 0 to 2.
      return random.next() < 0.5
        ? `${sport === 'tennis' ? 2 : 3}:${random.int(0, sport === 'tennis' ? 1 : 2)}`
        : `${random.int(0, sport === 'tennis' ? 1 : 2)}:${sport === 'tennis' ? 2 : 3}`;
    case 'handball':
      return `${random.int(22, 36)}:${random.int(22, 36)}`;
    case 'cricket':
      return `${random.int(140, 220)}:${random.int(140, 220)}`;
    default:
      // Also used for any sport without a case of its own. The host can score up to 4 and the
      // guest up to 3, so host wins are somewhat more common.
      return `${random.int(0, 4)}:${random.int(0, 3)}`;
  }
}

/**
 * Fisher-Yates shuffle in place. Each position, from the last down, swaps with one at or below it;
 * j may equal i, without which some orders could never occur. A list of n items takes n - 1 draws,
 * and an empty or single-item list takes none.
 */
function shuffle<T>(random: SeededRandom, items: T[]): void {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random.next() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
}

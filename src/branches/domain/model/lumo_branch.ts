import { MobileBranch } from '@/models';

/** Rank by name with the spaces removed (case-sensitive); names not listed rank 0. */
const RANKS: ReadonlyMap<string, number> = new Map([
  ['AllVIPAccess', 1],
  ['GoldenVIP', 2],
  ['SilverVIP', 3],
  ['BronzeVIP', 4],
  ["Today'sFootball", 3],
  ['SafeBetSlip', 4],
  ['OverUnder', 5],
  ['OneMatch', 6],
  ['DoubleChance', 7],
  ['Basketball', 8],
  ['Surprise', 9],
  ['Tennis', 10],
]);

/** Picture by lower-case name with the spaces removed; tried in this order. */
const PICTURES: readonly (readonly [string, string])[] = [
  ["today'sfootball", 'assets/images/todays_football.png'],
  ['footballvip', 'assets/images/football_vip.png'],
  ['allsportsvip', 'assets/images/allsportvip.png'],
  ['basketball', 'assets/images/basketball.png'],
  ['correctscorevip', 'assets/images/correctscorevip.png'],
  ['daily+50oddsvip', 'assets/images/daily50oddsvip.png'],
  ['doublechance', 'assets/images/double_chance.png'],
  ['elitevip', 'assets/images/elitevip.png'],
  ['fixedvip', 'assets/images/fixedvip.png'],
  ['ht/ftvip', 'assets/images/htft_vip.png'],
  ['onematch', 'assets/images/one_match.png'],
  ['overunder', 'assets/images/over_under.png'],
  ['safebetslip', 'assets/images/safe_bet_slip.png'],
  ['singlevip', 'assets/images/single_vip.png'],
  ['surprise', 'assets/images/surprise.png'],
  ['tennis', 'assets/images/tennis.png'],
];

const DEFAULT_PICTURE = 'assets/images/todays_football.png';

/** Only U+0020 counts as a space here; tabs and no-break spaces stay. */
function withoutSpaces(text: string): string {
  return text.split(' ').join('');
}

/** A branch of the application record that the application ranks and pictures. */
export class LumoBranch extends MobileBranch {
  /** A copy of `branch` with every field unchanged. */
  static from(branch: MobileBranch): LumoBranch {
    return new LumoBranch(
      branch.id,
      branch.name,
      branch.description,
      branch.isVip,
      branch.isSpecialOffer,
      branch.branchMessage,
    );
  }

  /** The place in the fixed ordering; lower ranks come first, unknown names rank 0. */
  get rank(): number {
    return RANKS.get(withoutSpaces(this.name)) ?? 0;
  }

  /** The asset path of the branch picture. */
  get imagePath(): string {
    const key = withoutSpaces(this.name.toLowerCase());
    for (const [name, path] of PICTURES) {
      if (name === key) return path;
    }
    return DEFAULT_PICTURE;
  }

  /** -1, 0 or 1 as this branch ranks below, equal to or above `other`. */
  compareTo(other: LumoBranch): number {
    return Math.sign(this.rank - other.rank);
  }
}

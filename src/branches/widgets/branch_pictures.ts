import type { ImageSource } from 'expo-image';

import type { BranchPicturesContract } from './branch_pictures_contract';

const DEFAULT_PATH = 'assets/images/todays_football.png';

/**
 * The bundled branch pictures by their asset path. Android and iOS draw them from the app
 * itself, so one size serves every tile.
 */
const BRANCH_PICTURES: Readonly<Record<string, ImageSource>> = {
  'assets/images/todays_football.png': require('../../../assets/images/todays_football.png'),
  'assets/images/football_vip.png': require('../../../assets/images/football_vip.png'),
  'assets/images/allsportvip.png': require('../../../assets/images/allsportvip.png'),
  'assets/images/basketball.png': require('../../../assets/images/basketball.png'),
  'assets/images/correctscorevip.png': require('../../../assets/images/correctscorevip.png'),
  'assets/images/daily50oddsvip.png': require('../../../assets/images/daily50oddsvip.png'),
  'assets/images/double_chance.png': require('../../../assets/images/double_chance.png'),
  'assets/images/elitevip.png': require('../../../assets/images/elitevip.png'),
  'assets/images/fixedvip.png': require('../../../assets/images/fixedvip.png'),
  'assets/images/htft_vip.png': require('../../../assets/images/htft_vip.png'),
  'assets/images/one_match.png': require('../../../assets/images/one_match.png'),
  'assets/images/over_under.png': require('../../../assets/images/over_under.png'),
  'assets/images/safe_bet_slip.png': require('../../../assets/images/safe_bet_slip.png'),
  'assets/images/single_vip.png': require('../../../assets/images/single_vip.png'),
  'assets/images/surprise.png': require('../../../assets/images/surprise.png'),
  'assets/images/tennis.png': require('../../../assets/images/tennis.png'),
};

// The tile's size does not matter here: the same picture serves every tile.
export function branchPicture(
  path: string,
  _tileWidth?: number,
  _pixelRatio?: number,
): ImageSource {
  return BRANCH_PICTURES[path] ?? BRANCH_PICTURES[DEFAULT_PATH];
}

export function showsDefaultPicture(path: string): boolean {
  return branchPicture(path) === BRANCH_PICTURES[DEFAULT_PATH];
}

({ branchPicture, showsDefaultPicture }) satisfies BranchPicturesContract;

import type { ImageSource } from 'expo-image';

import { copyFor, type SizedCopies } from '@/elements/sized_picture';

import type { BranchPicturesContract } from './branch_pictures_contract';

const DEFAULT_PATH = 'assets/images/todays_football.png';

/**
 * The branch pictures by their asset path, each as WebP copies 256, 320, 384 and 512 pixels wide
 * (the last one the PNG's WebP twin): a browser downloads the one its tile is drawn at, since a
 * tile is far narrower than 512 device pixels on most screens.
 */
const BRANCH_PICTURES: Readonly<Record<string, SizedCopies>> = {
  'assets/images/todays_football.png': [
    require('../../../assets/images/sized/todays_football-256.webp'),
    require('../../../assets/images/sized/todays_football-320.webp'),
    require('../../../assets/images/sized/todays_football-384.webp'),
    require('../../../assets/images/todays_football.png'),
  ],
  'assets/images/football_vip.png': [
    require('../../../assets/images/sized/football_vip-256.webp'),
    require('../../../assets/images/sized/football_vip-320.webp'),
    require('../../../assets/images/sized/football_vip-384.webp'),
    require('../../../assets/images/football_vip.png'),
  ],
  'assets/images/allsportvip.png': [
    require('../../../assets/images/sized/allsportvip-256.webp'),
    require('../../../assets/images/sized/allsportvip-320.webp'),
    require('../../../assets/images/sized/allsportvip-384.webp'),
    require('../../../assets/images/allsportvip.png'),
  ],
  'assets/images/basketball.png': [
    require('../../../assets/images/sized/basketball-256.webp'),
    require('../../../assets/images/sized/basketball-320.webp'),
    require('../../../assets/images/sized/basketball-384.webp'),
    require('../../../assets/images/basketball.png'),
  ],
  'assets/images/correctscorevip.png': [
    require('../../../assets/images/sized/correctscorevip-256.webp'),
    require('../../../assets/images/sized/correctscorevip-320.webp'),
    require('../../../assets/images/sized/correctscorevip-384.webp'),
    require('../../../assets/images/correctscorevip.png'),
  ],
  'assets/images/daily50oddsvip.png': [
    require('../../../assets/images/sized/daily50oddsvip-256.webp'),
    require('../../../assets/images/sized/daily50oddsvip-320.webp'),
    require('../../../assets/images/sized/daily50oddsvip-384.webp'),
    require('../../../assets/images/daily50oddsvip.png'),
  ],
  'assets/images/double_chance.png': [
    require('../../../assets/images/sized/double_chance-256.webp'),
    require('../../../assets/images/sized/double_chance-320.webp'),
    require('../../../assets/images/sized/double_chance-384.webp'),
    require('../../../assets/images/double_chance.png'),
  ],
  'assets/images/elitevip.png': [
    require('../../../assets/images/sized/elitevip-256.webp'),
    require('../../../assets/images/sized/elitevip-320.webp'),
    require('../../../assets/images/sized/elitevip-384.webp'),
    require('../../../assets/images/elitevip.png'),
  ],
  'assets/images/fixedvip.png': [
    require('../../../assets/images/sized/fixedvip-256.webp'),
    require('../../../assets/images/sized/fixedvip-320.webp'),
    require('../../../assets/images/sized/fixedvip-384.webp'),
    require('../../../assets/images/fixedvip.png'),
  ],
  'assets/images/htft_vip.png': [
    require('../../../assets/images/sized/htft_vip-256.webp'),
    require('../../../assets/images/sized/htft_vip-320.webp'),
    require('../../../assets/images/sized/htft_vip-384.webp'),
    require('../../../assets/images/htft_vip.png'),
  ],
  'assets/images/one_match.png': [
    require('../../../assets/images/sized/one_match-256.webp'),
    require('../../../assets/images/sized/one_match-320.webp'),
    require('../../../assets/images/sized/one_match-384.webp'),
    require('../../../assets/images/one_match.png'),
  ],
  'assets/images/over_under.png': [
    require('../../../assets/images/sized/over_under-256.webp'),
    require('../../../assets/images/sized/over_under-320.webp'),
    require('../../../assets/images/sized/over_under-384.webp'),
    require('../../../assets/images/over_under.png'),
  ],
  'assets/images/safe_bet_slip.png': [
    require('../../../assets/images/sized/safe_bet_slip-256.webp'),
    require('../../../assets/images/sized/safe_bet_slip-320.webp'),
    require('../../../assets/images/sized/safe_bet_slip-384.webp'),
    require('../../../assets/images/safe_bet_slip.png'),
  ],
  'assets/images/single_vip.png': [
    require('../../../assets/images/sized/single_vip-256.webp'),
    require('../../../assets/images/sized/single_vip-320.webp'),
    require('../../../assets/images/sized/single_vip-384.webp'),
    require('../../../assets/images/single_vip.png'),
  ],
  'assets/images/surprise.png': [
    require('../../../assets/images/sized/surprise-256.webp'),
    require('../../../assets/images/sized/surprise-320.webp'),
    require('../../../assets/images/sized/surprise-384.webp'),
    require('../../../assets/images/surprise.png'),
  ],
  'assets/images/tennis.png': [
    require('../../../assets/images/sized/tennis-256.webp'),
    require('../../../assets/images/sized/tennis-320.webp'),
    require('../../../assets/images/sized/tennis-384.webp'),
    require('../../../assets/images/tennis.png'),
  ],
};

export function branchPicture(path: string, tileWidth: number, pixelRatio: number): ImageSource {
  return copyFor(BRANCH_PICTURES[path] ?? BRANCH_PICTURES[DEFAULT_PATH], tileWidth, pixelRatio);
}

export function showsDefaultPicture(path: string): boolean {
  return (BRANCH_PICTURES[path] ?? BRANCH_PICTURES[DEFAULT_PATH]) === BRANCH_PICTURES[DEFAULT_PATH];
}

({ branchPicture, showsDefaultPicture }) satisfies BranchPicturesContract;

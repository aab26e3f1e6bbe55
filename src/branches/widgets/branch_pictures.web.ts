import type { ImageSource } from 'expo-image';

import { copyFor, type SizedCopies, withAvifTwin } from '@/elements/sized_picture';

import type { BranchPicturesContract } from './branch_pictures_contract';

const DEFAULT_PATH = 'assets/images/todays_football.png';

/**
 * The branch pictures by their asset path, each as copies 256, 320, 384 and 512 pixels wide (the
 * last one the PNG's twins), each a WebP with an AVIF twin: a browser downloads the one its tile
 * is drawn at, since a tile is far narrower than 512 device pixels on most screens.
 */
const BRANCH_PICTURES: Readonly<Record<string, SizedCopies>> = {
  'assets/images/todays_football.png': [
    withAvifTwin(
      require('../../../assets/images/sized/todays_football-256.webp'),
      require('../../../assets/images/sized/todays_football-256.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/todays_football-320.webp'),
      require('../../../assets/images/sized/todays_football-320.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/todays_football-384.webp'),
      require('../../../assets/images/sized/todays_football-384.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/todays_football.png'),
      require('../../../assets/images/todays_football.avif'),
    ),
  ],
  'assets/images/football_vip.png': [
    withAvifTwin(
      require('../../../assets/images/sized/football_vip-256.webp'),
      require('../../../assets/images/sized/football_vip-256.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/football_vip-320.webp'),
      require('../../../assets/images/sized/football_vip-320.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/football_vip-384.webp'),
      require('../../../assets/images/sized/football_vip-384.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/football_vip.png'),
      require('../../../assets/images/football_vip.avif'),
    ),
  ],
  'assets/images/allsportvip.png': [
    withAvifTwin(
      require('../../../assets/images/sized/allsportvip-256.webp'),
      require('../../../assets/images/sized/allsportvip-256.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/allsportvip-320.webp'),
      require('../../../assets/images/sized/allsportvip-320.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/allsportvip-384.webp'),
      require('../../../assets/images/sized/allsportvip-384.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/allsportvip.png'),
      require('../../../assets/images/allsportvip.avif'),
    ),
  ],
  'assets/images/basketball.png': [
    withAvifTwin(
      require('../../../assets/images/sized/basketball-256.webp'),
      require('../../../assets/images/sized/basketball-256.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/basketball-320.webp'),
      require('../../../assets/images/sized/basketball-320.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/basketball-384.webp'),
      require('../../../assets/images/sized/basketball-384.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/basketball.png'),
      require('../../../assets/images/basketball.avif'),
    ),
  ],
  'assets/images/correctscorevip.png': [
    withAvifTwin(
      require('../../../assets/images/sized/correctscorevip-256.webp'),
      require('../../../assets/images/sized/correctscorevip-256.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/correctscorevip-320.webp'),
      require('../../../assets/images/sized/correctscorevip-320.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/correctscorevip-384.webp'),
      require('../../../assets/images/sized/correctscorevip-384.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/correctscorevip.png'),
      require('../../../assets/images/correctscorevip.avif'),
    ),
  ],
  'assets/images/daily50oddsvip.png': [
    withAvifTwin(
      require('../../../assets/images/sized/daily50oddsvip-256.webp'),
      require('../../../assets/images/sized/daily50oddsvip-256.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/daily50oddsvip-320.webp'),
      require('../../../assets/images/sized/daily50oddsvip-320.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/daily50oddsvip-384.webp'),
      require('../../../assets/images/sized/daily50oddsvip-384.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/daily50oddsvip.png'),
      require('../../../assets/images/daily50oddsvip.avif'),
    ),
  ],
  'assets/images/double_chance.png': [
    withAvifTwin(
      require('../../../assets/images/sized/double_chance-256.webp'),
      require('../../../assets/images/sized/double_chance-256.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/double_chance-320.webp'),
      require('../../../assets/images/sized/double_chance-320.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/double_chance-384.webp'),
      require('../../../assets/images/sized/double_chance-384.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/double_chance.png'),
      require('../../../assets/images/double_chance.avif'),
    ),
  ],
  'assets/images/elitevip.png': [
    withAvifTwin(
      require('../../../assets/images/sized/elitevip-256.webp'),
      require('../../../assets/images/sized/elitevip-256.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/elitevip-320.webp'),
      require('../../../assets/images/sized/elitevip-320.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/elitevip-384.webp'),
      require('../../../assets/images/sized/elitevip-384.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/elitevip.png'),
      require('../../../assets/images/elitevip.avif'),
    ),
  ],
  'assets/images/fixedvip.png': [
    withAvifTwin(
      require('../../../assets/images/sized/fixedvip-256.webp'),
      require('../../../assets/images/sized/fixedvip-256.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/fixedvip-320.webp'),
      require('../../../assets/images/sized/fixedvip-320.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/fixedvip-384.webp'),
      require('../../../assets/images/sized/fixedvip-384.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/fixedvip.png'),
      require('../../../assets/images/fixedvip.avif'),
    ),
  ],
  'assets/images/htft_vip.png': [
    withAvifTwin(
      require('../../../assets/images/sized/htft_vip-256.webp'),
      require('../../../assets/images/sized/htft_vip-256.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/htft_vip-320.webp'),
      require('../../../assets/images/sized/htft_vip-320.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/htft_vip-384.webp'),
      require('../../../assets/images/sized/htft_vip-384.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/htft_vip.png'),
      require('../../../assets/images/htft_vip.avif'),
    ),
  ],
  'assets/images/one_match.png': [
    withAvifTwin(
      require('../../../assets/images/sized/one_match-256.webp'),
      require('../../../assets/images/sized/one_match-256.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/one_match-320.webp'),
      require('../../../assets/images/sized/one_match-320.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/one_match-384.webp'),
      require('../../../assets/images/sized/one_match-384.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/one_match.png'),
      require('../../../assets/images/one_match.avif'),
    ),
  ],
  'assets/images/over_under.png': [
    withAvifTwin(
      require('../../../assets/images/sized/over_under-256.webp'),
      require('../../../assets/images/sized/over_under-256.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/over_under-320.webp'),
      require('../../../assets/images/sized/over_under-320.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/over_under-384.webp'),
      require('../../../assets/images/sized/over_under-384.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/over_under.png'),
      require('../../../assets/images/over_under.avif'),
    ),
  ],
  'assets/images/safe_bet_slip.png': [
    withAvifTwin(
      require('../../../assets/images/sized/safe_bet_slip-256.webp'),
      require('../../../assets/images/sized/safe_bet_slip-256.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/safe_bet_slip-320.webp'),
      require('../../../assets/images/sized/safe_bet_slip-320.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/safe_bet_slip-384.webp'),
      require('../../../assets/images/sized/safe_bet_slip-384.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/safe_bet_slip.png'),
      require('../../../assets/images/safe_bet_slip.avif'),
    ),
  ],
  'assets/images/single_vip.png': [
    withAvifTwin(
      require('../../../assets/images/sized/single_vip-256.webp'),
      require('../../../assets/images/sized/single_vip-256.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/single_vip-320.webp'),
      require('../../../assets/images/sized/single_vip-320.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/single_vip-384.webp'),
      require('../../../assets/images/sized/single_vip-384.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/single_vip.png'),
      require('../../../assets/images/single_vip.avif'),
    ),
  ],
  'assets/images/surprise.png': [
    withAvifTwin(
      require('../../../assets/images/sized/surprise-256.webp'),
      require('../../../assets/images/sized/surprise-256.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/surprise-320.webp'),
      require('../../../assets/images/sized/surprise-320.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/surprise-384.webp'),
      require('../../../assets/images/sized/surprise-384.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/surprise.png'),
      require('../../../assets/images/surprise.avif'),
    ),
  ],
  'assets/images/tennis.png': [
    withAvifTwin(
      require('../../../assets/images/sized/tennis-256.webp'),
      require('../../../assets/images/sized/tennis-256.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/tennis-320.webp'),
      require('../../../assets/images/sized/tennis-320.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/sized/tennis-384.webp'),
      require('../../../assets/images/sized/tennis-384.avif'),
    ),
    withAvifTwin(
      require('../../../assets/images/tennis.png'),
      require('../../../assets/images/tennis.avif'),
    ),
  ],
};

export function branchPicture(path: string, tileWidth: number, pixelRatio: number): ImageSource {
  return copyFor(BRANCH_PICTURES[path] ?? BRANCH_PICTURES[DEFAULT_PATH], tileWidth, pixelRatio);
}

export function showsDefaultPicture(path: string): boolean {
  return (BRANCH_PICTURES[path] ?? BRANCH_PICTURES[DEFAULT_PATH]) === BRANCH_PICTURES[DEFAULT_PATH];
}

({ branchPicture, showsDefaultPicture }) satisfies BranchPicturesContract;

import type { ImageSource } from 'expo-image';

import { copyFor, type SizedCopies, withAvifTwin } from '@/elements/sized_picture';

import type { AppBarPictureContract } from './app_bar_picture_contract';

/**
 * The app bar's picture (1200 x 168, drawn as tall as the bar) as copies 400 to 1000 pixels
 * wide besides the whole 1200 (the PNG's twins), each a WebP with an AVIF twin: a screen
 * downloads the one its pixel ratio needs.
 */
const COPIES: SizedCopies = [
  withAvifTwin(
    require('../../assets/images/sized/appbar_background-400.webp'),
    require('../../assets/images/sized/appbar_background-400.avif'),
  ),
  withAvifTwin(
    require('../../assets/images/sized/appbar_background-600.webp'),
    require('../../assets/images/sized/appbar_background-600.avif'),
  ),
  withAvifTwin(
    require('../../assets/images/sized/appbar_background-700.webp'),
    require('../../assets/images/sized/appbar_background-700.avif'),
  ),
  withAvifTwin(
    require('../../assets/images/sized/appbar_background-800.webp'),
    require('../../assets/images/sized/appbar_background-800.avif'),
  ),
  withAvifTwin(
    require('../../assets/images/sized/appbar_background-1000.webp'),
    require('../../assets/images/sized/appbar_background-1000.avif'),
  ),
  withAvifTwin(
    require('../../assets/images/appbar_background.png'),
    require('../../assets/images/appbar_background.avif'),
  ),
];

/** The picture's width to its height. */
const ASPECT = 1200 / 168;

export function appBarPicture(height: number, pixelRatio: number): ImageSource {
  return copyFor(COPIES, height * ASPECT, pixelRatio);
}

({ appBarPicture }) satisfies AppBarPictureContract;

import type { ImageSource } from 'expo-image';

import type { AppBarPictureContract } from './app_bar_picture_contract';

const PICTURE: ImageSource = require('../../assets/images/appbar_background.png');

// Android and iOS draw the picture from the app itself: one size serves every screen.
export function appBarPicture(_height?: number, _pixelRatio?: number): ImageSource {
  return PICTURE;
}

({ appBarPicture }) satisfies AppBarPictureContract;

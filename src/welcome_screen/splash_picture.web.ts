import type { ImageSourcePropType } from 'react-native';

import type { SplashPicture } from './splash_picture_contract';

/** The same drawing as splash.png, in a quarter of its bytes. */
export const splashPicture: ImageSourcePropType = require('../../assets/images/splash.webp');

/** Width over height of the splash drawing (720 by 1280 pixels). */
export const SPLASH_ASPECT_RATIO = 720 / 1280;

({ splashPicture, SPLASH_ASPECT_RATIO }) satisfies SplashPicture;

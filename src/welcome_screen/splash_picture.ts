import type { ImageSourcePropType } from 'react-native';

import type { SplashPicture } from './splash_picture_contract';

/** The welcome screen's picture; browsers get the WebP drawing of it (splash_picture.web.ts). */
export const splashPicture: ImageSourcePropType = require('../../assets/images/splash.png');

/** Width over height of the splash drawing (720 by 1280 pixels). */
export const SPLASH_ASPECT_RATIO = 720 / 1280;

({ splashPicture, SPLASH_ASPECT_RATIO }) satisfies SplashPicture;

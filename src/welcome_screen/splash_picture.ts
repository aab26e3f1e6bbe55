import type { ImageSourcePropType } from 'react-native';

/** The welcome screen's picture; browsers get the WebP drawing of it (splash_picture.web.ts). */
export const splashPicture: ImageSourcePropType = require('../../assets/images/splash.png');

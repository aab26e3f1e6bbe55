import type { ImageSourcePropType } from 'react-native';

/** The same drawing as splash.png, in a quarter of its bytes. */
export const splashPicture: ImageSourcePropType = require('../../assets/images/splash.webp');

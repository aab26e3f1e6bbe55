import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import {
  BACKDROP_FADE_MS,
  type BackdropPictureContract,
  type BackdropPictureProps,
} from './backdrop_picture_contract';

/** The backdrop drawn by the image view, which cross-fades a new picture in. */
export function BackdropPicture({ source, testID }: BackdropPictureProps) {
  return (
    <Image
      source={source}
      contentFit="cover"
      transition={BACKDROP_FADE_MS}
      style={StyleSheet.absoluteFill}
      testID={testID}
      accessibilityLabel=""
    />
  );
}

({ BackdropPicture }) satisfies BackdropPictureContract;

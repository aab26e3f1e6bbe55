import { useEffect, useState } from 'react';
import { StyleSheet, View, type ImageStyle } from 'react-native';

import { cssFadeStyle } from '@/theme/css_animation';

import {
  BACKDROP_FADE_MS,
  type BackdropPictureContract,
  type BackdropPictureProps,
} from './backdrop_picture_contract';
import { FittedPicture } from './fitted_picture';
import { pictureAddress } from './picture_address';

const fadeIn = cssFadeStyle(0, 1, BACKDROP_FADE_MS) as ImageStyle;

interface Layer {
  id: number;
  source: BackdropPictureProps['source'];
}

/**
 * The backdrop as plain pictures: a new one is laid over the last and fades in as a CSS
 * animation, and the last one goes once it is covered.
 */
export function BackdropPicture({ source, testID }: BackdropPictureProps) {
  const [layers, setLayers] = useState<Layer[]>(() => [{ id: 0, source }]);
  const top = layers[layers.length - 1]!;
  // The same picture given anew (another object for the same address) is no new picture.
  if (pictureAddress(top.source) !== pictureAddress(source)) {
    setLayers([top, { id: top.id + 1, source }]);
  }
  useEffect(() => {
    if (layers.length < 2) return undefined;
    const timer = setTimeout(() => setLayers((now) => now.slice(-1)), BACKDROP_FADE_MS);
    return () => clearTimeout(timer);
  }, [layers]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      {layers.map((layer) => (
        <FittedPicture
          key={layer.id}
          source={layer.source}
          contentFit="cover"
          style={[styles.cover, fadeIn]}
          accessibilityLabel=""
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

({ BackdropPicture }) satisfies BackdropPictureContract;

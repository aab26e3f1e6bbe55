import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A background picture as tall as its box and centred across it: on a wide screen the sides
 * show the box's own colour, on a narrow one the picture's sides are cut off. Until the
 * picture's size is known it covers the box.
 */
export function HeightFittedBackground({ source }: { source: ImageSource | number }) {
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);
  return (
    <View style={[StyleSheet.absoluteFill, styles.box]} pointerEvents="none">
      <Image
        source={source}
        contentFit={aspectRatio === null ? 'cover' : 'fill'}
        onLoad={(event) => {
          const { width, height } = event.source;
          if (width > 0 && height > 0) setAspectRatio(width / height);
        }}
        style={aspectRatio === null ? styles.cover : { height: '100%', aspectRatio }}
        testID="page-background"
        accessibilityLabel=""
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', overflow: 'hidden' },
  cover: { width: '100%', height: '100%' },
});

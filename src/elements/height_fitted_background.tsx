import type { ImageSource } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ImageStyle } from 'react-native';

import { windowCoverBox } from './column_frame';
import { FittedPicture } from './fitted_picture';
import { sizedBackground } from './sized_backgrounds';
import { useColumnFrame, useWindowBackdrop } from './wide_column';

/**
 * A background picture as tall as its box and centred across it: on a wide screen the sides
 * show the box's own colour, on a narrow one the picture's sides are cut off. Until the
 * picture's size is known it covers the box.
 *
 * In the centred column of a wide window the picture instead covers the whole window (drawn
 * there by the window backdrop) and the column shows its own part of it, so the column's
 * edges do not show.
 *
 * Drawn again only when its picture changes: its screen draws again on every announcement, and
 * on the web the picture component measures its box in every render, which forces a layout.
 */
export const HeightFittedBackground = memo(function HeightFittedBackground({
  source,
}: {
  source: ImageSource | number;
}) {
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);
  const frame = useColumnFrame();
  const { scale } = useWindowDimensions();
  // Drawn as tall as the window, or over the whole of a wide one; portrait until known.
  const aspect = aspectRatio ?? 9 / 16;
  const drawnWidth = frame.wide ? windowCoverBox(frame, aspect).width : frame.height * aspect;
  const picture = sizedBackground(source, drawnWidth, scale);
  useWindowBackdrop(picture);
  let style: ImageStyle = styles.cover;
  if (aspectRatio !== null) {
    if (frame.wide) {
      const box = windowCoverBox(frame, aspectRatio);
      style = { position: 'absolute', ...box, left: box.left - frame.left };
    } else {
      style = { height: '100%', aspectRatio };
    }
  }
  return (
    <View style={[StyleSheet.absoluteFill, styles.box]} pointerEvents="none">
      <FittedPicture
        source={picture}
        contentFit={aspectRatio === null ? 'cover' : 'fill'}
        onNaturalSize={(width, height) => {
          if (width > 0 && height > 0) setAspectRatio(width / height);
        }}
        style={style}
        testID="page-background"
        accessibilityLabel=""
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', overflow: 'hidden' },
  cover: { width: '100%', height: '100%' },
});

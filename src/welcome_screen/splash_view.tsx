import { Image, StyleSheet, View } from 'react-native';

import { useColumnFrame } from '@/elements/wide_column';

import { SPLASH_ASPECT_RATIO, splashPicture } from './splash_picture';

/** The share of the splash's width, at each side, that is drawn out across a wide window. */
const EDGE_SHARE = 0.01;

/**
 * The splash picture inside the welcome screen's reveal box. On a phone it covers the box,
 * centred. On a wide window, where covering would cut the logo, the whole picture stands as
 * tall as the window and centred, and its outermost strips are drawn out to the window's edges
 * so that its dark ground runs on; it keeps its place while the reveal box grows over it.
 */
export function SplashView() {
  const frame = useColumnFrame();
  if (!frame.wide) {
    return (
      <Image
        source={splashPicture}
        resizeMode="cover"
        style={styles.cover}
        testID="welcome-splash"
      />
    );
  }
  const { windowWidth: width, windowHeight: height } = frame;
  const pictureHeight = Math.min(height, width / SPLASH_ASPECT_RATIO);
  const pictureWidth = pictureHeight * SPLASH_ASPECT_RATIO;
  const left = (width - pictureWidth) / 2;
  const top = (height - pictureHeight) / 2;
  // Each side reaches a pixel under the picture, so no seam shows between them.
  const side = left + 1;
  const stretched = side / EDGE_SHARE;
  const band = { position: 'absolute', top, width: stretched, height: pictureHeight } as const;
  return (
    <View style={[styles.whole, { width, height }]}>
      <View style={[styles.side, { left: 0, width: side }]}>
        <Image source={splashPicture} resizeMode="stretch" style={[band, { left: 0 }]} />
      </View>
      <View style={[styles.side, { right: 0, width: side }]}>
        <Image
          source={splashPicture}
          resizeMode="stretch"
          style={[band, { left: side - stretched }]}
        />
      </View>
      <Image
        source={splashPicture}
        resizeMode="stretch"
        style={{ position: 'absolute', left, top, width: pictureWidth, height: pictureHeight }}
        testID="welcome-splash"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: '100%' },
  whole: { position: 'absolute', left: 0, top: 0 },
  side: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
});

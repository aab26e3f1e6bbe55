import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * On the web the route stack lets a page grow with its content (the document scrolls), which
 * would give the lists their full content height and defeat virtualisation. There the page is
 * held to the window's height so that its lists scroll inside it. Native pages are bounded by
 * the stack already.
 */
export function useBoundedPageStyle(): ViewStyle | null {
  const { height } = useWindowDimensions();
  if (Platform.OS !== 'web') return null;
  return { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height, maxHeight: height };
}

import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Web: the content box of a route's card in the router's stack, in place of the stack's own
 * (metro.config.js puts it there). Like the stack's, a card that fills the whole page lets the
 * page's body scroll it, and on a touch screen the body's height follows the window's inner
 * height (mobile Chrome's address bar). The stack's own box read the body's size in the effect of
 * every new card, which forced a layout of the whole new screen inside the tap that opened it;
 * here the body's size is read once and then followed by a resize observer, whose callbacks come
 * after the browser's own layout, so that opening a screen lays it out once, in its frame.
 */
export function CardContent({
  enabled,
  layout,
  style,
  ...rest
}: {
  enabled: boolean;
  layout: { width: number; height: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const [body, setBody] = useState(bodySize);
  useEffect(() => followBody(setBody), []);
  const fill = body !== null && body.width === layout.width && body.height === layout.height;
  const fullHeight = body !== null && body.height === layout.height;
  useEffect(() => (fullHeight ? holdViewportHeight() : dropViewportHeight()), [fullHeight]);
  return (
    <View {...rest} style={[styles.boxNone, enabled && fill ? styles.page : styles.card, style]} />
  );
}

interface Size {
  width: number;
  height: number;
}

let known: Size | null = null;
const followers = new Set<(size: Size) => void>();
let observer: ResizeObserver | null = null;

/** The body's size as last seen; read from the page the first time (the first card, at start). */
function bodySize(): Size | null {
  if (known !== null) return known;
  if (typeof document === 'undefined' || !document.body) return null;
  known = { width: document.body.clientWidth, height: document.body.clientHeight };
  return known;
}

/** Calls `follower` with each new size of the body; gives the function that stops it. */
function followBody(follower: (size: Size) => void): () => void {
  if (typeof document === 'undefined' || !document.body) return () => undefined;
  followers.add(follower);
  if (observer === null && typeof ResizeObserver === 'function') {
    observer = new ResizeObserver(() => {
      const width = document.body.clientWidth;
      const height = document.body.clientHeight;
      if (known !== null && known.width === width && known.height === height) return;
      known = { width, height };
      for (const each of followers) each(known);
    });
    observer.observe(document.body);
  }
  // A change between the first render and now.
  const now = bodySize();
  if (now !== null) follower(now);
  return () => {
    followers.delete(follower);
  };
}

const VIEWPORT_FIX = '__react-navigation-stack-mobile-chrome-viewport-fix';

/**
 * On a touch screen, a card of the window's full height sets the body's height to the window's
 * inner height as it changes (mobile Chrome's collapsing address bar otherwise leaves an empty
 * band at the foot after a navigation).
 */
function holdViewportHeight(): (() => void) | undefined {
  if (typeof document === 'undefined' || navigator.maxTouchPoints <= 0) {
    dropViewportHeight();
    return undefined;
  }
  const style =
    (document.getElementById(VIEWPORT_FIX) as HTMLStyleElement | null) ??
    document.createElement('style');
  style.id = VIEWPORT_FIX;
  const update = () => {
    const vh = window.innerHeight * 0.01;
    style.textContent = `:root { --vh: ${vh}px; }\nbody { height: calc(var(--vh, 1vh) * 100); }`;
  };
  update();
  if (!document.head.contains(style)) document.head.appendChild(style);
  window.addEventListener('resize', update);
  return () => window.removeEventListener('resize', update);
}

function dropViewportHeight(): undefined {
  if (typeof document !== 'undefined') document.getElementById(VIEWPORT_FIX)?.remove();
  return undefined;
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
  boxNone: { pointerEvents: 'box-none' },
});

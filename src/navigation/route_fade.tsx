import { useNavigation } from 'expo-router';
import { CardAnimationContext } from 'expo-router/build/react-navigation/stack';
import { use, useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { cssFadeStyle } from '@/theme/css_animation';

/** How long a route fades in, and out when it is closed (linear both ways). */
export const ROUTE_FADE_MS = 300;

type Phase = 'shown' | 'in' | 'out';

const fadeIn = cssFadeStyle(0, 1, ROUTE_FADE_MS);
const fadeOut = cssFadeStyle(1, 0, ROUTE_FADE_MS);

/**
 * Web: a route's screen that fades itself in when its card opens and out when it closes, as a
 * CSS animation of its opacity that the compositor runs: no script and no React render per frame,
 * even while the screen is being built. The stack still times the transition (its end, the
 * removal of a closed card) with the same 300 ms; on the web its cards draw no opacity of their
 * own (route_options). Android and iOS fade the card with the native driver: there this is a
 * plain pass-through.
 */
export function RouteFade({ children }: { children: ReactNode }) {
  return Platform.OS === 'web' ? <WebRouteFade>{children}</WebRouteFade> : children;
}

function WebRouteFade({ children }: { children: ReactNode }) {
  const card = use(CardAnimationContext);
  const navigation = useNavigation();
  // A card that opens with a transition starts at progress 0; the first screen, or one shown
  // without a transition, at 1.
  const [phase, setPhase] = useState<Phase>(() =>
    card !== undefined && progressOf(card.current.progress) < 1 ? 'in' : 'shown',
  );
  useEffect(
    () =>
      // The stack's own event, sent as the card's transition starts, with its direction.
      (
        navigation as unknown as {
          addListener(
            type: 'transitionStart',
            listener: (event: { data?: { closing?: boolean } }) => void,
          ): () => void;
        }
      ).addListener('transitionStart', (event) => {
        const closing = event.data?.closing === true;
        setPhase((now) => (closing ? 'out' : now === 'out' ? 'in' : now));
      }),
    [navigation],
  );
  return (
    <View style={[styles.fill, phase === 'in' ? fadeIn : phase === 'out' ? fadeOut : null]}>
      {children}
    </View>
  );
}

/** The current value of an animated progress (a value or an interpolation of one). */
function progressOf(progress: Animated.AnimatedInterpolation<number> | Animated.Value): number {
  const value = (progress as unknown as { __getValue?: () => number }).__getValue?.();
  return typeof value === 'number' ? value : 1;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { withLayoutContext } from 'expo-router';
import {
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from 'expo-router/build/react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssFadeStyle } from '@/theme/css_animation';

import {
  drawnCards,
  isLeaving,
  nextCards,
  settledCards,
  type CardPhase,
  type StackCard,
} from './stack_cards';

/** How long a route fades in, and out when it is closed (linear both ways). */
export const ROUTE_FADE_MS = 300;

const fades: Partial<Record<CardPhase, object>> = {
  in: cssFadeStyle(0, 1, ROUTE_FADE_MS),
  out: cssFadeStyle(1, 0, ROUTE_FADE_MS),
};

type Options = Record<string, unknown>;
/** What the stack needs of a route's descriptor. */
type ScreenDescriptor = Pick<Descriptor<Options, never, never>, 'render'>;

type NavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  Options,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

/**
 * Web: the app's stack of routes. The router's own stacks either animate each card in script,
 * frame by frame, with a card, header and gesture machinery the app does not use, or show a new
 * route at once. Here every route fades in over the one below and out over the one it reveals,
 * linearly over 300 ms, as a CSS animation of its opacity that the compositor runs: no script
 * and no React render per frame, even while the new screen is being built. Routes under one at
 * rest stay mounted and hidden, so Back finds them as they were.
 */
function FadeStackNavigator(options: NavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, options);
  return (
    <NavigationContent>
      <FadeStackView
        routeKeys={state.routes.map((route) => route.key)}
        descriptors={descriptors as unknown as Record<string, ScreenDescriptor>}
      />
    </NavigationContent>
  );
}

interface Drawn {
  routeKeys: readonly string[];
  /** The navigator's descriptors these cards were drawn from. */
  source: Record<string, ScreenDescriptor>;
  cards: StackCard[];
  /** The last descriptor of each card: a route on its way off is drawn with its last one. */
  descriptors: Record<string, ScreenDescriptor>;
}

function drawnFrom(
  before: Drawn | null,
  routeKeys: readonly string[],
  source: Record<string, ScreenDescriptor>,
): Drawn {
  const cards =
    before === null
      ? nextCards([], routeKeys)
      : sameKeys(before.routeKeys, routeKeys)
        ? before.cards
        : nextCards(before.cards, routeKeys);
  const descriptors: Record<string, ScreenDescriptor> = {};
  for (const card of cards) {
    const descriptor = source[card.key] ?? before?.descriptors[card.key];
    if (descriptor !== undefined) descriptors[card.key] = descriptor;
  }
  return { routeKeys, source, cards, descriptors };
}

function FadeStackView({
  routeKeys,
  descriptors,
}: {
  routeKeys: readonly string[];
  descriptors: Record<string, ScreenDescriptor>;
}) {
  const [drawn, setDrawn] = useState(() => drawnFrom(null, routeKeys, descriptors));
  // The routes changed: the cards follow in this very render, before anything is committed.
  if (drawn.source !== descriptors || !sameKeys(drawn.routeKeys, routeKeys)) {
    setDrawn(drawnFrom(drawn, routeKeys, descriptors));
  }

  // Each fade ends its card's transition ROUTE_FADE_MS after it began.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const fading = drawn.cards
    .filter((card) => card.phase !== 'shown')
    .map((card) => `${card.phase}:${card.key}`)
    .join(' ');
  useEffect(() => {
    const now = new Set(fading === '' ? [] : fading.split(' '));
    for (const [key, timer] of timers.current) {
      if (now.has(key)) continue;
      clearTimeout(timer);
      timers.current.delete(key);
    }
    for (const fade of now) {
      if (timers.current.has(fade)) continue;
      const [phase, key] = splitFade(fade);
      const settle = () => {
        timers.current.delete(fade);
        setDrawn((before) => ({ ...before, cards: settledCards(before.cards, key, phase) }));
      };
      timers.current.set(fade, setTimeout(settle, ROUTE_FADE_MS));
    }
  }, [fading]);
  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);

  const shown = drawnCards(drawn.cards);
  return (
    <View style={styles.stack}>
      {drawn.cards.map((card, index) => (
        <View
          key={card.key}
          style={[styles.card, fades[card.phase], shown[index] ? null : styles.hidden]}
          // A route on its way off takes the taps of its fade itself, as a screen in
          // transition does: a tap lands on the screen it reveals once that one is shown whole.
          pointerEvents={isLeaving(card) ? 'box-only' : 'box-none'}
        >
          {drawn.descriptors[card.key]?.render()}
        </View>
      ))}
    </View>
  );
}

function splitFade(fade: string): [CardPhase, string] {
  const colon = fade.indexOf(':');
  return [fade.slice(0, colon) as CardPhase, fade.slice(colon + 1)];
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, index) => key === b[index]);
}

/** The app's route stack: every route fades in and out linearly over 300 ms. */
export const FadeStack = withLayoutContext(FadeStackNavigator);

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  card: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  hidden: { display: 'none' },
});

import { router } from 'expo-router';
import { startTransition, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useSharedState } from '@/application/bindings/state_scope';
import type { BranchesProvider } from '@/branches/provider/branches_provider';
import { preloadFirstPictures } from '@/branches/widgets/first_pictures';
import { parseAddress } from '@/navigation/addresses';
import { DebugUtils } from '@/utilities/debug_utils';
import { WelcomeScreen } from '@/welcome_screen/welcome_screen';
import type { WelcomeReveal } from '@/welcome_screen/welcome_splash';

import { useShippedFontsAfterFirstFrame } from './fonts';

type Phase = 'welcome' | 'leaving' | 'done';

/**
 * The starts that have had their welcome, by their state objects (one set per start). The router
 * may draw the whole tree again (a history step it has no record of does); that is no new start,
 * so it shows the routes at once, with no welcome second and no sheet or dialog.
 */
const welcomed = new WeakSet<object>();

/**
 * Every start, whatever address it opens, begins with the welcome screen: the initial fetch and
 * the welcome second. The routes (`children`) are built behind it from the start, as a
 * transition that gives way to frames and input, so that the first screen stands ready when the
 * second is over; then the welcome screen fades out over it, and a start at a tips address opens
 * that screen over the branches screen. On a device too slow to build the first screen within
 * the second, the welcome screen stays until it is built rather than fading out over nothing.
 * The welcome screen opens its sheet and dialog once that screen is in place. `reveal` is the one
 * of the splash drawn while start-up ran, which the welcome screen goes on with.
 */
export function WelcomeGate({ children, reveal }: { children: ReactNode; reveal?: WelcomeReveal }) {
  const { branches, services } = useSharedState();
  useShippedFontsAfterFirstFrame(services.fontArrivals);
  const [phase, setPhase] = useState<Phase>(() => (welcomed.has(branches) ? 'done' : 'welcome'));
  const [built, setBuilt] = useState(() => welcomed.has(branches));
  const arrived = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (!built) startTransition(() => setBuilt(true));
    // Runs once, when the gate is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The initial fetch's later steps wait for this, so as not to slow the building down.
  useEffect(() => {
    if (built) services.firstScreen.markBuilt();
  }, [built, services]);

  // The first tiles' pictures are fetched as soon as the record names the branches, during the
  // welcome second, rather than once the grid is drawn.
  useEffect(() => {
    if (phase === 'done') return undefined;
    const preload = () => {
      if (branches.branches.length === 0) return false;
      preloadFirstPictures(branches.filteredBranches);
      return true;
    };
    if (preload()) return undefined;
    const stop = branches.addListener(() => {
      if (preload()) stop();
    });
    return stop;
  }, [phase, branches]);

  const leave = useCallback((whenShown: () => void) => {
    arrived.current = whenShown;
    setPhase('leaving');
  }, []);
  const gone = useCallback(() => setPhase('done'), []);
  // The welcome screen leaves once the routes behind it are built (in the same commit).
  const shown: Phase = phase === 'leaving' && !built ? 'welcome' : phase;

  useEffect(() => {
    if (shown !== 'leaving') return undefined;
    welcomed.add(branches);
    const target = knownTarget(services.startTarget.take(), branches);
    return openTarget(target, () => arrived.current?.());
  }, [shown, branches, services]);

  return (
    <View style={styles.root}>
      {built ? children : null}
      {shown === 'done' ? null : (
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents={shown === 'welcome' ? 'auto' : 'none'}
          testID="welcome-cover"
        >
          <WelcomeScreen
            onClose={leave}
            reveal={reveal}
            leaving={shown === 'leaving'}
            onGone={gone}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The start's tips address, or null when the record has already come and does not list its
 * branch (the tips screen looks the branch up itself when the record comes later).
 */
function knownTarget(target: string | null, branches: BranchesProvider): string | null {
  if (target === null || branches.branches.length === 0) return target;
  const address = parseAddress(target);
  const id = address.screen === 'bets' ? address.branchId : null;
  if (branches.branches.some((branch) => branch.id === id)) return target;
  DebugUtils.printWarning(`No branch "${id}" in the application record: showing the branches.`);
  return null;
}

/**
 * Opens the start's tips address over the first screen and calls `done` once it shows. On the
 * web the push waits two frames, so that the router has recorded the first screen's history
 * entry and the push gets an entry of its own; `done` waits until the browser shows the address,
 * so that layers opened next sit above its entry.
 */
function openTarget(target: string | null, done: () => void): () => void {
  if (target === null || Platform.OS !== 'web' || typeof window === 'undefined') {
    if (target !== null) router.push(target);
    done();
    return () => undefined;
  }
  const wanted = parseAddress(target).screen;
  let frames = 0;
  let handle = 0;
  const step = () => {
    frames += 1;
    if (frames === 2) router.push(target);
    const shown = parseAddress(window.location.pathname + window.location.search).screen;
    if ((frames > 2 && shown === wanted) || frames > 60) done();
    else handle = requestAnimationFrame(step);
  };
  handle = requestAnimationFrame(step);
  return () => cancelAnimationFrame(handle);
}

const styles = StyleSheet.create({ root: { flex: 1 } });

import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterNextFrame } from '@/scheduling/time_slices';

/**
 * How many of a screen's `stages` parts have been built: none in the screen's first render,
 * then one more in each following render. A screen draws its light parts at once and its heavy
 * ones stage by stage, so that the tap that opened it answers within a frame. Android and iOS
 * build each stage as a transition, which gives way to frames and input. On the web a route's
 * fade draws its screen again in every frame, and a transition would give way to each of those
 * and start over, so that nothing was built until the fade had ended: there each stage is a
 * plain update in a task of its own after the frame that shows the stage before (the first
 * once the screen has begun to show).
 */
export function useStagedBuild(stages: number): number {
  const [built, setBuilt] = useState(0);
  useEffect(() => {
    if (built >= stages) return undefined;
    if (Platform.OS !== 'web') {
      startTransition(() => setBuilt(built + 1));
      return undefined;
    }
    return afterFrames(built === 0 ? FIRST_STAGE_FRAMES : 1, () => setBuilt(built + 1));
  }, [built, stages]);
  return built;
}

/**
 * Frames drawn before the first stage: a route fades its screen in from the frame after the
 * one that mounts it, so the first stage comes once the screen has begun to show.
 */
const FIRST_STAGE_FRAMES = 3;

/** Runs `task` in a task of its own once `frames` more frames have been drawn. */
function afterFrames(frames: number, task: () => void): () => void {
  let cancel = afterNextFrame(() => {
    cancel = frames > 1 ? afterFrames(frames - 1, task) : () => undefined;
    if (frames <= 1) task();
  });
  return () => cancel();
}

/**
 * Runs `work` once the browser is idle, or soon where it has no idle callbacks (Safari,
 * Android, iOS); with `timeoutMs`, after that long at the latest. Gives the function that
 * cancels it.
 */
export function whenIdle(work: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(
      work,
      timeoutMs === undefined ? undefined : { timeout: timeoutMs },
    );
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 16);
  return () => clearTimeout(timer);
}

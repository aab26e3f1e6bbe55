import { startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterNextFrame } from '@/scheduling/time_slices';

/**
 * How many of a screen's `stages` parts have been built: none in the screen's first render,
 * then one more in each following render. A screen draws its light parts at once and its heavy
 * ones stage by stage, so that the tap that opened it answers within a frame. Android and iOS
 * build each stage as a transition, which gives way to frames and input. On the web each stage
 * is a plain update in a task of its own after the frame that shows the stage before (the first
 * once the screen has begun to show): the route's fade runs in the compositor, so a stage's task
 * holds up no frame of it.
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
 * Frames drawn before the first stage: the frame that mounts the screen starts its fade at
 * opacity 0, and the next one shows it; the first stage comes after that.
 */
const FIRST_STAGE_FRAMES = 2;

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

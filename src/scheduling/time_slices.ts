/**
 * Long work on the user-interface thread, cut into slices of a few milliseconds with a return
 * to the event loop between them, so that frames and input keep coming while it runs.
 */

/** Work that can be done a bounded piece at a time. */
export interface SlicedWork {
  /** Does one bounded piece (well under a millisecond); true once nothing is left. */
  step(): boolean;
}

/** How long one slice may run before the event loop gets its turn. */
export const SLICE_MS = 8;

const now: () => number =
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? () => performance.now()
    : () => Date.now();

/**
 * Runs `work` to its end in slices and then calls `finish`, in the same task as the last step.
 * The first slice runs at once, so work that fits into it finishes before this returns. Before
 * each later slice `live` is asked; once it says no, the work is dropped and `finish` is never
 * called. The promise settles when the work has finished or been dropped, and rejects with
 * whatever a step or `finish` threw.
 *
 * The pause between slices is a zero timeout: Hermes has no MessageChannel, and a timeout lets
 * the platform draw a frame in between on every platform.
 */
export function runInSlices(
  work: SlicedWork,
  finish: () => void,
  live: () => boolean = () => true,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const slice = (): void => {
      try {
        if (!live()) {
          resolve();
          return;
        }
        const deadline = now() + SLICE_MS;
        while (!work.step()) {
          if (now() >= deadline) {
            setTimeout(slice, 0);
            return;
          }
        }
        finish();
        resolve();
      } catch (error) {
        reject(error);
      }
    };
    slice();
  });
}

/**
 * Runs `task` in a task of its own once the next frame has been drawn: a zero timeout set in
 * that frame's callback runs after the frame. Where there are no frames, after a zero timeout.
 * Returns a function that cancels it.
 */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Runs the tasks one after another, each after the frame that follows the one before. */
export function inLaterFrames(tasks: readonly (() => void)[]): () => void {
  let cancel = () => {};
  const next = (index: number) => {
    if (index >= tasks.length) return;
    cancel = afterNextFrame(() => {
      tasks[index]();
      next(index + 1);
    });
  };
  next(0);
  return () => cancel();
}

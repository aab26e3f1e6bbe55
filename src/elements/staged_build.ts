import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a screen's `stages` parts have been built: none in the screen's first render,
 * then one more in each following render, each as a transition. A screen draws its light parts
 * at once and its heavy ones stage by stage, so that the tap that opened it answers within a
 * frame and the rest gives way to frames and input while it is built.
 */
export function useStagedBuild(stages: number): number {
  const [built, setBuilt] = useState(0);
  useEffect(() => {
    if (built >= stages) return;
    startTransition(() => setBuilt(built + 1));
  }, [built, stages]);
  return built;
}

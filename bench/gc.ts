import v8 from 'node:v8';
import vm from 'node:vm';

/**
 * A full garbage collection, for use between timed parts (never inside one) so that one part
 * does not pay for the garbage another left behind. Uses `global.gc` when node runs with
 * --expose-gc, else turns the flag on at run time and takes `gc` from a fresh context; without
 * either, it does nothing.
 */
export function collector(): () => void {
  const exposed = (globalThis as { gc?: Collect }).gc;
  if (typeof exposed === 'function') return major(exposed);
  try {
    v8.setFlagsFromString('--expose-gc');
    const gc = vm.runInNewContext('gc') as unknown;
    if (typeof gc === 'function') return major(gc as Collect);
  } catch {
    // No collector available: fall through.
  }
  return () => undefined;
}

type Collect = (options?: { type: 'major' | 'minor' }) => void;

/**
 * An ordinary full collection. `gc()` without options collects all it can to cut memory, and
 * that throws away compiled code too: the next run of the code under test would be compiled
 * anew inside its timing, which a native baseline (a file write) never pays.
 */
function major(gc: Collect): () => void {
  return () => gc({ type: 'major' });
}

/** A benchmark's named figures: milliseconds, ratios and counts, all plain numbers. */
export type Figures = Record<string, number>;

/** Rounds a figure for the report line: three significant decimals are plenty. */
export function rounded(figures: Figures): Figures {
  const out: Figures = {};
  for (const [name, value] of Object.entries(figures)) out[name] = Number(value.toFixed(3));
  return out;
}

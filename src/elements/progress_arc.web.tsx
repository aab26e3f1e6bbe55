import { arc, ring, type ProgressArcContract } from './progress_arc_shape';

/** The indicator's open ring, as the browser's own SVG: the same drawing without the library. */
export function ProgressArc() {
  return (
    <svg width={arc.size} height={arc.size} style={{ display: 'block' }} aria-hidden>
      <circle {...ring} />
    </svg>
  );
}

({ ProgressArc }) satisfies ProgressArcContract;

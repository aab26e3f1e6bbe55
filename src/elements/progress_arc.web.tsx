import { arc } from './progress_arc_shape';

/** The indicator's open ring, as the browser's own SVG: the same drawing without the library. */
export function ProgressArc() {
  return (
    <svg width={arc.size} height={arc.size} style={{ display: 'block' }} aria-hidden>
      <circle
        cx={arc.size / 2}
        cy={arc.size / 2}
        r={arc.radius}
        stroke={arc.color}
        strokeWidth={arc.strokeWidth}
        strokeDasharray={arc.dashArray}
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}

import Svg, { Circle } from 'react-native-svg';

import { arc, ring, type ProgressArcContract } from './progress_arc_shape';

/** The indicator's open ring, drawn by the SVG library. */
export function ProgressArc() {
  return (
    <Svg width={arc.size} height={arc.size}>
      <Circle {...ring} />
    </Svg>
  );
}

({ ProgressArc }) satisfies ProgressArcContract;

import Svg, { Circle } from 'react-native-svg';

import { arc } from './progress_arc_shape';

/** The indicator's open ring, drawn by the SVG library. */
export function ProgressArc() {
  return (
    <Svg width={arc.size} height={arc.size}>
      <Circle
        cx={arc.size / 2}
        cy={arc.size / 2}
        r={arc.radius}
        stroke={arc.color}
        strokeWidth={arc.strokeWidth}
        strokeDasharray={arc.dashArray}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

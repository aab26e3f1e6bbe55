import type { ReactNode } from 'react';

import { colors } from '@/theme/palette';

const size = 70;
const strokeWidth = 4;
const radius = (size - strokeWidth) / 2;
const circumference = 2 * Math.PI * radius;

/** The loading indicator's ring: 70 x 70, stroke 4, light grey, 72 % of the circle drawn. */
export const arc = {
  size,
  strokeWidth,
  radius,
  color: colors.progress,
  dashArray: `${circumference * 0.72} ${circumference}`,
};

/** The ring's circle, as both the SVG library's `Circle` and the browser's `circle` take it. */
export const ring = {
  cx: size / 2,
  cy: size / 2,
  r: radius,
  stroke: arc.color,
  strokeWidth,
  strokeDasharray: arc.dashArray,
  strokeLinecap: 'round',
  fill: 'none',
} as const;

/** What progress_arc.tsx (Android, iOS) and progress_arc.web.tsx both give. */
export interface ProgressArcContract {
  ProgressArc(): ReactNode;
}

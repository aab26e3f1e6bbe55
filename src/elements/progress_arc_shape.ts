import { argb } from '../theme/argb';

const size = 70;
const strokeWidth = 4;
const radius = (size - strokeWidth) / 2;
const circumference = 2 * Math.PI * radius;

/** The loading indicator's ring: 70 x 70, stroke 4, light grey, 72 % of the circle drawn. */
export const arc = {
  size,
  strokeWidth,
  radius,
  color: argb(0xffbbbbbb),
  dashArray: `${circumference * 0.72} ${circumference}`,
};

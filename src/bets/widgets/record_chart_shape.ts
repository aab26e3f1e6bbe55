import { argb } from '@/theme/argb';

/** The chart's colours: rises and falls in those of the won and lost result marks. */
export const chartColors = {
  rise: argb(0xff22b35e),
  fall: argb(0xffe5484d),
  zeroLine: argb(0x80ffffff),
  label: argb(0xb3ffffff),
} as const;

export interface ChartBox {
  width: number;
  height: number;
  /** Room at the left for the value labels. */
  gutter: number;
}

export interface ChartShape {
  /** SVG path of the segments that rise or stay level, and of those that fall. */
  risePath: string;
  fallPath: string;
  zeroY: number;
  /** The highest and lowest cumulative profit shown, with their heights; absent when 0. */
  high: { value: number; y: number } | null;
  low: { value: number; y: number } | null;
}

const PAD_Y = 10;
/** Room at the right, so that the last segment's round end is drawn whole. */
const PAD_RIGHT = 4;

/**
 * The profit line over a box: it starts at zero on the left edge of the plot and takes one step
 * per settled tip, so that every tip is one rising or falling segment. The vertical scale
 * always holds the zero line. Rising and falling segments are gathered into one path each, so
 * a long record draws as two shapes.
 */
export function chartShape(series: readonly number[], box: ChartBox): ChartShape {
  const values = [0, ...series];
  let high = 0;
  let low = 0;
  for (const value of values) {
    if (value > high) high = value;
    if (value < low) low = value;
  }
  const span = high - low || 1;
  const plotWidth = Math.max(box.width - box.gutter - PAD_RIGHT, 1);
  const plotHeight = Math.max(box.height - 2 * PAD_Y, 1);
  const x = (index: number) => round(box.gutter + (plotWidth * index) / Math.max(series.length, 1));
  const y = (value: number) => round(PAD_Y + (plotHeight * (high - value)) / span);
  let risePath = '';
  let fallPath = '';
  for (let index = 1; index < values.length; index += 1) {
    const step = `M${x(index - 1)} ${y(values[index - 1])}L${x(index)} ${y(values[index])}`;
    if (values[index] >= values[index - 1]) risePath += step;
    else fallPath += step;
  }
  return {
    risePath,
    fallPath,
    zeroY: y(0),
    high: high > 0 ? { value: high, y: y(high) } : null,
    low: low < 0 ? { value: low, y: y(low) } : null,
  };
}

function round(value: number): number {
  return Math.round(value * 10) / 10;
}

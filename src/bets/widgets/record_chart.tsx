import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';

import { fonts } from '@/theme/fonts';

import { chartColors, chartShape, type ChartBox } from './record_chart_shape';

export interface RecordChartProps extends ChartBox {
  series: readonly number[];
  /** The labels of the highest and lowest value and of the zero line, already formatted. */
  labelOf: (value: number) => string;
}

/**
 * Draws the cumulative profit: the zero line, the rising and falling segments, and
 * the value labels at the left. Loaded on its own when the chart is first shown, so the SVG
 * library is fetched only then on the web. Screen readers read the figures beside it instead.
 */
export default function drawRecordChart({
  series,
  width,
  height,
  gutter,
  labelOf,
}: RecordChartProps) {
  const shape = chartShape(series, { width, height, gutter });
  const strokeWidth = series.length > 200 ? 1.5 : 2.5;
  const label = (y: number, value: number, key: string) => (
    <SvgText
      key={key}
      x={gutter - 6}
      y={y + 4}
      fill={chartColors.label}
      fontFamily={fonts.helveticaNeue}
      fontSize={11}
      textAnchor="end"
    >
      {labelOf(value)}
    </SvgText>
  );
  return (
    <Svg width={width} height={height} testID="record-chart-drawing">
      <Line
        x1={gutter}
        x2={width}
        y1={shape.zeroY}
        y2={shape.zeroY}
        stroke={chartColors.zeroLine}
        strokeWidth={1}
        strokeDasharray="4 4"
      />
      {label(shape.zeroY, 0, 'zero')}
      {shape.high !== null && shape.high.y < shape.zeroY - 12
        ? label(shape.high.y, shape.high.value, 'high')
        : null}
      {shape.low !== null && shape.low.y > shape.zeroY + 12
        ? label(shape.low.y, shape.low.value, 'low')
        : null}
      {shape.risePath === '' ? null : (
        <Path
          d={shape.risePath}
          stroke={chartColors.rise}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          testID="record-chart-rises"
        />
      )}
      {shape.fallPath === '' ? null : (
        <Path
          d={shape.fallPath}
          stroke={chartColors.fall}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          testID="record-chart-falls"
        />
      )}
    </Svg>
  );
}

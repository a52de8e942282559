import { arc, pie } from 'd3-shape';
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { DONUT_SIDE } from './donutSide';

export type DonutSlice = {
  key: string;
  value: number;
  fill: string;
  /** A percentage of the chart's outer radius, such as "120%". */
  outerRadius: string;
  padAngle: number;
  onPress: () => void;
};

const SIDE = DONUT_SIDE;
const HALF = SIDE / 2;
const OUTER_RADIUS = 0.8 * HALF;
const INNER_RADIUS = 0.35 * HALF;

const layout = pie<DonutSlice>()
  // The slices keep the server's order, as the chips do.
  .sort(null)
  .value((slice) => slice.value);

const drawArc = arc<{ startAngle: number; endAngle: number; padAngle: number; outerRadius: number }>()
  .innerRadius(INNER_RADIUS)
  .outerRadius((d) => d.outerRadius)
  .padAngle((d) => d.padAngle)
  .startAngle((d) => d.startAngle)
  .endAngle((d) => d.endAngle);

// A long slice reaches past the square (a share of 40 is 120 % of the outer radius): nothing clips it.
const SVG_STYLE = [{ overflow: 'visible' as const }];

const radiusOf = (percentage: string) => (OUTER_RADIUS * parseFloat(percentage)) / 100;

export type DonutChartProps = { slices: readonly DonutSlice[]; testID?: string };

/** A ring of slices whose length and width grow with their share; a long slice reaches past the square. */
export function DonutChart({ slices, testID }: DonutChartProps) {
  const paths = useMemo(
    () =>
      layout([...slices]).map(({ data, startAngle, endAngle }) => ({
        slice: data,
        d: drawArc({ startAngle, endAngle, padAngle: data.padAngle, outerRadius: radiusOf(data.outerRadius) }) ?? '',
      })),
    [slices],
  );
  return (
    <View style={{ width: SIDE, height: SIDE, overflow: 'visible' }} testID={testID}>
      <Svg width={SIDE} height={SIDE} viewBox={`0 0 ${SIDE} ${SIDE}`} style={SVG_STYLE}>
        <G x={HALF} y={HALF}>
          {paths.map(({ slice, d }) => (
            <Path
              key={slice.key}
              d={d}
              fill={slice.fill}
              // The web twin of the drawing kit types a handler as answering its event.
              onPress={(event: object) => {
                slice.onPress();
                return event;
              }}
              testID={`DonutSlice-${slice.key}`}
            />
          ))}
        </G>
      </Svg>
    </View>
  );
}

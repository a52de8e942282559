import { line } from 'd3-shape';
import { useCallback, useEffect, useId, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Svg, { Circle, Defs, G, Line, Marker, Path, Rect, Text as SvgText } from 'react-native-svg';
import { XStack } from 'tamagui';

import type { CompetitiveHistoryLineChartDancerFragment$key } from '../../__generated__/CompetitiveHistoryLineChartDancerFragment.graphql';
import { Paragraph } from '@/components/text/Paragraph';
import { shortDate } from '@/components/utils/shortDate';
import type { GrowInProgress } from './useGrowIn';
import {
  CHART_INSET,
  chartModel,
  chartScales,
  nearestPoint,
  yAxisWidth,
  type ChartDivision,
  type ChartPoint,
  type ChartScales,
  type ChartSeries,
} from '@/components/dancer/visuals/chartModel';
import { TOOLTIP_HEIGHT, tooltipLines, tooltipOrigin, tooltipWidth } from '@/components/dancer/visuals/tooltip';

const fragment = graphql`
  fragment CompetitiveHistoryLineChartDancerFragment on Dancer {
    competitions {
      division {
        color
        abbreviation
        name
        id
      }
      competitionsData {
        competitionLog {
          # eslint-disable-next-line relay/unused-fields -- unread, kept: the operation's text is fixed
          eventId
          date
          eventAtTimeOfCompetition {
            name
            location {
              city
              stateOrCountry
              id
            }
          }
          result
          role
          points
          id
        }
        pointsTotal
      }
    }
  }
`;

export type CompetitiveHistoryLineChartProps = {
  dancer: CompetitiveHistoryLineChartDancerFragment$key;
  progressTime: GrowInProgress;
  activeDivisionIds: readonly string[];
};

type Entry = Parameters<typeof chartModel>[0][number];

/** An entry as the chart model takes it, each field read from the answer here. */
function chartEntry({ division: { id, color, name, abbreviation }, competitionsData }: Entry): Entry {
  return {
    division: { id, color, name, abbreviation },
    competitionsData: competitionsData.map(({ competitionLog: { date, points, result, role, eventAtTimeOfCompetition }, pointsTotal }) => {
      const { location } = eventAtTimeOfCompetition;
      return {
        competitionLog: {
          date,
          points,
          result,
          role,
          eventAtTimeOfCompetition: {
            name: eventAtTimeOfCompetition.name,
            location: location && { city: location.city, stateOrCountry: location.stateOrCountry },
          },
        },
        pointsTotal,
      };
    }),
  };
}

/** The selected dot: its date, its full total, and what the tooltip tells of it. */
export type TooltipData = {
  x: number;
  y: number;
  data: { dataPointKey: string; pointData: ChartPoint['pointData']; division: ChartDivision };
};

const ROW_SHARE = 0.25;
const NO_DATA_EXTRA_HEIGHT = 12;
const PLOT_MARGIN_LEFT = 10;
const X_AXIS_HEIGHT = 20;
const X_AXIS_OVERHANG = 10;
const AXIS_LABEL = { fill: 'gray', fontSize: 10 } as const;
const GRID_COLOR = 'rgba(151, 151, 151, 0.15)';
const LINE_WIDTH = 3;
const DOT_RADIUS = 3;
// Room for a dot and its ring.
const DOT_BOX = 8;

/** Each division's running total of points over time, with dots that open a tooltip. */
export function CompetitiveHistoryLineChart({ dancer, progressTime, activeDivisionIds }: CompetitiveHistoryLineChartProps) {
  const { competitions } = useFragment(fragment, dancer);
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const rowHeight = windowHeight * ROW_SHARE;
  const [rowWidth, setRowWidth] = useState(windowWidth);
  const entries = useMemo(() => competitions.map(chartEntry), [competitions]);
  const model = useMemo(() => chartModel(entries, activeDivisionIds), [entries, activeDivisionIds]);
  // A tooltip belongs to the divisions it was opened under: any switch closes it.
  const [tooltip, setTooltip] = useState<{ model: typeof model; data: TooltipData } | null>(null);
  const tooltipData = tooltip && tooltip.model === model ? tooltip.data : null;
  const onPress = useCallback((data: TooltipData) => setTooltip({ model, data }), [model]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width), []);
  // The axis's width depends on its ticks, which do not depend on the plot's width.
  const axisWidth = model ? yAxisWidth(chartScales(model, 0, rowHeight).yTicks) : 0;
  const plotWidth = Math.max(0, rowWidth - axisWidth - PLOT_MARGIN_LEFT);
  const scales = useMemo(() => model && chartScales(model, plotWidth, rowHeight), [model, plotWidth, rowHeight]);

  if (!model || !scales) {
    return (
      <XStack testID="CompetitiveHistoryLineChart-empty" width="100%" height={rowHeight + NO_DATA_EXTRA_HEIGHT} justify="center" items="center">
        <Paragraph>No data to display</Paragraph>
      </XStack>
    );
  }

  return (
    <View testID="CompetitiveHistoryLineChart" onLayout={onLayout}>
      <View
        testID="CompetitiveHistoryLineChart-row"
        style={{ height: rowHeight, flexDirection: 'row' }}
        // The capture phase sees every touch in the row before the dots do, mouse clicks on the web included.
        onStartShouldSetResponderCapture={() => {
          setTooltip(null);
          return false;
        }}
      >
        <YAxis scales={scales} width={axisWidth} height={rowHeight} />
        <View style={{ marginLeft: PLOT_MARGIN_LEFT, width: plotWidth, height: rowHeight }}>
          <Svg width={plotWidth} height={rowHeight}>
            {scales.yTicks.map((tick) => (
              <Line key={tick} x1={0} x2={plotWidth} y1={scales.y(tick)} y2={scales.y(tick)} stroke={GRID_COLOR} />
            ))}
            {model.dataSet.map((series) => (
              <GrowingPath
                key={series.division.id}
                testID={`ChartLine-${series.division.id}`}
                progressTime={progressTime}
                pathAt={(progress) => linePath(series.points, scales, progress)}
                stroke={series.division.color}
                strokeWidth={LINE_WIDTH}
                fill="none"
              />
            ))}
            <ChartPoints
              scales={scales}
              dataSet={model.dataSet}
              progressTime={progressTime}
              tooltipData={tooltipData}
              onPress={onPress}
              width={plotWidth}
              height={rowHeight}
            />
            {tooltipData ? <Tooltip scales={scales} tooltipData={tooltipData} yMax={model.yMax} xMax={model.xDomain[1]} /> : null}
          </Svg>
        </View>
      </View>
      <XAxis scales={scales} offset={axisWidth + PLOT_MARGIN_LEFT} width={rowWidth} />
    </View>
  );
}

// The web twin of the drawing kit types its definitions without children.
const Definitions = Defs as unknown as ComponentType<{ children: ReactNode }>;

type DrawnPath = { setNativeProps: (props: object) => void };

/**
 * A path that rises from the zero line with the grow-in: each value is set on the drawn path
 * itself, so the chart does not render again for it (a scale of the group would squash the dots).
 */
type GrowingPathProps = {
  testID: string;
  progressTime: GrowInProgress;
  pathAt: (progress: number) => string;
  stroke: string;
  strokeWidth?: number;
  fill: string;
  markerStart?: string;
  markerMid?: string;
  markerEnd?: string;
};

function GrowingPath({ progressTime, pathAt, ...props }: GrowingPathProps) {
  const path = useRef<DrawnPath>(null);
  // One render at the end, so what React holds is what is drawn.
  const [, setGrown] = useState(false);
  useEffect(
    () =>
      progressTime.subscribe((progress) => {
        const d = pathAt(progress);
        // react-native-svg's web build takes attributes under `style`.
        path.current?.setNativeProps(Platform.OS === 'web' ? { style: { d } } : { d });
        if (progress >= 1) setGrown(true);
      }),
    [progressTime, pathAt],
  );
  return <Path ref={path as never} d={pathAt(progressTime.value())} {...props} />;
}

/** Straight segments through the points, their totals scaled by the grow-in's progress. */
function linePath(points: readonly ChartPoint[], scales: ChartScales, progress: number): string {
  return (
    line<ChartPoint>()
      .x((point) => scales.x(point.x))
      .y((point) => scales.y(point.y * progress))(points) ?? ''
  );
}

function YAxis({ scales, width, height }: { scales: ChartScales; width: number; height: number }) {
  return (
    <Svg testID="CompetitiveHistoryLineChart-yAxis" width={width} height={height}>
      {scales.yTicks.map((tick) => (
        <SvgText key={tick} x={width - 2} y={scales.y(tick) + 3} textAnchor="end" {...AXIS_LABEL}>
          {String(tick)}
        </SvgText>
      ))}
    </Svg>
  );
}

function XAxis({ scales, offset, width }: { scales: ChartScales; offset: number; width: number }) {
  // The labels stand under the plot's own x positions; the axis reaches past the row so the outer halves show.
  return (
    <View style={{ marginLeft: -X_AXIS_OVERHANG }}>
      <Svg testID="CompetitiveHistoryLineChart-xAxis" width={width + 2 * X_AXIS_OVERHANG} height={X_AXIS_HEIGHT}>
        {scales.xTicks.map((tick) => (
          <SvgText key={tick} x={X_AXIS_OVERHANG + offset + scales.x(tick)} y={14} textAnchor="middle" {...AXIS_LABEL}>
            {shortDate(tick)}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}

type ChartPointsProps = {
  scales: ChartScales;
  dataSet: ChartSeries[];
  progressTime: GrowInProgress;
  tooltipData: TooltipData | null;
  onPress: (data: TooltipData) => void;
  /** The plot's size, which the tap layer covers. */
  width: number;
  height: number;
};

/**
 * Every result's dot, one path per division with a dot drawn at each of its points, and over them
 * one tap layer that selects the dot nearest to the tap.
 */
export function ChartPoints({ scales, dataSet, progressTime, tooltipData, onPress, width, height }: ChartPointsProps) {
  const markerId = useId().replace(/:/g, '');
  const selected = tooltipData ? selectedDot(dataSet, tooltipData.data.dataPointKey) : null;
  const onTap = useCallback(
    (event: object) => {
      const at = tapLocation(event);
      const found = at && nearestPoint(dataSet, scales, at.x, at.y);
      if (found) {
        const { point, division } = found;
        onPress({ x: point.x, y: point.y, data: { dataPointKey: point.key, pointData: point.pointData, division } });
      }
      // The web twin of the drawing kit types its handlers as answering the event.
      return event;
    },
    [dataSet, scales, onPress],
  );
  return (
    <G>
      <Definitions>
        {dataSet.map(({ division }, index) => (
          // Markers are drawn one after the other, each dot over the ones before it.
          <Marker
            key={division.id}
            id={`${markerId}-${index}`}
            viewBox={`${-DOT_BOX / 2} ${-DOT_BOX / 2} ${DOT_BOX} ${DOT_BOX}`}
            markerWidth={DOT_BOX}
            markerHeight={DOT_BOX}
            markerUnits="userSpaceOnUse"
            refX={0}
            refY={0}
          >
            <Circle r={DOT_RADIUS} stroke={division.color} fill="white" />
          </Marker>
        ))}
      </Definitions>
      {dataSet.map(({ division, points }, index) => {
        const marker = `url(#${markerId}-${index})`;
        return (
          <GrowingPath
            key={division.id}
            testID={`ChartDots-${division.id}`}
            progressTime={progressTime}
            pathAt={(progress) => dotsPath(points, scales, progress)}
            stroke="none"
            fill="none"
            markerStart={marker}
            markerMid={marker}
            markerEnd={marker}
          />
        );
      })}
      {selected ? (
        <Circle
          testID={`ChartDot-${selected.point.key}`}
          cx={scales.x(selected.point.x)}
          cy={scales.y(selected.point.y)}
          r={DOT_RADIUS}
          stroke={selected.division.color}
          fill={selected.division.color}
        />
      ) : null}
      <Rect testID="ChartTapLayer" x={0} y={0} width={width} height={height} fill="transparent" onPress={onTap} />
    </G>
  );
}

type TapEvent = {
  nativeEvent: { locationX?: number; locationY?: number; clientX?: number; clientY?: number };
  currentTarget?: { getBoundingClientRect?: () => { left: number; top: number } } | null;
};

/** Where a press on the tap layer landed, in the plot's own coordinates. */
function tapLocation(event: object): { x: number; y: number } | null {
  const { nativeEvent, currentTarget } = event as TapEvent;
  if (Number.isFinite(nativeEvent.locationX) && Number.isFinite(nativeEvent.locationY)) {
    return { x: nativeEvent.locationX!, y: nativeEvent.locationY! };
  }
  // react-native-svg's web build reports the press as a click: measure it against the layer, which covers the plot.
  const box = currentTarget?.getBoundingClientRect?.();
  if (box && Number.isFinite(nativeEvent.clientX) && Number.isFinite(nativeEvent.clientY)) {
    return { x: nativeEvent.clientX! - box.left, y: nativeEvent.clientY! - box.top };
  }
  return null;
}

function selectedDot(dataSet: readonly ChartSeries[], key: string) {
  for (const { division, points } of dataSet) {
    const point = points.find((candidate) => candidate.key === key);
    if (point) return { point, division };
  }
  return null;
}

/** A vertex at every dot, where the dots' marker is drawn; the path itself is not stroked. */
function dotsPath(points: readonly ChartPoint[], scales: ChartScales, progress: number): string {
  return points.map((point, index) => `${index ? 'L' : 'M'}${scales.x(point.x)},${scales.y(point.y * progress)}`).join('');
}

type TooltipProps = { scales: ChartScales; tooltipData: TooltipData; yMax: number; xMax: number };

/** The white box that tells the selected result's event, place, month, division, result and points. */
export function Tooltip({ scales, tooltipData, yMax, xMax }: TooltipProps) {
  const lines = tooltipLines(tooltipData.data.pointData, tooltipData.data.division);
  const width = tooltipWidth(lines);
  const origin = tooltipOrigin({
    px: scales.x(tooltipData.x),
    py: scales.y(tooltipData.y),
    width,
    total: tooltipData.y,
    yMax,
    xEnd: scales.x(xMax),
    leftInset: CHART_INSET.left,
  });
  return (
    <G testID="ChartTooltip" transform={`translate(${origin.x}, ${origin.y})`}>
      <Rect x={-2} y={0} width={width} height={TOOLTIP_HEIGHT} rx={10} fill="white" stroke="gray" />
      <SvgText x={6} y={15} fontSize={10} fontWeight="200" fill="black">
        {lines[0]}
      </SvgText>
      <SvgText x={6} y={30} fontSize={10} fontStyle="italic" fill="black">
        {lines[1]}
      </SvgText>
      <SvgText x={6} y={45} fontSize={10} fill="black">
        {lines[2]}
      </SvgText>
    </G>
  );
}

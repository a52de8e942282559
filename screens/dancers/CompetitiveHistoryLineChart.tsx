/*
 * Draws a line of running totals for each active division and a dot for each result. The
 * fragment's data and the active ids become a model, the model and the measured size become
 * scales, and every layer places itself through those same scales, which keeps lines, grid, labels
 * and tooltip aligned. Touches rely on an order: the row first clears the tooltip, then a pressed
 * dot sets its own. The grow-in factor only lowers the lines and visible dots; axes, tap circles
 * and tooltip use full values.
 */
import { line } from 'd3-shape';
import { memo, useCallback, useMemo, useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Svg, { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { XStack } from 'tamagui';

import type { CompetitiveHistoryLineChartDancerFragment$key } from '../../__generated__/CompetitiveHistoryLineChartDancerFragment.graphql';
import { Paragraph } from '../../components/text/Paragraph';
import { shortDate } from '../../components/utils/shortDate';
import {
  CHART_INSET,
  chartModel,
  chartScales,
  type ChartDivision,
  type ChartPoint,
  type ChartScales,
  type ChartSeries,
} from './visuals/chartModel';
import { TOOLTIP_HEIGHT, tooltipLines, tooltipOrigin, tooltipWidth } from './visuals/tooltip';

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
  progressTime: number;
  activeDivisionIds: readonly string[];
};

/** The selected dot: its date, its full total, and what the tooltip tells of it. */
export type TooltipData = {
  /**
   * Both x and y are data values, not pixels. Tooltip puts them through the current scales on
   * every render, so the box stays with its dot after the row changes size.
   */
  x: number;
  y: number;
  data: { dataPointKey: string; pointData: ChartPoint['pointData']; division: ChartDivision };
};

/**
 * Share of the window's height that the plot row takes: a window 800 high gives a row of 200.
 */
const ROW_SHARE = 0.25;
const NO_DATA_EXTRA_HEIGHT = 12;
const PLOT_MARGIN_LEFT = 10;
const X_AXIS_HEIGHT = 20;
const X_AXIS_OVERHANG = 10;
const AXIS_LABEL = { fill: 'gray', fontSize: 10 } as const;
const GRID_COLOR = 'rgba(151, 151, 151, 0.15)';
const LABEL_CHARACTER_WIDTH = 6;

/** Each division's running total of points over time, with dots that open a tooltip. */
export function CompetitiveHistoryLineChart({ dancer, progressTime, activeDivisionIds }: CompetitiveHistoryLineChartProps) {
  const { competitions } = useFragment(fragment, dancer);
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const rowHeight = windowHeight * ROW_SHARE;
  // The window's width stands in until the first layout reports the row's real one.
  const [rowWidth, setRowWidth] = useState(windowWidth);
  // The memo does more than save work: the tooltip is matched to the model by identity, so a new
  // model on each render would hide a tooltip as soon as it was opened.
  const model = useMemo(() => chartModel(competitions, activeDivisionIds), [competitions, activeDivisionIds]);
  // A tooltip belongs to the divisions it was opened under: any switch closes it.
  const [tooltip, setTooltip] = useState<{ model: typeof model; data: TooltipData } | null>(null);
  // A tooltip of an earlier model may still sit in state, but it already reads as null in the
  // render that brings the new model. No effect has to clear it, and no frame shows it over other
  // data.
  const tooltipData = tooltip && tooltip.model === model ? tooltip.data : null;
  // Stamps the tooltip with the model it was opened under. It keeps its identity while the model
  // does, which the memo on TapCircles depends on.
  const onPress = useCallback((data: TooltipData) => setTooltip({ model, data }), [model]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width), []);
  // No tick label is longer than the top's.
  const yAxisWidth = model ? String(model.yMax).length * LABEL_CHARACTER_WIDTH + 4 : 0;
  // With a top value of 120 the axis takes 3 * 6 + 4 = 22, so a row 350 wide leaves 350 - 22 - 10
  // = 318 for the plot. The lower bound keeps a very narrow row from giving a negative width.
  const plotWidth = Math.max(0, rowWidth - yAxisWidth - PLOT_MARGIN_LEFT);
  // Kept across the grow-in's frames, so the layers that do not rise are not drawn again.
  const scales = useMemo(() => model && chartScales(model, plotWidth, rowHeight), [model, plotWidth, rowHeight]);

  // Comes after all the hooks, which must run in the same order whether or not there is data. This
  // branch has no onLayout, so the row width keeps its last value until the chart is drawn again.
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
        // The capture phase sees every touch in the row before a dot does, mouse clicks on the web included.
        onStartShouldSetResponderCapture={() => {
          // Clearing here and answering false leaves the touch to whatever lies beneath. A touch
          // on a dot therefore closes the old tooltip and then opens the new one, while a touch
          // elsewhere in the row just closes it. Answering true would claim the touch, and no dot
          // would be pressed.
          setTooltip(null);
          return false;
        }}
      >
        <YAxis scales={scales} width={yAxisWidth} height={rowHeight} />
        <View style={{ marginLeft: PLOT_MARGIN_LEFT, width: plotWidth, height: rowHeight }}>
          <Svg width={plotWidth} height={rowHeight}>
            {scales.yTicks.map((tick) => (
              <Line key={tick} x1={0} x2={plotWidth} y1={scales.y(tick)} y2={scales.y(tick)} stroke={GRID_COLOR} />
            ))}
            {model.dataSet.map((series) => (
              <Path
                key={series.division.id}
                testID={`ChartLine-${series.division.id}`}
                d={linePath(series, scales, progressTime)}
                stroke={series.division.color}
                strokeWidth={3}
                fill="none"
              />
            ))}
            <ChartPoints scales={scales} dataSet={model.dataSet} progressTime={progressTime} tooltipData={tooltipData} onPress={onPress} />
            {tooltipData ? <Tooltip scales={scales} tooltipData={tooltipData} yMax={model.yMax} xMax={model.xDomain[1]} /> : null}
          </Svg>
        </View>
      </View>
      <XAxis scales={scales} offset={yAxisWidth + PLOT_MARGIN_LEFT} width={rowWidth} />
    </View>
  );
}

/**
 * The factor is applied to the total before scaling, not to the pixels: at 0.5 a total of 40 is
 * drawn where 20 belongs, so the line rises from the level of zero. For an empty series d3 returns
 * null, which becomes an empty path.
 */
function linePath({ points }: ChartSeries, scales: ChartScales, progressTime: number): string {
  return (
    line<ChartPoint>()
      .x((point) => scales.x(point.x))
      .y((point) => scales.y(point.y * progressTime))(points) ?? ''
  );
}

/**
 * Labels end 2 short of the right edge. Text is placed by its baseline, so the extra 3 downwards
 * brings the digits level with their grid line.
 */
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

/**
 * The offset is the y axis plus the plot's margin. With 22 + 10, a tick at plot position 100
 * stands at 10 + 32 + 100 = 142 in a drawing that itself starts 10 further left, so it lands under
 * its point. The overhang in the margin and the one in each label cancel out and must change
 * together.
 */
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

// The web twin of the drawing kit types its handlers as answering the event as well.
function svgPress(handler: () => void) {
  return (event: object) => {
    handler();
    return event;
  };
}

type ChartPointsProps = {
  scales: ChartScales;
  dataSet: ChartSeries[];
  progressTime: number;
  tooltipData: TooltipData | null;
  onPress: (data: TooltipData) => void;
};

/** A wide transparent circle to tap and the visible dot, for every result. */
export function ChartPoints({ scales, dataSet, progressTime, tooltipData, onPress }: ChartPointsProps) {
  // Without a tooltip this is undefined and matches no key, so every dot stays white. The visible
  // dots are drawn after the tap circles and lie on top of them, which is why they carry the same
  // press handler.
  const selectedKey = tooltipData?.data.dataPointKey;
  return (
    <G>
      <TapCircles scales={scales} dataSet={dataSet} onPress={onPress} />
      {dataSet.map(({ division, points }) =>
        points.map((point) => (
          <Circle
            key={point.key}
            testID={`ChartDot-${point.key}`}
            cx={scales.x(point.x)}
            cy={scales.y(point.y * progressTime)}
            r={3}
            stroke={division.color}
            fill={selectedKey === point.key ? division.color : 'white'}
            onPress={pressOf(point, division, onPress)}
          />
        )),
      )}
    </G>
  );
}

/**
 * Reports the full total even while the dot is still rising, so the tooltip is placed for where
 * the dot will end up.
 */
function pressOf(point: ChartPoint, division: ChartDivision, onPress: (data: TooltipData) => void) {
  return svgPress(() => onPress({ x: point.x, y: point.y, data: { dataPointKey: point.key, pointData: point.pointData, division } }));
}

// The tap circles stand at the full values, so the grow-in's frames leave them alone.
const TapCircles = memo(function TapCircles({ scales, dataSet, onPress }: Pick<ChartPointsProps, 'scales' | 'dataSet' | 'onPress'>) {
  // The memo holds only while scales, dataSet and onPress keep their identity, so a value built
  // inline for any of them would redraw all the circles on every frame. Where two circles of
  // radius 15 overlap, the one drawn later takes the press.
  return (
    <G>
      {dataSet.map(({ division, points }) =>
        points.map((point) => (
          <Circle
            key={point.key}
            testID={`ChartPoint-${point.key}`}
            cx={scales.x(point.x)}
            cy={scales.y(point.y)}
            r={15}
            stroke="transparent"
            fill="transparent"
            onPress={pressOf(point, division, onPress)}
          />
        )),
      )}
    </G>
  );
});

type TooltipProps = { scales: ChartScales; tooltipData: TooltipData; yMax: number; xMax: number };

/** The white box that tells the selected result's event, place, month, division, result and points. */
export function Tooltip({ scales, tooltipData, yMax, xMax }: TooltipProps) {
  // Exactly the first three lines are drawn below, and the box's width is worked out from the same
  // lines, so they have to be known first.
  const lines = tooltipLines(tooltipData.data.pointData, tooltipData.data.division);
  const width = tooltipWidth(lines);
  // Units are mixed here: px, py and xEnd are pixels in the plot, while total and yMax are points.
  const origin = tooltipOrigin({
    px: scales.x(tooltipData.x),
    py: scales.y(tooltipData.y),
    width,
    total: tooltipData.y,
    yMax,
    xEnd: scales.x(xMax),
    leftInset: CHART_INSET.left,
  });
  // Moving the whole group lets the box and its texts use fixed positions of their own, with
  // baselines at 15, 30 and 45. A fourth line would need a taller box too.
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
